/*
 * Runs the sending of a gift from form to result for the screens that extend it. validateData
 * checks the form, looks up the friend's line, asks for the sender's credit, then either charges
 * the invoice or offers card payment. Subclasses supply the texts, the product, the accepted kind
 * of line and the invoice request, while this class keeps the order of steps. Both successful
 * endings write a record to storage before the sent page opens. The friend's account number lives
 * only for the length of one run.
 */
import { Directive, inject } from '@angular/core';
import { AlertProvider } from '../../../core/alerts/alert.provider';
import { ApiError } from '../../../core/http/api-error';
import { ERROR_GENERAL } from '../../../core/http/error-texts';
import { LoadingProvider } from '../../../core/loading/loading.provider';
import { AppService } from '../../../core/navigation/app.service';
import { IntentProvider } from '../../../core/session/intent.provider';
import { AccountStorageService } from '../../../core/storage/account-storage.service';
import { GiftSentText } from '../../../core/storage/stored-records';
import { ExternalPaymentOptions } from '../../../payments/models/payment-status';
import { PaymentSupportService } from '../../../payments/services/payment-support.service';
import { ModalProvider } from '../../shared/otp/modal.provider';
import { CARD_PAYMENT_TITLE, checkoutAmount, creditCovers, giftPaymentOutcome } from '../services/purchase-payment';
import { SubscriberLookupReply } from '../services/purchases.models';
import { PurchasesService } from '../services/purchases.service';

export const GIFT_SENT_PATH = 'module/purchases/gift/sent';
export const FRIEND_NOT_FOUND =
  'El número de teléfono ingresado no se encuentra registrado en nuestros sistemas, su formato es incorrecto o no ' +
  'pertenece a nuestra red.';
/**
 * Inclusive: 200 characters pass and 201 are refused. JavaScript counts UTF-16 units, so many
 * emoji take two.
 */
export const MAX_MESSAGE_LENGTH = 200;

/** The texts of one gift screen, in the order its checks run. */
export interface GiftTexts {
  terms: string;
  /** Absent: the screen lets the user send to the account's own lines. */
  ownLine?: string;
  numberEmpty: string;
  numberInvalid: string;
  messageTooLong: string;
  /** Absent: the amount is fixed. */
  noAmount?: string;
  wrongKind: string;
  cardOffer: string;
  pending: string;
  notProvisioned: string;
}

/**
 * GiftFlow implements this shape itself, which lets validateData pass the page directly as the
 * form.
 */
export interface GiftForm {
  accept: boolean;
  subscriberTo: string;
  textMessage: string;
  amount: number;
}

/** The first failing check of the form, or null when it may be sent. */
export function giftFormError(texts: GiftTexts, form: GiftForm, isOwnLine: (number: string) => boolean): string | null {
  // The order decides which message appears when several things are wrong. Absent optional texts
  // switch their checks off, so a screen opts out by leaving the text undefined.
  if (!form.accept) return texts.terms;
  if (texts.ownLine && isOwnLine(form.subscriberTo)) return texts.ownLine;
  if (!form.subscriberTo) return texts.numberEmpty;
  // Only the length is tested here: exactly ten characters, with no look at whether they are
  // digits.
  if (form.subscriberTo.length !== 10) return texts.numberInvalid;
  if ((form.textMessage ?? '').length > MAX_MESSAGE_LENGTH) return texts.messageTooLong;
  // An amount of 0 counts as not chosen.
  if (texts.noAmount && !form.amount) return texts.noAmount;
  return null;
}

/**
 * The steps both gift screens share: the form checks, the friend's line check, the credit check, then the gift on
 * the next invoice or paid at once on the external checkout.
 */
@Directive()
export abstract class GiftFlow implements GiftForm {
  protected readonly utils = inject(AppService);
  protected readonly intent = inject(IntentProvider);
  protected readonly alerts = inject(AlertProvider);
  protected readonly loading = inject(LoadingProvider);
  protected readonly purchases = inject(PurchasesService);
  protected readonly storage = inject(AccountStorageService);
  protected readonly payments = inject(PaymentSupportService);
  private readonly modals = inject(ModalProvider);

  accept = false;
  subscriberTo = '';
  textMessage = '';
  amount = 0;

  /** The friend's account: kept for this one gift only, never shown, stored or logged. */
  protected accountTo = '';
  private busy = false;

