/*
 * Draws the wizard's progress bar from a single number, which the template compares with each
 * crumb's position to set its classes and mark the current step for screen readers. With `step` at
 * 2, the first two crumbs get the done class and the second also the active one.
 */
import { Component, Input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

/**
 * The template tracks the crumbs by their text, so the texts must stay distinct.
 */
const CRUMBS = ['Tipo de Avería', 'Detalles', 'Confirmación'];

/** The three steps of the fault wizard; the steps up to `step` are done, `step` is the active one. */
@Component({
  selector: 'app-report-breadcrumb',
  imports: [IonIcon],
  template: `
    <nav class="breadcrumb" aria-label="Pasos">
      @for (crumb of crumbs; track crumb; let n = $index) {
        <span
          class="breadcrumb__crumb"
          [class.breadcrumb__crumb--done]="n + 1 <= step"
          [class.breadcrumb__crumb--active]="n + 1 === step"
          [attr.aria-current]="n + 1 === step ? 'step' : null"
        >
          {{ crumb }}
          <ion-icon name="chevron-forward" aria-hidden="true"></ion-icon>
        </span>
        @if (n < crumbs.length - 1) {
          <span class="breadcrumb__separator" aria-hidden="true"></span>
        }
      }
    </nav>
  `,
  styles: `
    .breadcrumb {
      display: flex;
      align-items: center;
      gap: 4px;
      margin: 8px 16px;
      font-size: 0.8rem;
      color: var(--ion-color-medium);
    }
    .breadcrumb__crumb--done {
      color: var(--ion-color-primary);
    }
    .breadcrumb__crumb--active {
      font-weight: 700;
    }
    .breadcrumb__separator {
      flex: 1;
      border-top: 1px solid var(--ion-color-medium);
    }
  `,
})
export class ReportBreadcrumbComponent {
  /**
   * Counts from 1 while `$index` counts from 0, hence the n + 1 in the template.
   */
  @Input() step = 1;
  readonly crumbs = CRUMBS;

  constructor() {
    // Makes the icon available under chevron-forward, the name used in the template.
    addIcons({ chevronForward });
  }
}
