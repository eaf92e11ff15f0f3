/*
 * Draws the receipt straight from the engine's controller, without copying it, so the record must
 * stay filled for as long as the receipt is shown. The method box has three outcomes: the brand's
 * picture when the named method is recognised, its name as text when it is not, and the picture of
 * the chosen way when no method is named. With no name and no chosen way, the box holds just its
 * label.
 */
import { CurrencyPipe, DatePipe } from '@angular/common';
import { Component, inject } from '@angular/core';
import { FlashPaymentService } from '../engine';
import { IconCardsComponent } from './icon-cards.component';
import { amountOf } from './pay-guard';
import { chosenWayPicture, methodBrandCode } from './payment-pictures';

/** The receipt of the success and warning results. */
@Component({
  selector: 'app-payment-receipt',
  imports: [CurrencyPipe, DatePipe, IconCardsComponent],
  template: `
    <div class="receipt">
      <div class="receipt__head">
        <span data-receipt="date">{{ engine.controller.today | date: 'short' : undefined : 'en-US' }}</span>
        <span
          >#Autorización <strong data-receipt="authorization">{{ engine.controller.authorizationNumber }}</strong></span
        >
      </div>
      <div class="receipt__box">
        <span class="receipt__label"># Cuenta</span>
        <span data-receipt="account">{{ engine.controller.accountNumber }}</span>
      </div>
      <div class="receipt__box" data-receipt="method">
        <span class="receipt__label">Método de pago</span>
        @if (engine.controller.paymentMethod) {
          @if (brandCode) {
            <app-icon-cards [paymentMethod]="brandCode" />
          } @else {
            <span data-receipt="method-name">{{ engine.controller.paymentMethod }}</span>
          }
        } @else if (wayPicture) {
          <img class="receipt__way" [src]="wayPicture" alt="Método de pago" />
        }
      </div>
      <div class="receipt__box">
        <span class="receipt__label"># Referencia</span>
        <span data-receipt="reference">{{ engine.controller.confirmationNumber }}</span>
      </div>
      <div class="receipt__box">
        <span class="receipt__label">Estado</span>
        <span data-receipt="status">{{ engine.controller.paymentStatusDesription }}</span>
      </div>
      <div class="receipt__box">
        <span class="receipt__label">Monto Total</span>
        <span data-receipt="amount">{{ amountOf(engine.controller.operationAmount) | currency: 'USD' }}</span>
      </div>
      @if (engine.controller.showSubscriptionOption) {
        <hr class="flash-separator" />
      }
    </div>
  `,
  styles: `
    .receipt__head {
      display: flex;
      justify-content: space-between;
      margin-bottom: 12px;
    }
    .receipt__box {
      display: flex;
      justify-content: space-between;
      align-items: center;
      min-height: 40px;
      padding: 8px 12px;
      margin-bottom: 8px;
      border: 1px solid var(--ion-color-light-shade);
      border-radius: 8px;
    }
    .receipt__label {
      color: var(--ion-color-medium);
    }
    .receipt__way {
      height: 28px;
    }
  `,
})
export class PaymentReceiptComponent {
  /**
   * Not private, because the template reads the controller through it.
   */
  readonly engine = inject(FlashPaymentService);
  /**
   * A template reaches class members, not imports, so the function is exposed as a field; its
   * result feeds the currency pipe.
   */
  readonly amountOf = amountOf;

  /** Replies name the method by brand code or by name ("ath", "visa"): either draws the brand's picture. */
  get brandCode(): string | null {
    // The lookup trims and upper-cases first, so " visa " gives 'V' and "master card" gives 'M'.
    // An unknown name gives null, which sends the template to its text branch.
    return methodBrandCode(this.engine.controller.paymentMethod);
  }

  /** The way chosen in step 1, drawn when no method is named. */
  get wayPicture(): string | null {
    // Card is tested first, then the wallet, then the bank transfer, so the first flag that is set
    // wins; null leaves the image out.
    return chosenWayPicture(this.engine.controller);
  }
}