  /**
   * Subclass fields get their values after this class's own initialisers have run, so the abstract
   * ones may be read from methods but not from initialisers here.
   */
  protected abstract readonly texts: GiftTexts;
  protected abstract readonly product: string;
  protected abstract readonly termsText: string;
  protected abstract readonly paymentOptions: ExternalPaymentOptions;
  protected abstract friendKindOk(reply: SubscriberLookupReply): boolean;
  /** Sends the gift as a charge on the next invoice; fails with the error record. */
  protected abstract sendOnInvoice(): Promise<unknown>;
  /** The amount the sent page shows, or none. */
  protected abstract sentAmount(fromCard: boolean): Promise<string | undefined>;

  /**
   * Read from the session at each use, giving empty text while no account is loaded.
   */
  protected get ban(): string {
    return String(this.intent.accountInfo?.bANField ?? '');
  }

  showTerms(): void {
    void this.modals.showTerms(this.termsText);
  }

  goHome(): void {
    void this.utils.goHomePage();
  }

  async validateData(): Promise<void> {
    const failure = giftFormError(this.texts, this, (number) => this.intent.containsSubscriber(number));
    if (failure) {
      await this.alerts.showError(failure);
      return;
    }
    if (this.busy) return;
    // Set before the first request, so pressing the button again during the checks cannot send the
    // gift twice.
    this.busy = true;
    this.loading.showProgress(true);
    try {
      const friend = await this.purchases.getSubscriber(this.subscriberTo, this.intent.tokenSession);
      // Only missing or empty accounts mean an unknown number. The explicit comparisons avoid a
      // plain falsy test, which would also reject a numeric 0.
      if (friend?.Account === undefined || friend.Account === null || friend.Account === '') {
        return this.stop(FRIEND_NOT_FOUND);
      }
      if (!this.friendKindOk(friend)) return this.stop(this.texts.wrongKind);
      // Must be set before sendOnInvoice, whose subclass version reads it. The finally block
      // clears it whatever the outcome.
      this.accountTo = String(friend.Account);
      const amount = checkoutAmount(this.amount);
      const credit = await this.purchases.validateCreditLimit(this.ban, '0', amount, this.intent.tokenSession);
      if (creditCovers(credit?.AvailableCredit, this.amount)) {
        // A refused charge throws to the catch block, so no sent record is written and the sent
        // page stays closed.
        await this.sendOnInvoice();
        await this.keepSent(false);
        await this.utils.goTo(GIFT_SENT_PATH);
        this.loading.dismissProgress(true);
      } else {
        this.loading.dismissProgress(true);
        // Card payment needs the user's consent first. payByCard does not use the friend's
        // account, only the number typed in the form.
        await this.alerts.showConfirm(CARD_PAYMENT_TITLE, this.texts.cardOffer, () => this.payByCard());
      }
    } catch (error) {
      await this.stop(error instanceof ApiError ? error.message : ERROR_GENERAL);
    } finally {
      this.accountTo = '';
      this.busy = false;
    }
  }

  private async stop(message: string): Promise<void> {
    this.loading.dismissProgress(true);
    await this.alerts.showError(message);
  }

  private async payByCard(): Promise<void> {
    const amount = checkoutAmount(this.amount);
    // The amount is stored before the checkout opens, so it remains in storage even when the
    // payment does not succeed.
    await this.storage.setPaymentAmount(amount);
    const result = await this.payments.paymentExternalProcess(this.ban, this.subscriberTo, amount, this.paymentOptions);
    // A pending payment is explained and then leads home; an error or a gift not provisioned keeps
    // the user on the form with its values intact.
    switch (giftPaymentOutcome(result)) {
      case 'error':
        await this.alerts.showError(result.message || ERROR_GENERAL);
        return;
      case 'pending':
        await this.alerts.showAlert(this.texts.pending, '', () => this.utils.goHomePage());
        return;
      case 'notProvisioned':
        await this.alerts.showAlert(this.texts.notProvisioned);
        return;
      case 'success':
        await this.keepSent(true);
        await this.utils.goTo(GIFT_SENT_PATH);
    }
  }

  /** Written before the sent page opens, which reads it once. */
  private async keepSent(fromCard: boolean): Promise<void> {
    const record: GiftSentText = { product: this.product, sentTo: this.subscriberTo };
    const amount = await this.sentAmount(fromCard);
    // The amount is left off the record entirely when there is none, rather than stored as
    // undefined. The invoice mark likewise exists only on gifts that were not paid by card.
    if (amount !== undefined) record.amount = amount;
    if (!fromCard) record.chargedToInvoice = true;
    await this.storage.setPaymentGiftSentText(record);
  }
}
