import { Injectable, inject } from '@angular/core';
import { AlertProvider } from '../../core/alerts/alert.provider';
import { ERROR_GENERAL } from '../../core/http/error-texts';
import { AppService } from '../../core/navigation/app.service';
import { IntentProvider } from '../../core/session/intent.provider';
import { FormatStorage } from '../../core/storage/format-storage';
import { StorageKeys } from '../../core/storage/storage-keys';
import { encodeLatin1Base64 } from '../../core/utils/base64-latin1';
import { failureMessage } from '../register/register-texts';
import { AuthService, UNSUPPORTED_CHARACTER_MESSAGE } from '../services/auth.service';
import { SuccessMessageKey } from '../success/success-messages';

const { RECOVER_PASSWORD } = StorageKeys;

/** Base64 of the characters taken one byte each; null for a text that has a character beyond one byte. */
export function passwordBase64(text: string | null | undefined): string | null {
  const encoded = encodeLatin1Base64(text ?? '');
  return encoded.ok ? encoded.value : null;
}

/** The last step of both password changes of the recovery ("setPasswordUpdate") and what follows it. */
@Injectable({ providedIn: 'root' })
export class PasswordChangeService {
  private readonly auth = inject(AuthService);
  private readonly alerts = inject(AlertProvider);
  private readonly app = inject(AppService);
  private readonly intent = inject(IntentProvider);
  private readonly storage = inject(FormatStorage);

  /** Both passwords as the back end takes them; a failure shows its message and leaves the screen as it is. */
  async change(currentPassword: string | null, newPassword: string | null, token: string): Promise<void> {
    if (currentPassword === null || newPassword === null) {
      void this.alerts.showError(UNSUPPORTED_CHARACTER_MESSAGE);
      return;
    }
    try {
      await this.auth.passwordUpdate(currentPassword, newPassword, token);
    } catch (error) {
      void this.alerts.showError(failureMessage(error, ERROR_GENERAL));
      return;
    }
    await this.forgetSecrets();
    this.intent.appMessage = SuccessMessageKey.recoverPassword;
    await this.app.goTo('/recover/success');
  }

  /** The used temporary password, token and answers have no further use; line and e-mail stay for other flows. */
  private async forgetSecrets(): Promise<void> {
    const keys = [RECOVER_PASSWORD.TEMPORARY_PASSWORD, RECOVER_PASSWORD.TOKEN, RECOVER_PASSWORD.QUESTION_LIST];
    await Promise.all(keys.map((key) => this.storage.removeItem(key).catch(() => undefined)));
  }
}
