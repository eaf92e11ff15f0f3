import { Component, model } from '@angular/core';
import { ValidatePasswordComponent } from '../../../core/password/validate-password.component';
import { PasswordEntryComponent } from '../password-entry/password-entry.component';

/** A new password, its repetition and the rule's checklist beneath them; the screen decides whether they pass. */
@Component({
  selector: 'app-new-password-entries',
  imports: [PasswordEntryComponent, ValidatePasswordComponent],
  templateUrl: './new-password-entries.component.html',
  styles: ':host { display: block; }',
})
export class NewPasswordEntriesComponent {
  readonly password = model('');
  readonly confirmPassword = model('');
}
