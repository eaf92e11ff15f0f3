import { Component, input, model } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';

/** A masked password entry of at most 12 characters, with an eye icon that shows and masks it again. */
@Component({
  selector: 'app-password-entry',
  imports: [FormsModule, IonInput],
  templateUrl: './password-entry.component.html',
  styleUrls: ['../flow-page.css'],
})
export class PasswordEntryComponent {
  readonly value = model<string>('');
  readonly name = input.required<string>();
  readonly label = input.required<string>();
  readonly placeholder = input('');
  /** False for an entry that stays masked (the temporary password). */
  readonly revealable = input(true);

  shown = false;

  toggle(): void {
    this.shown = !this.shown;
  }
}
