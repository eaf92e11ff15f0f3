/*
 * Runs the saved-card payment: pay() asks for confirmation, then for the CVV, and passes the CVV
 * to the engine. The selected card lives in the engine's controller, where a tokenInstrumentId of
 * 0 means none. Opening or closing the new card form clears that selection, so a saved card and a
 * new one are not in use together.
 */
import { CurrencyPipe } from '@angular/common';
import { Component, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { AlertProvider } from '../../../core/alerts/alert.provider';
import { CardCarouselComponent } from './card-carousel.component';
import { CardImageListComponent } from './card-image-list.component';
import { PayingPanel, payOpen } from './pay-guard';
import { PaymentFormComponent } from './payment-form.component';

export const CVV_REQUIRED = 'El CVV es un campo obligatorio para poder continuar';
export const CVV_LENGTH = 'Su CVV no corresponde con la longitud estandar, verifique para continuar';
/**
 * Ties the "Aceptar" button to the check after dismissal; any other role counts as a cancel.
 */
const CVV_ACCEPT_ROLE = 'accept';

/** What the CVV prompt decided: a text to check, or nothing when cancelled. */
type CvvAnswer = string | null;

/** Card payment: saved cards with their "Pagar", and the box of the new card form. */
@Component({
  selector: 'app-credit-card',
  imports: [IonButton, CurrencyPipe, CardCarouselComponent, CardImageListComponent, PaymentFormComponent],
  templateUrl: './credit-card.component.html',
  styleUrl: './credit-card.component.css',
})
export class CreditCardComponent extends PayingPanel implements OnInit {
  @Input() openForm = false;
  @Output() readonly action = new EventEmitter<boolean>();

  private readonly alerts = inject(AlertProvider);
  private readonly alertCtrl = inject(AlertController);
  /** The confirmation and CVV prompts run one sequence at a time. */
  private sequenceOpen = false;

  ngOnInit(): void {
    this.engine.readyToFillForm();
  }

  get hasCards(): boolean {
    return this.engine.controller.tokenCards.length > 0;
  }

  /**
   * Narrows the inherited condition to saved cards: a card must be selected as well as payment
   * being open in the engine.
   */
  override get canPay(): boolean {
    return this.engine.controller.tokenInstrumentId !== 0 && payOpen(this.engine);
  }

  changeIcon(): void {
    this.openForm = !this.openForm;
    const controller = this.engine.controller;
    // The id, the card object and the engine's own selection are cleared together, or the carousel
    // could highlight a card that "Pagar" no longer uses. With the id already 0 there is nothing
    // to clear.
    if (controller.tokenInstrumentId !== 0) {
      controller.tokenInstrumentId = 0;
      controller.cardSelected = null;
      this.engine.selectCard({ id: -1 } as never);
    }
    if (this.openForm) this.engine.scrollBottom();
    this.action.emit(true);
  }

  async pay(): Promise<void> {
    if (this.sequenceOpen || !this.canPay) return;
    // Set before the first await, so a second tap in the meantime returns above. The finally block
    // frees it after a refusal, a cancel or an error too.
    this.sequenceOpen = true;
    try {
      if (!(await this.openDialog())) return;
      await this.confirmCVV();
    } finally {
      this.sequenceOpen = false;
    }
  }

  /** "¿Deseas realizar el pago con la tarjeta …?"; true on "Ok". */
  openDialog(): Promise<boolean> {
    const card = this.engine.controller.cardSelected;
    const message = `¿Deseas realizar el pago con la tarjeta ${card?.franchiseName ?? ''}  XXXX-XXXX-XXXX-${card?.lastFourDigits ?? ''}?`;
    return new Promise<boolean>((resolve) => {
      // A promise settles once, so the last resolve(false) counts only when neither callback ran,
      // and pay() is not left waiting. This requires showConfirm to finish after its callback, not
      // before.
      void this.alerts
        .showConfirm(
          '',
          message,
          () => resolve(true),
          () => resolve(false),
        )
        .then(() => resolve(false));
    });
  }

  /** Asks for the CVV until it has a standard length or the user cancels; the CVV goes straight to the engine. */
  async confirmCVV(): Promise<void> {
    // Each rejected text shows its error and, once that call has finished, asks again. "12" gives
    // the length error, then "1234" is paid and ends the loop.
    for (;;) {
      const answer = await this.askCvv();
      if (answer === null) return;
      // Trimmed before measuring, so blanks alone count as empty.
      const cvv = answer.trim();
      if (cvv.length === 0) {
        await this.alerts.showError(CVV_REQUIRED);
        continue;
      }
      if (cvv.length < 3 || cvv.length > 4) {
        await this.alerts.showError(CVV_LENGTH);
        continue;
      }
      this.engine.payWithCreditCard(cvv);
      return;
    }
  }

  private async askCvv(): Promise<CvvAnswer> {
    const prompt = await this.alertCtrl.create({
      header: 'Atención',
      message: 'Introduzca el CVV de su tarjeta para continuar.',
      backdropDismiss: false,
      cssClass: 'cvv-prompt',
      inputs: [
        {
          name: 'cvv',
          type: 'number',
          placeholder: '022',
          min: '100',
          max: '9999',
          attributes: { autocomplete: 'off', inputmode: 'numeric' },
        },
      ],
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Aceptar', role: CVV_ACCEPT_ROLE },
      ],
    });
    await prompt.present();
    const { data, role } = await prompt.onDidDismiss<{ values?: { cvv?: unknown } }>();
    if (role !== CVV_ACCEPT_ROLE) return null;
    const value = data?.values?.cvv;
    // An accepted but missing value becomes an empty text, not null, so it leads to the
    // required-field error and a new prompt instead of a cancel. String() covers a value delivered
    // as a number.
    return value === null || value === undefined ? '' : String(value);
  }
}
