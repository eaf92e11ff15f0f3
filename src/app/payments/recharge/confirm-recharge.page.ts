/*
 * Reads the chosen recharge from the session state and sends its total to the payment launcher.
 * The stored payment version decides the path; the in-app path ends here once started, while the
 * external one returns a result that continue sorts into error, still in process, applied or not
 * applied. Only an applied recharge is written back to the session state, together with its
 * result.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { AlertProvider } from '../../core/alerts/alert.provider';
import { AppConfig } from '../../core/config/app-config';
import { AppRoutes } from '../../core/access/app-routes';
import { AppService } from '../../core/navigation/app.service';
import type { Subscriber } from '../../core/session/account-details';
import { IntentProvider } from '../../core/session/intent.provider';
import { MaskPipe } from '../../core/shared/mask.pipe';
import { MzCurrencyPipe } from '../../core/shared/mz-currency.pipe';
import { AccountStorageService } from '../../core/storage/account-storage.service';
import { formatMoney, parseMoney } from '../../core/utils/money';
import { TitlePageComponent } from '../../core/widgets/title-page/title-page.component';
import { HeaderWithMenuComponent } from '../../home/header-with-menu/header-with-menu.component';
import type { RechargeRequest } from '../models/recharge-request';
import { UserPaymentVersion } from '../models/payment-status';
import { PaymentSupportService } from '../services/payment-support.service';

export const RechargeConfirmTexts = {
  notReceived:
    'Su pago no fue recibido o aun se encuentra en proceso, por favor espere un momento mientras procesamos la información.',
  notProcessed: 'Su pago no pude ser procesado.',
} as const;

const SUCCESS_ROUTE = 'module/recharge/success';

/** Confirms the recharge and pays it: in the app ("P2P") or on the external checkout. */
@Component({
  selector: 'app-confirm-recharge',
  imports: [HeaderWithMenuComponent, IonContent, IonButton, TitlePageComponent, MaskPipe, MzCurrencyPipe],
  templateUrl: './confirm-recharge.page.html',
  styleUrl: './recharge.page.css',
})
export class ConfirmRechargePage implements OnInit {
  subscriber: Subscriber | null = null;
  recharge: RechargeRequest | null = null;
  /** A payment is under way: "Continuar" does nothing. */
  paying = false;

  private readonly intent = inject(IntentProvider);
  private readonly app = inject(AppService);
  private readonly alerts = inject(AlertProvider);
  private readonly storage = inject(AccountStorageService);
  private readonly launcher = inject(PaymentSupportService);

  ngOnInit(): void {
    this.subscriber = this.intent.getFullCurrentSelectedSubscriber();
    this.recharge = this.intent.paymentProcess as RechargeRequest | null;
    // A record with an empty total counts as none. Clearing the field also makes continue return
    // at once while the navigation is still running.
    if (!this.recharge?.totalAmount) {
      this.recharge = null;
      void this.app.goTo(AppRoutes.recharge);
    }
  }

  async continue(): Promise<void> {
    const recharge = this.recharge;
    if (!recharge || this.paying) return;
    // Set before the first await, so a second tap during the storage read already finds it.
    this.paying = true;
    try {
      // A failed read gives null, which is not "P2P", so the payment goes to the external
      // checkout.
      const version = await this.storage.getPaymentVersion().catch(() => null);
      // The record holds text, so "11.15" becomes the number 11.15 for the in-app path and is
      // formatted again for the checkout.
      const total = parseMoney(recharge.totalAmount) ?? 0;
      if (version === UserPaymentVersion.P2P) {
        this.launcher.paymentRefactorProcess('prepaid', total);
        return;
      }
      const info = this.intent.accountInfo;
      const result = await this.launcher.paymentExternalProcess(
        String(info?.bANField ?? ''),
        info?.defaultSubscriberField ?? '',
        formatMoney(total, false),
        { productId: AppConfig.productIdRechargePrepaid },
      );
      // Must come first: a failure record such as { hasError: true } has no processEndState and
      // would otherwise be reported as a payment still in process. An error without a message ends
      // quietly.
      if (result.hasError) {
        if (result.message) await this.alerts.showError(result.message);
      } else if (!result.processEndState) {
        // Going home is the alert's callback, not a step after it.
        await this.alerts.showAlert(RechargeConfirmTexts.notReceived, '', () => this.app.goHomePage());
      } else if (result.provisioningStatus === AppConfig.provisioningStatus.provisioned) {
        // Stored before the navigation, so the result is in the session state when the success
        // route opens. The spread makes a new record that keeps subscriber and amounts; missing
        // result texts become empty.
        this.intent.paymentProcess = {
          ...recharge,
          transactionResult: {
            status: result.paymentStatus ?? '',
            rechargeId: result.confirmationNumber ?? '',
            transactionId: result.authorizationNumber ?? '',
            date: new Date().toISOString(),
          },
        };
        await this.app.goTo(SUCCESS_ROUTE);
      } else {
        // The page stays open with its recharge, so "Continuar" can be used again.
        await this.alerts.showAlert(RechargeConfirmTexts.notProcessed);
      }
    } finally {
      // Runs on every way out, the early return and a thrown error included; otherwise the button
      // would stay dead.
      this.paying = false;
    }
  }

  cancel(): void {
    void this.app.goHomePage();
  }
}
