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
  if (current === '') return 'Debe colocar su contaseña anterior.';
  if (next.length < 8) return 'Su contaseña nueva debe tener entre 8 y 12 caracteres.';
  if (!ValidationUtils.lowercaseValidator(next)) return 'Su contaseña nueva debe tener al menos 1 letra minúscula.';
  if (!ValidationUtils.uppercaseValidator(next)) return 'Su contaseña nueva debe tener al menos 1 letra mayúscula.';
  if (!ValidationUtils.twoNumberValidator(next)) return 'Su contaseña nueva debe tener al menos 2 números.';
  if (!ValidationUtils.specialCharacterValidator(next)) return 'No estan permitidos caracteres especiales.';
  if (repeat !== next) return 'Las contraseñas no coinciden.';
  return null;
}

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
      <div class="mz-password__field">
        <ion-input
          label="Nueva contraseña"
          labelPlacement="stacked"
          [type]="showPassword ? 'text' : 'password'"
          name="newPassword"
          autocapitalize="off"
          [maxlength]="12"
          placeholder="Ingresa tu nueva contraseña"
          [(ngModel)]="newPassword"
        ></ion-input>
        <button
          type="button"
          class="mz-password__eye"
          [attr.aria-label]="showPassword ? 'Ocultar contraseña' : 'Mostrar contraseña'"
          (click)="showPassword = !showPassword"
        >
          <img
            [src]="showPassword ? 'assets/icon/icon-hide_password.svg' : 'assets/icon/icon-show_password.svg'"
            alt=""
            width="24"
            height="24"
          />
        </button>
      </div>
      <div class="mz-password__field">
        <ion-input
          label="Confirmar nueva contraseña"
          labelPlacement="stacked"
          [type]="showPasswordRepeat ? 'text' : 'password'"
          name="repeatPassword"
          autocapitalize="off"
          [maxlength]="12"
          placeholder="Confirma tu nueva contraseña"
          [(ngModel)]="repeatPassword"
        ></ion-input>
        <button
          type="button"
          class="mz-password__eye"
          [attr.aria-label]="showPasswordRepeat ? 'Ocultar contraseña' : 'Mostrar contraseña'"
          (click)="showPasswordRepeat = !showPasswordRepeat"
        >
          <img
            [src]="showPasswordRepeat ? 'assets/icon/icon-hide_password.svg' : 'assets/icon/icon-show_password.svg'"
            alt=""
            width="24"
            height="24"
          />
        </button>
      </div>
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
  newPassword = '';
  repeatPassword = '';
  showPassword = false;
  showPasswordRepeat = false;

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

  async getProfile(): Promise<void> {
    try {
      await this.profile.getUserProfile(this.ban, this.intent.tokenSession);
      this.setupData();
    } catch (error) {
      void this.alerts.showError(failureText(error));
    }
  }

  setupData(): void {
    this.password = '';
    this.newPassword = '';
    this.repeatPassword = '';
  }

  validate(): void {
    const [current, next, repeat] = [this.password, this.newPassword, this.repeatPassword].map((v) => String(v ?? ''));
    const problem = passwordProblem(current, next, repeat);
    if (problem) {
      void this.alerts.showError(problem);
      return;
    }
    this.gate.validateOTP(
      () => this.save(next, current),
      (message) => void this.alerts.showError(message),
    );
  }

  async save(next: string, current: string): Promise<void> {
    let reply;
    try {
      reply = await this.profile.updatePassword(next, current, this.ban, this.intent.tokenSession);
    } catch (error) {
      void this.alerts.showError(failureText(error));
      return;
    }
    await this.alerts.showAlert(String(reply?.['response'] ?? ''), '', () => this.getProfile());
  }
}
