/*
 * Turns the address's query parameters into a payment launch, so an end-to-end run can start any
 * kind and amount without walking through a payable screen. The parameters are read once at
 * construction, and the button hands them to PaymentSupportService. For a device payment the
 * installment values are first written to IntentProvider.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IntentProvider } from '../../../core/session/intent.provider';
import { PaymentSupportService } from '../../services/payment-support.service';

/**
 * End-to-end builds only: launches an in-app payment of the kind and amount in the address
 * (`?kind=payment|prepaid|installment&amount=25.00[&device=1]`), as a payable screen would.
 */
@Component({
  selector: 'app-payment-launch',
  imports: [IonContent, IonButton],
  template: `
    <ion-content class="ion-padding">
      <p data-output="launch">Pago de prueba: {{ kind }} {{ amount }}</p>
      <ion-button class="launch-payment" (click)="launch()">Lanzar pago</ion-button>
    </ion-content>
  `,
})
export class PaymentLaunchPage {
  private readonly launcher = inject(PaymentSupportService);
  private readonly intent = inject(IntentProvider);
  /**
   * A snapshot: parameters changed later while this page instance lives are not picked up.
   */
  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;

  readonly kind = this.query.get('kind') ?? 'payment';
  readonly amount = this.query.get('amount') ?? '25.00';
  /**
   * Exactly "1" turns the device path on; "true" or a missing parameter does not.
   */
  private readonly device = this.query.get('device') === '1';

  launch(): void {
    if (this.device) {
      // What the device page hands over for its installments.
      const amount = Number(this.amount);
      // The intent must hold these before the launch below, so that they are in place when the
      // payment opens. "25.00" is stored as the number 25, while the launcher receives the text.
      this.intent.totalAmount = amount;
      this.intent.amountToPay = amount;
      this.intent.installmentsValue = amount;
      this.intent.installments = 1;
      this.intent.totalInstallments = 18;
      this.intent.optionSelected = 'total';
    }
    this.launcher.paymentRefactorProcess(this.kind, this.amount, '', '', this.device ? 1 : 0, this.device);
  }
}
