/*
 * Draws a link button whose wording and chevron follow the more input, and reports clicks through
 * switched. It does not flip more itself: the parent has to change the input, or the link keeps
 * its wording.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronUpOutline } from 'ionicons/icons';

/** The "Ver más" (down chevron) or "Ver menos" (up chevron) link of a collapsible card. */
@Component({
  selector: 'app-card-toggle',
  imports: [IonIcon],
  template: `
    <div class="mz-card__toggle">
      <button type="button" class="mz-card__link" (click)="switched.emit()">
        {{ more ? 'Ver más' : 'Ver menos' }}
        <ion-icon [name]="more ? 'chevron-down-outline' : 'chevron-up-outline'"></ion-icon>
      </button>
    </div>
  `,
  styleUrl: './card.css',
})
export class CardToggleComponent {
  @Input() more = true;
  @Output() readonly switched = new EventEmitter<void>();

  constructor() {
    // The icon element looks icons up by name; chevronDownOutline is registered as
    // chevron-down-outline, the form the template asks for.
    addIcons({ chevronDownOutline, chevronUpOutline });
  }
}
