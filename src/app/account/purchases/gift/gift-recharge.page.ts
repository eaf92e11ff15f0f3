/*
 * Plugs the recharge into the gift flow that the page inherits from GiftFlow: its texts, product
 * name, payment options, check of the friend's line and request for a gift on the invoice. The
 * page runs no step of its own beyond registering the screen; the inherited flow calls the methods
 * here as it needs them. The form values and the friend's account are inherited fields, read at
 * the moment of each call, so they must be filled in by then. A gift ends either as an invoice
 * request or as a card payment, and the amount kept for the confirmation comes from a different
 * place in each case.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { AppConfig } from '../../../core/config/app-config';
import { RechargeGift } from '../../../core/services/models';
import { GiftService } from '../../../core/services/gift.service';
import { MzCurrencyPipe } from '../../../core/shared/mz-currency.pipe';
import { OnlyNumberDirective } from '../../../core/shared/only-number.directive';
import { SlidesConfigMulti } from '../../../core/config/slides-config';
import { TermsTexts } from '../../../core/utils/terms-texts';
import { Utils } from '../../../core/utils/utils';
import { SubscriberSelectComponent } from '../../../core/widgets/subscriber-select/subscriber-select.component';
import { TitlePageComponent } from '../../../core/widgets/title-page/title-page.component';
import { HeaderWithMenuComponent } from '../../../home/header-with-menu/header-with-menu.component';
import { ExternalPaymentOptions } from '../../../payments/models/payment-status';
import { CardSliderComponent } from '../../equipment-services/slider/card-slider.component';
import { SubscriberLookupReply } from '../services/purchases.models';
import { GiftFlow, GiftTexts } from './gift-flow';

/**
 * There is no ownLine text here, and a recharge to one of the customer's own lines passes the form
 * check, while the 1 GB gift refuses it.
 */
export const RECHARGE_GIFT_TEXTS: GiftTexts = {
  terms: 'Debe seleccionar los términos y condiciones para poder continuar.',
  numberEmpty: 'Debe ingresar el numero al que desea recargar.',
  numberInvalid: 'Debe ingresar un numero valido.',
  messageTooLong: 'El mensaje no puede contener mas de 200 carácteres.',
  noAmount: 'Por favor seleccione el monto de la recarga.',
  wrongKind: 'El número de teléfono ingresado no es prepago.',
  cardOffer:
    'Estimado cliente esta recarga no califica para cargo en factura, debe efectuar el pago de la misma usando su ' +
    'tarjeta de crédito.',
  pending:
    'Su pago no fue recibido o aun se encuentra en proceso, por favor espere un momento mientras procesamos la ' +
    'información.',
  notProvisioned: 'Su pago no pudo ser procesado.',
};

/** Slides in view of the amount choice, from a window width upward. */
export const MULTI_SLIDES = Object.fromEntries([
  [0, SlidesConfigMulti.slidesPerView],
  ...Object.entries(SlidesConfigMulti.breakpoints).map(([width, point]) => [Number(width), point.slidesPerView]),
]) as Record<number, number>;

/** A prepaid recharge of $10 to $30 for a friend's prepaid line. */
@Component({
  selector: 'app-gift-recharge',
  imports: [
    FormsModule,
    IonContent,
    IonButton,
    IonCheckbox,
    IonInput,
    IonTextarea,
    IonRadio,
    IonRadioGroup,
    HeaderWithMenuComponent,
    TitlePageComponent,
    SubscriberSelectComponent,
    CardSliderComponent,
    MzCurrencyPipe,
    OnlyNumberDirective,
  ],
  templateUrl: './gift-recharge.page.html',
  styleUrl: './gift.page.css',
})
export class GiftRechargePage extends GiftFlow implements OnInit {
  private readonly gifts = inject(GiftService);

  /**
   * The form starts with amount 0, which is none of these, so the noAmount text is due until a
   * choice is made.
   */
  readonly amounts = [10, 12, 20, 30];
  /**
   * Keys are window widths; the entry at 0 covers windows narrower than the first breakpoint.
   */
  readonly slidesPerView = MULTI_SLIDES;
  protected readonly texts = RECHARGE_GIFT_TEXTS;
  protected readonly product = 'Regala 1 Recarga';
  protected readonly termsText = TermsTexts.termsGiftRecharge;
  /**
   * Handed to the external checkout as it stands. It names a product but no merchant, unlike the
   * options of the 1 GB gift.
   */
  protected readonly paymentOptions: ExternalPaymentOptions = { productId: AppConfig.productIdRechargePrepaid };

  ngOnInit(): void {
    this.utils.registerScreen('gift_recharge');
  }

  protected friendKindOk(reply: SubscriberLookupReply): boolean {
    return Utils.isPrepaid(reply.AccountType, reply.AccountSubType);
  }

  /**
   * Needs accountTo from the lookup of the friend's line. The amount is sent with two decimals, so
   * 12 goes out as "12.00". A missing login or selected line is sent as an empty text, since the
   * request has no optional place for it. A rejection is passed on to the caller.
   */
  protected sendOnInvoice(): Promise<unknown> {
    const gift: RechargeGift = {
      UserName: this.intent.loginData?.username ?? '',
      accountFrom: this.ban,
      accountTo: this.accountTo,
      amount: Utils.formatAmount(this.amount),
      message: this.textMessage,
      source: 'mobile',
      subscriberFrom: this.intent.selectedSubscriber ?? '',
      subscriberTo: this.subscriberTo,
    };
    return this.gifts.sendGiftRecharge(gift, this.intent.tokenSession);
  }

  /**
   * Gives the amount for the sent record. On the invoice it is the chosen one with two decimals,
   * "12.00"; by card it is the text stored for the checkout, such as "30", and an empty text if
   * none is stored.
   */
  protected async sentAmount(fromCard: boolean): Promise<string | undefined> {
    if (!fromCard) return Utils.formatAmount(this.amount);
    return (await this.storage.getPaymentAmount()) ?? '';
  }
}
