/*
 * Fills in the shared gift flow for a fixed-price gift of data. The page adds no steps of its own:
 * it sets the amount, texts and checkout options, then answers the flow's questions about the
 * friend's line, the invoice request and the amount to show. The inherited validateData calls
 * these in order, so the invoice request can rely on the friend's account having been looked up.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { AppConfig } from '../../../core/config/app-config';
import { GiftService } from '../../../core/services/gift.service';
import { DataGift } from '../../../core/services/models';
import { OnlyNumberDirective } from '../../../core/shared/only-number.directive';
import { TermsTexts } from '../../../core/utils/terms-texts';
import { Utils } from '../../../core/utils/utils';
import { SubscriberSelectComponent } from '../../../core/widgets/subscriber-select/subscriber-select.component';
import { TitlePageComponent } from '../../../core/widgets/title-page/title-page.component';
import { HeaderWithMenuComponent } from '../../../home/header-with-menu/header-with-menu.component';
import { ExternalPaymentOptions } from '../../../payments/models/payment-status';
import { SubscriberLookupReply } from '../services/purchases.models';
import { GiftFlow, GiftTexts } from './gift-flow';

/**
 * Used for the credit check and for the card checkout alike, so both ways of paying charge against
 * the same figure.
 */
export const ONE_GB_GIFT_PRICE = 9.99;
export const ONE_GB_MERCHANT = 'REGALA1GB';

/**
 * Defines ownLine, so the account's own lines are refused, and leaves out noAmount, so the amount
 * check does not run for this fixed price.
 */
export const ONE_GB_GIFT_TEXTS: GiftTexts = {
  terms: 'Debes seleccionar los términos y condiciones para poder continuar.',
  ownLine: 'Este suscriptor no es válido para el regalo.',
  numberEmpty: 'Debes ingresar el número al que deseas recargar.',
  numberInvalid: 'Debes ingresar un número válido.',
  messageTooLong: 'El mensaje no puede contener más de 200 carácteres.',
  wrongKind: 'El número de teléfono ingresado no es postpago.',
  cardOffer:
    'Estimado cliente este regalo no califica para cargo en factura, debes efectuar el pago del mismo usando tu ' +
    'tarjeta de crédito.',
  pending:
    'Tu pago no fue recibido o aun se encuentra en proceso, por favor espera un momento mientras procesamos la ' +
    'información.',
  notProvisioned: 'Tu pago no pudo ser procesado.',
};

/** 1 GB of data for $9.99 to a friend's postpaid line. */
@Component({
  selector: 'app-gift-one-gb',
  imports: [
    FormsModule,
    IonContent,
    IonButton,
    IonCheckbox,
    IonInput,
    IonTextarea,
    HeaderWithMenuComponent,
    TitlePageComponent,
    SubscriberSelectComponent,
    OnlyNumberDirective,
  ],
  templateUrl: './gift-one-gb.page.html',
  styleUrl: './gift.page.css',
})
export class GiftOneGbPage extends GiftFlow implements OnInit {
  private readonly gifts = inject(GiftService);

  /**
   * Replaces the base value of 0. Nothing in this class changes it afterwards.
   */
  override amount = ONE_GB_GIFT_PRICE;
  protected readonly texts = ONE_GB_GIFT_TEXTS;
  protected readonly product = 'Regala 1GB';
  protected readonly termsText = TermsTexts.termsGiftOneGB;
  /**
   * Handed unchanged to the external checkout when the gift is paid by card; the invoice path does
   * not use it.
   */
  protected readonly paymentOptions: ExternalPaymentOptions = {
    productId: AppConfig.productIdPurchaseData,
    merchantId: ONE_GB_MERCHANT,
  };

  ngOnInit(): void {
    this.utils.registerScreen('gift_1gb');
  }

  /** Any postpaid mobile kind, the ("I", "S") accounts of every product type included. */
  protected friendKindOk(reply: SubscriberLookupReply): boolean {
    // The product type is passed as a fixed 'G' instead of being taken from the reply, so only the
    // account type and subtype decide the result. A false answer stops the flow with the wrongKind
    // text before any credit check.
    return Utils.isPostpaid(reply.AccountType, reply.AccountSubType, 'G');
  }

  protected sendOnInvoice(): Promise<unknown> {
    const gift: DataGift = {
      BANReceiver: this.accountTo,
      BANSender: this.ban,
      Charge: '1',
      Message: this.textMessage,
      NameSender: this.intent.loginData?.username ?? '',
      PaymentID: '',
      SubscriberReceiver: this.subscriberTo,
      SubscriberSender: this.intent.selectedSubscriber ?? '',
    };
    // The promise is returned without handling errors here, because validateData catches the
    // failure and shows its message.
    return this.gifts.sendGift1GB(gift, this.intent.tokenSession);
  }

  /**
   * Gives no amount for either way of paying, so keepSent writes the record without one and the
   * fromCard argument is not needed.
   */
  protected async sentAmount(): Promise<string | undefined> {
    return undefined;
  }
}
