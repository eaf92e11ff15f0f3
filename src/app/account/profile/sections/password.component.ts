/*
 * Lets the user change the account password. The form values are checked locally, then the OTP
 * gate runs, and only its success callback sends the new password. The same profile read serves at
 * start and after a successful change: its content is not used here, but its success empties the
 * three fields. When a check, the gate or the save fails, the fields keep what was typed so the
 * user can correct it.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { AlertProvider } from '../../../core/alerts/alert.provider';
import { failureText } from '../../../core/http/error-texts';
import { ValidatePasswordComponent } from '../../../core/password/validate-password.component';
import { ValidationUtils } from '../../../core/password/validation-utils';
import { IntentProvider } from '../../../core/session/intent.provider';
import { ProfileProvider } from '../../shared/otp/profile.provider';
import { ProfileService } from '../../shared/profile.service';

/** The password rules in their order: the first that fails is the one reported. */
export function passwordProblem(current: string, next: string, repeat: string): string | null {
  // Only presence is checked here; whether the current password is right is left to the update
  // request.
  if (current === '') return 'Debe colocar su contaseña anterior.';
  // Only the lower bound is tested in code. The upper one comes from the maxlength of 12 on the
  // inputs, so a caller other than the form would have to limit the length itself.
  if (next.length < 8) return 'Su contaseña nueva debe tener entre 8 y 12 caracteres.';
  if (!ValidationUtils.lowercaseValidator(next)) return 'Su contaseña nueva debe tener al menos 1 letra minúscula.';
  if (!ValidationUtils.uppercaseValidator(next)) return 'Su contaseña nueva debe tener al menos 1 letra mayúscula.';
  if (!ValidationUtils.twoNumberValidator(next)) return 'Su contaseña nueva debe tener al menos 2 números.';
  if (!ValidationUtils.specialCharacterValidator(next)) return 'No estan permitidos caracteres especiales.';
  // Compared last, so a new password "abc" repeated as "abd" is reported as too short, not as a
  // mismatch.
  if (repeat !== next) return 'Las contraseñas no coinciden.';
  return null;
}

/**
 * These names index values and revealed and also serve as control names, so a new entry has to be
 * added to both records and to the revealable list.
 */
type Revealable = 'newPassword' | 'repeatPassword';

@Component({
  selector: 'app-password',
  imports: [FormsModule, IonInput, IonButton, ValidatePasswordComponent],
  template: `
    <form class="mz-profile-form" (ngSubmit)="validate()">
      <ion-input
        label="Contraseña actual"
        labelPlacement="stacked"
        type="password"
        name="currentPassword"
        autocapitalize="off"
        [maxlength]="12"
        placeholder="Ingresa tu contraseña actual"
        [(ngModel)]="password"
      ></ion-input>
      <app-validate-password [password]="newPassword" [passwordRepeat]="repeatPassword"></app-validate-password>
      @for (f of revealable; track f.name) {
        <div class="mz-password__field">
          <ion-input
            labelPlacement="stacked"
            autocapitalize="off"
            [label]="f.label"
            [name]="f.name"
            [type]="revealed[f.name] ? 'text' : 'password'"
            [maxlength]="12"
            [placeholder]="f.placeholder"
            [(ngModel)]="values[f.name]"
          ></ion-input>
          <button
            type="button"
            class="mz-password__eye"
            [attr.aria-label]="revealed[f.name] ? 'Ocultar contraseña' : 'Mostrar contraseña'"
            (click)="revealed[f.name] = !revealed[f.name]"
          >
            <img
              [src]="revealed[f.name] ? 'assets/icon/icon-hide_password.svg' : 'assets/icon/icon-show_password.svg'"
              alt=""
              width="24"
              height="24"
            />
          </button>
        </div>
      }
      <hr />
      <ion-button type="submit" expand="block" shape="round">Guardar</ion-button>
    </form>
  `,
  styles: `
    .mz-password__field {
      display: flex;
      align-items: flex-end;
      gap: 4px;
    }
    .mz-password__field ion-input {
      flex: 1;
    }
    .mz-password__eye {
      border: 0;
      background: transparent;
      padding: 8px;
      cursor: pointer;
    }
  `,
})
export class PasswordComponent implements OnInit {
  password = '';
  /**
   * Holds the actual text of the two new-password fields. The template writes here by name, and
   * the accessors below read and write the same entries, so there is no second copy to keep in
   * step.
   */
  readonly values: Record<Revealable, string> = { newPassword: '', repeatPassword: '' };
  /** Which of the two new-password fields shows its characters. */
  readonly revealed: Record<Revealable, boolean> = { newPassword: false, repeatPassword: false };
  readonly revealable: { name: Revealable; label: string; placeholder: string }[] = [
    { name: 'newPassword', label: 'Nueva contraseña', placeholder: 'Ingresa tu nueva contraseña' },
    { name: 'repeatPassword', label: 'Confirmar nueva contraseña', placeholder: 'Confirma tu nueva contraseña' },
  ];

  get newPassword(): string {
    return this.values.newPassword;
  }
  set newPassword(value: string) {
    this.values.newPassword = value;
  }
  get repeatPassword(): string {
    return this.values.repeatPassword;
  }
  set repeatPassword(value: string) {
    this.values.repeatPassword = value;
  }

  private readonly intent = inject(IntentProvider);
  private readonly profile = inject(ProfileService);
  private readonly gate = inject(ProfileProvider);
  private readonly alerts = inject(AlertProvider);

  ngOnInit(): void {
    void this.getProfile();
  }

  private get ban(): string {
    return String(this.intent.accountInfo?.bANField ?? '');
  }

  /**
   * The answer is awaited but not kept. If the read fails, setupData is skipped and the fields
   * stay as they are.
   */
  async getProfile(): Promise<void> {
    try {
      await this.profile.getUserProfile(this.ban, this.intent.tokenSession);
      this.setupData();
    } catch (error) {
      void this.alerts.showError(failureText(error));
    }
  }

  /**
   * Also takes the old password off the screen once a change has gone through. The revealed flags
   * are not reset, so a field shown as text remains so.
   */
  setupData(): void {
    this.password = '';
    this.newPassword = '';
    this.repeatPassword = '';
  }

  validate(): void {
    // Form controls can hold null, which is turned into an empty string. The copies also ensure
    // that the password sent after the gate is the one that was checked, even if the fields change
    // in between.
    const [current, next, repeat] = [this.password, this.newPassword, this.repeatPassword].map((v) => String(v ?? ''));
    const problem = passwordProblem(current, next, repeat);
    if (problem) {
      void this.alerts.showError(problem);
      return;
    }
    // The save sits in the success callback, so no password leaves the form until the gate has
    // passed. The other callback only reports the gate's message.
    this.gate.validateOTP(
      () => this.save(next, current),
      (message) => void this.alerts.showError(message),
    );
  }

  async save(next: string, current: string): Promise<void> {
    let reply;
    try {
      // New password first, current one second. Both are strings, so swapped arguments would still
      // compile.
      reply = await this.profile.updatePassword(next, current, this.ban, this.intent.tokenSession);
    } catch (error) {
      void this.alerts.showError(failureText(error));
      return;
    }
    // The fields are cleared through the alert's callback, not right after the reply. A reply
    // without a response text gives an alert with an empty message.
    await this.alerts.showAlert(String(reply?.['response'] ?? ''), '', () => this.getProfile());
  }
}
