import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertProvider } from '../../core/alerts/alert.provider';
import { IntentProvider } from '../../core/session/intent.provider';
import { HelpService } from '../services/help.service';
import { HelpMessageTexts } from './help-message';

/** What the two message forms share: the prefilled e-mail, sending once at a time, and "Cancelar". */
export abstract class HelpMessageForm {
  protected readonly help = inject(HelpService);
  protected readonly alerts = inject(AlertProvider);
  protected readonly intent = inject(IntentProvider);
  private readonly router = inject(Router);
  private sending = false;

  email = '';

  protected accountEmail(): string {
    return this.intent.accountInfo?.emailField ?? '';
  }

  /** Back to the help home in place of this page, leaving the history as it is. */
  cancel(event?: Event): Promise<boolean> {
    event?.preventDefault();
    return this.router.navigateByUrl('/help', { replaceUrl: true });
  }

  protected async deliver(message: string, successText: string): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    try {
      const { device, deviceId } = await this.help.getDeviceData();
      await this.help.sendHelpMessage(this.email, message, device, deviceId);
    } catch {
      this.sending = false;
      await this.alerts.showError(HelpMessageTexts.sendFailed);
      return;
    }
    this.sending = false;
    await this.alerts.showAlert(successText);
  }
}
