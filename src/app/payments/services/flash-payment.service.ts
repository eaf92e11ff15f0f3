/*
 * Carries one payment from form to result around a single mutable record, `controller`, which
 * nearly every method reads or writes. Options and saved cards must be loaded first, because an
 * authorization needs an option of the matching merchant type. `stepUpdate` checks the form and
 * `buildAuthorizationRequest` sends the sealed request; card replies then give a result directly,
 * while ATH goes through a PIN pad window and the wallet through a lightbox, both followed by a
 * status query. `count`, `canRunPaymentMethod`, `paymentInProcess` and `pinPad` are shared guards
 * that must be set and released in step. The bank transfer takes another road: an external browser
 * checkout, a fixed wait and one status query.
 */
import { Injectable, inject } from '@angular/core';
import { Subject, Subscription } from 'rxjs';
import { BrowserProvider, PAGE_UNAVAILABLE_MESSAGE } from '../../core/browser/browser.provider';
import { environment } from '../../core/config/environment';
import { AlertProvider } from '../../core/alerts/alert.provider';
import { failureText } from '../../core/http/error-texts';
import { LoadingProvider } from '../../core/loading/loading.provider';
import { FileStorePort } from '../../core/platform/ports/file-store.port';
import { InAppBrowserEvent, InAppBrowserPort, InAppBrowserWindow } from '../../core/platform/ports/in-app-browser.port';
import { WalletLightboxPort, WalletLightboxResponse } from '../../core/platform/ports/wallet-lightbox.port';
import { IntentProvider } from '../../core/session/intent.provider';
import { SessionEndTasks } from '../../core/session/session-end';
import { AccountStorageService } from '../../core/storage/account-storage.service';
import { cleanMoneyText, parseMoney } from '../../core/utils/money';
import { Utils } from '../../core/utils/utils';
import {
  CHAT_LINK_CLASS,
  MerchantTypeCode,
  PAYMENT_MAX_AMOUNT,
  PAYMENT_MIN_AMOUNT,
  PAYMENT_SOURCE,
  PaymentResultKind,
  PaymentTexts,
} from '../models/payment-constants';
import {
  PaymentController,
  PersonalizedMessages,
  createPaymentController,
  formatJsToday,
} from '../models/payment-controller';
import type {
  AuthorizationRequest,
  ExternalPaymentOption,
  InstrumentDeleteQuery,
  PaymentOption,
  PaymentOptionGroup,
  TokenCard,
  TokenCardsQuery,
  TokenCardsReply,
  TokenizeReply,
  TransactionReply,
  TransactionStatusQuery,
  TransactionStatusReply,
} from '../models/payment-records';
import type { ExternalPaymentOptions, PaymentStatusResult } from '../models/payment-status';
import { PaymentApiService } from './payment-api.service';
import { PaymentTextUtils } from './payment-text-utils';
import { isAllowedPaymentAddress, pinPadOutcome } from './payment-addresses';
import { escapeHtml } from '../../core/utils/html';

/** Way to pay of one authorization: ATH, new card, saved card, wallet, save the card only. */
type AuthorizationWay = 'A' | 'N' | 'S' | 'W' | 'T';

/**
 * Read from the address the window navigates to; both numbers are sent along with the status
 * query.
 */
interface PinPadApproval {
  authorizationNumber: string;
  confirmationNumber: string;
}

/**
 * How the PIN pad window ended: with the approval its final address carried, with nothing, or (in a desktop browser,
 * where its addresses cannot be watched) closed with an outcome that only the transaction status tells.
 */
type PinPadEnd = PinPadApproval | 'closed' | null;

/** The PIN-pad window of one ATH transaction, from its opening to the status of that transaction. */
interface PinPadWait {
  /** The transaction the window was opened for: its status is asked, whatever was created since. */
  readonly paymentId: number | string | null | undefined;
  /** The session that opened it. */
  readonly session: string;
  /**
   * Null until `runPinPad` has opened the window, so a wait abandoned before that has nothing to
   * close.
   */
  window: InAppBrowserWindow | null;
  /** Cleared once the page or the session that opened it is gone: the status is still asked, shown to no one. */
  shown: boolean;
  /** Settles once the window has closed and its status has been asked. */
  done?: Promise<void>;
}

/**
 * `initPayment` waits this long on desktop once the browser call has returned, whatever that call
 * reported, before its single status query.
 */
const DESKTOP_STATUS_DELAY_MS = 60000;
/**
 * The same wait elsewhere, 30 seconds, applied only when the browser reported that the checkout
 * reached its end.
 */
const PHONE_STATUS_DELAY_MS = 30000;
const AUTOFILL_DELAY_MS = 200;
/**
 * Goes out as the subscription's merchant id when a card is saved without paying; the other ways
 * send 0 there.
 */
const SAVE_MERCHANT_ID = 18;
/**
 * Compared with `Number(StatusId)`: a missing status becomes NaN, equals neither code, and so
 * falls through to the last branch of `showStatus`.
 */
const STATUS_PENDING = 4;
const STATUS_REJECTED = 5;

/**
 * Month 7 becomes "07" and 11 stays "11"; longer text is not cut.
 */
function twoDigits(value: string | number): string {
  return String(value).padStart(2, '0');
}

/**
 * An object without keys counts as no record, so a reply of {} is handled like a failed request by
 * both callers.
 */
function isRecord(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length > 0;
}

/**
 * Zero is not empty: an id of 0 is still sent to the back end, while NaN, the outcome of
 * converting a missing reference, is treated as absent.
 */
function emptyId(id: unknown): boolean {
  return id === '' || id === null || id === undefined || (typeof id === 'number' && Number.isNaN(id));
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * The in-app payment engine: the shared `controller` of the payment in course, the options and saved cards, the card
 * checks, the authorizations (new card, ATH with the bank's PIN pad, saved card, hosted wallet), the transaction
 * status, the three results, the external checkout and the bank transfer through it, and the last invoice.
 *
 * Nothing of a card, a token or a reply is logged; the controller lives in memory only.
 */
@Injectable({ providedIn: 'root' })
export class FlashPaymentService {
  private readonly api = inject(PaymentApiService);
  private readonly loading = inject(LoadingProvider);
  private readonly alerts = inject(AlertProvider);
  private readonly intent = inject(IntentProvider);
  private readonly accountStorage = inject(AccountStorageService);
  private readonly browser = inject(BrowserProvider);
  private readonly inAppBrowser = inject(InAppBrowserPort);
  private readonly wallet = inject(WalletLightboxPort);
  private readonly files = inject(FileStorePort);

  /** The one record of the payment in course; its identity never changes during the run. */
  readonly controller: PaymentController = createPaymentController();
  /** One-shot guard of the pay buttons: each acts only while it is 0. */
  count = 0;
  /**
   * The rejected and pending texts are filled by `getLocalData` during construction; they contain
   * HTML, so whatever displays them has to render markup.
   */
  personalizedMessages: PersonalizedMessages = { rejected: '', pending: '', ok: PaymentTexts.ok };

  /** True: open the new card form. */
  readonly mustOpenForm = new Subject<boolean>();
  readonly scrollToBottom = new Subject<boolean>();
  /** True: the method slider chooses its way to pay again. */
  readonly restartWayToPay = new Subject<boolean>();

  /** Answers of an earlier `paymentLogin` are dropped. */
  private loginRun = 0;
  private completionHook: (() => void) | null = null;
  /**
   * The wait in course, or null. Code that resumes after an await compares this field with its own
   * wait before clearing it, because a newer window may have taken its place.
   */
  private pinPad: PinPadWait | null = null;

  constructor() {
    this.controller.expirationDate = PaymentTextUtils.formatFromPickerToServer(this.controller.today);
    this.getLocalData();
    this.initData();
    // Not awaited, since a constructor cannot wait; the method catches its own failures and falls
    // back to 0.0.0.0.
    void this.loadIpAddress();
    this.intent.sessionCleared.subscribe(() => this.resetAll());
    inject(SessionEndTasks).add(() => {
      // Taken before `abandonPinPad` clears the field. The returned promise covers the last status
      // query of the abandoned transaction, which `abandonPinPad` itself does not wait for.
      const wait = this.pinPad;
      this.abandonPinPad();
      return wait?.done;
    });
  }

  // ---- lifecycle ----

  /** Resets the form for a new payment; keeps name, postal code, cards, options and the launcher's values. */
  initData(): void {
    const c = this.controller;
    this.abandonPinPad();
    // Frees the pay buttons. `canRunPaymentMethod` is deliberately not part of this reset: an
    // authorization still in flight holds it until its reply, and blocks another one meanwhile.
    this.count = 0;
    this.takeToday();
    c.expirationYear = '';
    c.expirationMonth = '';
    c.cardNumber = '';
    c.cardNumberString = '';
    c.cardType = null;
    c.cvv = '';
    c.paymentMethod = '';
    c.authorizationNumber = '';
    c.paymentStatusDesription = null;
    c.confirmationNumber = '';
    // Zero means no saved card. It has to be cleared together with `cardSelected`, since a
    // non-zero id turns a wallet payment into a saved-card payment in `buildAuthorizationRequest`.
    c.tokenInstrumentId = 0;
    c.step1 = true;
    c.step2 = false;
    c.step3 = false;
    c.cardSelected = null;
    c.isPlaceToPay = true;
    c.isACH = false;
    c.isCard = false;
    c.canActivateTokenizationProcess = false;
    c.paymentInProcess = false;
    // `stepUpdate` takes a non-null address as proof that an ATH transaction already exists, so a
    // leftover one would open the PIN pad of an earlier payment.
    c.athURL = null;
    c.errorMessage = '';
    c.warningDescription = '';
    c.showSubscriptionOption = false;
    // The cards stay in the list but lose their mark, to agree with the cleared selection above.
    c.tokenCards.forEach((card) => (card.active = ''));
  }

  reloadProcess(): void {
    // The reset comes first, so listeners to `restartWayToPay` choose on a form that is already
    // empty.
    this.initData();
    this.restartWayToPay.next(true);
  }

  /** Session end: the whole engine back to its defaults (the client's address is kept), nothing open. */
  resetAll(): void {
    this.abandonPinPad();
    const ipAddress = this.controller.ipAddress;
    // The defaults are copied into the existing object instead of replacing it, because holders of
    // `controller`, `flashData` among them, keep a reference to it.
    Object.assign(this.controller, createPaymentController());
    this.controller.ipAddress = ipAddress;
    this.controller.expirationDate = PaymentTextUtils.formatFromPickerToServer(this.controller.today);
    this.count = 0;
    // A `paymentLogin` still running now finds a different number and drops its replies, so cards
    // of the ended session do not land in the cleared record.
    this.loginRun++;
    this.completionHook = null;
    // Drops the last payment id too. An abandoned PIN pad is unaffected, as its wait carries its
    // own copy of the id.
    this.intent.flashPayment = {};
  }

  /** The launcher's completion hook of the open payment (null drops it); run once when its success result opens. */
  setCompletionHook(hook: (() => void) | null): void {
    this.completionHook = hook;
  }

  /** The payment page closes: no payment is open any more, the form is reset and the completion hook dropped. */
  closePayment(): void {
    // The payment id stays in `flashPayment`; only the reference to the shared record is removed.
    this.intent.flashPayment.flashData = null;
    this.completionHook = null;
    this.initData();
  }

  getLocalData(): void {
    // Escaped because the address is placed into HTML twice, once inside the `href` attribute and
    // once as the visible text.
    const email = escapeHtml(environment.payment.supportEmail);
    // The anchor has no `href`; its class is the only thing that marks it as the chat link.
    const bot = `<a class="${CHAT_LINK_CLASS}">Zentiq Bot</a>`;
    const mail = `<a href="mailto:${email}">${email}</a>`;
    this.personalizedMessages = {
      rejected:
        'Estimado cliente, la transacciónn fue cancelada o fue rechazada por la institución bancaria. Si tienes alguna pregunta sobre su pago. le recomendamos se comunique con un experto en ' +
        bot +
        '. También,  podrá comunicarse con nosotros las 24 horas al siguiente email. <br>' +
        mail,
      pending:
        'Estimado cliente, la transacción esta pendiente de procesar. Una vez terminado el procesamiento, recibirá un correo electronico con el estado de su pago. \n\nSi tienes alguna pregunta sobre su pago, le recomendamos se comunique con un experto en ' +
        bot +
        '.  También, podrá comunicarse con nosotros las 24 horas al siguiente email. <br>' +
        mail,
      ok: PaymentTexts.ok,
    };
  }

  /** A PIN-pad window of this session is open: the page waits for it, no other authorization goes out. */
  get pinPadOpen(): boolean {
    return this.pinPad !== null;
  }

  /**
   * The page or the session that opened the PIN pad is gone: its window closes and the wait ends here; the status of
   * its transaction is still asked once, so an approved payment reaches the back end's records, but shown to no one.
   */
  private abandonPinPad(): void {
    const wait = this.pinPad;
    if (!wait) return;
    // The field and `shown` change before the window is closed. Closing makes the waiting run
    // resume, and by then it must see that its outcome is not to be displayed.
    this.pinPad = null;
    wait.shown = false;
    this.loading.dismissProgress();
    wait.window?.close();
  }

  /** The amount can be authorized: a finite number within 5..2000, not a credit. */
  isPayableAmount(): boolean {
    const text = String(this.controller.operationAmount ?? '');
    // Tested on the text before parsing, in either letter case, so "25.00 cr" is refused although
    // 25 lies within the range.
    if (/CR/i.test(text)) return false;
    const amount = parseMoney(text);
    // Both limits are included: 5 and 2000 pass, 4.99 and 2000.01 do not. Text that cannot be
    // parsed gives null and is refused.
    return amount !== null && Number.isFinite(amount) && amount >= PAYMENT_MIN_AMOUNT && amount <= PAYMENT_MAX_AMOUNT;
  }

  // ---- options and saved cards ----

  async paymentLogin(): Promise<void> {
    // Each call takes the next number. If call 2 starts while call 1 is waiting, call 1 finds 2 in
    // `loginRun`, differs from its own 1, and leaves without touching the record; its `finally`
    // still takes down the progress it showed.
    const run = ++this.loginRun;
    this.loading.showProgress();
    try {
      const token = await this.api.seal(this.tokenCardsQuery());
      // The requests run side by side and stand or fall together: if either is refused, neither
      // options nor cards are taken.
      const [groups, cards] = await Promise.all([this.api.getPaymentsOptions(), this.api.getTokenCards(token, false)]);
      if (run !== this.loginRun) return;
      // Taken before the card reply is opened, so that a reply which cannot be opened costs only
      // the saved cards. The inner catch then sends the user to the new card form with the options
      // in place.
      this.takeOptions(groups);
      try {
        const record = await this.api.open<TokenCardsReply>(cards);
        if (run !== this.loginRun) return;
        this.takeCards(record);
      } catch (failure) {
        if (run !== this.loginRun) return;
        void this.alerts.showError(failureText(failure));
        this.mustOpenForm.next(true);
      }
    } catch (failure) {
      if (run === this.loginRun) void this.alerts.showError(failureText(failure));
    } finally {
      this.loading.dismissProgress();
    }
  }

  async getTokenCards(): Promise<void> {
    try {
      const reply = await this.api.getTokenCards(await this.api.seal(this.tokenCardsQuery()));
      // When the request or the opening fails, the previous list stays as it was, because
      // `takeCards` is not reached.
      this.takeCards(await this.api.open<TokenCardsReply>(reply));
    } catch (failure) {
      void this.alerts.showError(failureText(failure));
      this.mustOpenForm.next(true);
    }
  }

  selectCard(card: Pick<TokenCard, 'id'>): void {
    const c = this.controller;
    // An id of -1 stands for "none of the saved cards" and deselects. An id that is not in the
    // list, by contrast, changes nothing.
    if (card.id === -1) {
      c.tokenCards.forEach((each) => (each.active = ''));
      c.cardSelected = null;
      c.tokenInstrumentId = 0;
      return;
    }
    const chosen = c.tokenCards.find((each) => each.id === card.id);
    if (!chosen) return;
    c.tokenCards.forEach((each) => (each.active = each === chosen ? 'active' : ''));
    c.cardSelected = chosen;
    // The brand code is sent as the payment method of a saved-card authorization, and "A" here
    // also makes the form checks treat the card as ATH.
    c.paymentMethod = chosen.brandCode;
    c.tokenInstrumentId = chosen.id;
    // A card without a payer name leaves the name already typed untouched.
    if (chosen.payerName) c.name = chosen.payerName;
  }

  deleteCard(card: TokenCard): Promise<void> {
    const message = `${PaymentTexts.deleteConfirm} ${card.franchiseName} XXXX-XXXX-XXXX- ${card.lastFourDigits}`;
    // The deletion runs in the dialog's confirm callback, so nothing is sent unless the user
    // agrees.
    return this.alerts.showConfirm('', message, async () => {
      try {
        const query: InstrumentDeleteQuery = { tokenId: card.id, source: PAYMENT_SOURCE };
        const reply = await this.api.deleteInstrument(await this.api.seal(query));
        // A reply that does not report success is thrown on purpose, to end in the same message as
        // a failed request.
        if (!PaymentTextUtils.isDeleteDone(await this.api.openText(reply))) throw new Error('not deleted');
      } catch {
        void this.alerts.showError(PaymentTexts.deleteFailed);
        return;
      }
      void this.alerts.showAlert(PaymentTexts.cardDeleted);
      // The list is loaded again instead of edited here; `takeCards` then also opens the new card
      // form if this was the last card.
      await this.getTokenCards();
    });
  }

  // ---- card form ----

  /** Sets brand, code and masked number; returns the brand name ("invalid card type" when none matches). */
  isValidCreditCardNumber(text: string): string {
    const c = this.controller;
    c.isValidCard = true;
    c.isTheCardNumberEmpty = false;
    const number = (text ?? '').trim();
    // Each row holds the test result, the display name and the code sent to the back end. The
    // first matching row wins, so the order decides for a number that more than one test accepts.
    const brands: [boolean, string, string][] = [
      [Utils.isCardVisa(number), 'VISA', 'V'],
      [Utils.isCardMaster(number), 'MASTER CARD', 'M'],
      [Utils.isCardAmex(number), 'AMERICAN EXPRESS', 'X'],
      [Utils.isCardDinerClub(number), 'DINERCLUB', 'DIN'],
      [Utils.isCardJCB(number), 'JCB', 'J'],
      [Utils.isCardATH(number), 'ATH', 'A'],
    ];
    const brand = brands.find(([matches]) => matches);
    if (!brand) {
      c.cardType = 'invalid card type';
      c.isValidCard = false;
      // The emptied masked number is what keeps an unrecognized card out: `validateCardProccess`
      // and step 2 both test this field for a missing card.
      c.cardNumberString = '';
      return c.cardType;
    }
    c.cardType = brand[1];
    // This code steers the flow later: "A" sends the card through the PIN pad and drops the need
    // for a CVV.
    c.paymentMethod = brand[2];
    c.cardNumber = text;
    c.cardNumberString = '************' + text.substring(13);
    return c.cardType;
  }

  ccvChanged(): void {
    const c = this.controller;
    c.isTheCcvError = false;
    if (c.cvv) c.isTheCcvEmpty = false;
    // An empty code is an error here as well, since its length 0 is below 3. `isTheCcvEmpty` is a
    // separate flag that typing clears and step 2 sets.
    if ((c.cvv ?? '').length < 3) c.isTheCcvError = true;
  }

  zipCodeChanged(): void {
    const c = this.controller;
    c.isValidZip = true;
    c.isEmptyZipCode = false;
    // Despite its name, a true result marks bad input: the field is emptied and flagged invalid,
    // without being flagged as empty.
    if (PaymentTextUtils.isNumericValidCharacter(c.PostalCode)) {
      c.PostalCode = '';
      c.isValidZip = false;
    } else if (!c.PostalCode) {
      // "Empty" and "invalid" are separate flags: an empty field sets only `isEmptyZipCode`, while
      // "0092" with its four characters sets `isValidZip` to false. Step 2 refuses either.
      c.isEmptyZipCode = true;
    } else if (c.PostalCode.length !== 5) {
      c.isValidZip = false;
    }
  }

  changeExpirationMonth(): void {
    const c = this.controller;
    const { year, month } = this.calendar();
    // In June, month 5 of the current year is expired and month 6 is still good. Earlier years
    // need no test here, as the list from `readyToFillForm` starts at the current one.
    c.cardIsExpired = Number(c.expirationYear) === year && month > Number(c.expirationMonth);
  }

  readyToFillForm(): void {
    const { year } = this.calendar();
    // Ten strings, the current year and the nine after it.
    this.controller.years = Array.from({ length: 10 }, (_, i) => String(year + i));
  }

  autoFill(): void {
    setTimeout(() => {
      // Read when the timer fires, so the checkbox value that counts is the one after the delay.
      // Unchecked, the postal code is emptied rather than left alone.
      const c = this.controller;
      c.PostalCode = c.useSavedInformation ? (this.intent.accountInfo?.zIPField ?? '') : '';
    }, AUTOFILL_DELAY_MS);
  }

  scrollBottom(): void {
    this.scrollToBottom.next(true);
  }

  // ---- steps ----

  stepUpdate(step: 1 | 2 | number): void {
    const c = this.controller;
    // Bank transfer and the wallet go straight to step 2. A card is checked first, and an ATH card
    // is also authorized first, because its PIN pad address comes with the reply. Step values
    // other than 1 and 2 do nothing.
    if (step === 1) {
      c.paymentInProcess = true;
      this.loading.dismissProgress();
      if (c.isACH) {
        c.step1 = false;
        this.loading.showProgress();
        this.openStep2();
      } else if (c.isCard) {
        c.step1 = false;
        // A failed check has already set `step1` to true again, so returning here leaves the form
        // open on step 1.
        if (!this.validateCardProccess()) {
          c.paymentInProcess = false;
          return;
        }
        if (c.paymentMethod === 'A') {
          if (this.count === 0) {
            // Set before the call, so a second tap ends in the else branch, which only takes back
            // the flag set on entry.
            this.count = 1;
            this.loading.showProgress();
            this.scrollBottom();
            void this.buildAuthorizationRequest(true);
          } else {
            c.paymentInProcess = false;
          }
        } else {
          this.loading.showProgress();
          this.openStep2();
        }
      } else {
        this.loading.showProgress();
        this.openStep2();
      }
      return;
    }
    if (step === 2) {
      c.paymentInProcess = true;
      const isAth = c.paymentMethod === 'A';
      // The checks below do not stop at the first failure: they set all their flags in one pass,
      // so the form can mark every wrong field together.
      let passed = true;
      if (!c.cardNumberString) {
        c.isTheCardNumberEmpty = true;
        passed = false;
      }
      if (!c.cvv && !isAth) {
        c.isTheCcvEmpty = true;
        passed = false;
      }
      if (c.cardIsExpired || c.isEmptyZipCode || !c.isValidZip) passed = false;
      if (!passed) {
        c.paymentInProcess = false;
        return;
      }
      // A stored address means the ATH transaction has been created, so the next move is its PIN
      // pad and not another authorization. Without one, this is a new card to be authorized now.
      if (c.athURL) {
        void this.executeAuthorizePayment();
      } else if (this.count === 0) {
        this.count = 1;
        void this.buildAuthorizationRequest(false, false, true);
      } else {
        c.paymentInProcess = false;
      }
    }
  }

  /** The step-1 checks of a new card, in order; the first failure is shown and step 1 reopens. */
  validateCardProccess(): boolean {
    const c = this.controller;
    // Lets each check end with `return fail(...)`. The expired card passes no message, because the
    // `cardIsExpired` flag is what reports it.
    const fail = (message?: string): boolean => {
      if (message) void this.alerts.showError(message);
      c.step1 = true;
      return false;
    };
    const isAth = c.paymentMethod === 'A';
    if (!c.name) return fail(PaymentTexts.nameRequired);
    if (PaymentTextUtils.isInvalidCharacter(c.name)) {
      // A name with refused characters is emptied, so the user has to type it again.
      c.name = '';
      return fail(PaymentTexts.nameInvalid);
    }
    if (!c.cardNumberString) return fail(PaymentTexts.cardRequired);
    if (!isAth && !c.cvv) return fail(PaymentTexts.cvvRequired);
    if (c.expirationYear === '' || c.expirationMonth === '' || c.expirationYear == null || c.expirationMonth == null)
      return fail(PaymentTexts.expiryRequired);
    const { year, month } = this.calendar();
    if (Number(c.expirationYear) === year && Number(c.expirationMonth) < month) {
      c.cardIsExpired = true;
      return fail();
    }
    // Year first and month as typed: "2030" and "7" give "2030/7". The authorization record
    // formats year and month by itself, in other layouts.
    c.expirationDate = `${c.expirationYear}/${c.expirationMonth}`;
    if (!c.PostalCode) return fail(PaymentTexts.zipRequired);
    if (!/^\d{5}$/.test(c.PostalCode)) return fail(PaymentTexts.zipInvalid);
    if (!isAth && c.cvv.length < 3) return fail(PaymentTexts.cvvInvalid);
    return true;
  }

  payWithCreditCard(cvv: string): void {
    // A result is still on display: a new payment starts only after the user confirms, and that
    // confirmation resets the form without paying.
    if (this.controller.step3) {
      void this.alerts.showConfirm('', PaymentTexts.anotherPayment, () => this.initData());
      return;
    }
    if (this.count !== 0) return;
    this.count = 1;
    this.controller.cvv = cvv;
    // Expects `selectCard` to have run, since the card is identified in the request solely by
    // `tokenInstrumentId` and this method sets just the CVV.
    void this.buildAuthorizationRequest(false, false, false, false, true);
  }

  // ---- authorization ----

  /** With no flag set, the wallet payment; `isSaveOnly` saves the card without paying. */
  async buildAuthorizationRequest(
    isAth = false,
    _isSubscription = false,
    isNewCard = false,
    isSaveOnly = false,
    isSavedCard = false,
  ): Promise<void> {
    const c = this.controller;
    // The open PIN pad's transaction may still be paid: nothing else is charged meanwhile.
    if (!c.canRunPaymentMethod || this.pinPad) return;
    // The card buttons set `count` to 1 before calling, so an early refusal has to put it back to
    // 0 or they would stay dead.
    const stop = (message: string): void => {
      this.count = 0;
      c.paymentInProcess = false;
      this.loading.dismissProgress();
      void this.alerts.showError(message);
    };
    // Saving a card charges nothing and sends the amount 0, so the range does not apply to it.
    if (!isSaveOnly && !this.isPayableAmount()) return stop(PaymentTexts.amountRange);

    // The first flag set wins, in the order ATH, new card, save only, saved card; none at all
    // means the wallet.
    let way: AuthorizationWay = isAth ? 'A' : isNewCard ? 'N' : isSaveOnly ? 'T' : isSavedCard ? 'S' : 'W';
    const optionCode =
      way === 'A' ? MerchantTypeCode.ath : way === 'W' ? MerchantTypeCode.wallet : MerchantTypeCode.apiCall;
    const option = this.lastOption(optionCode);
    if (!option) return stop(PaymentTexts.noPaymentMethods);
    const wallet = way === 'W';
    // A selected saved card changes the way but not the option: the request goes out under the
    // wallet's option, yet carries the CVV, and its reply is handled as a card result instead of
    // opening the lightbox.
    if (wallet && c.tokenInstrumentId !== 0) way = 'S';

    // Held from here until the reply has been handled as success or failure; on the save-only way
    // `saveCard` releases it.
    c.canRunPaymentMethod = false;
    c.paymentInProcess = true;
    this.loading.showProgress();
    c.paymentOptionSelected = option;
    // Built before anything waits: a result that opens meanwhile empties the card fields.
    const request = this.authorizationRecord(way, option);

    if (way === 'T') {
      await this.saveCard(request);
      return;
    }
    let record: TransactionReply;
    try {
      const reply = await this.api.getTransactionAuthorizationEncrypt(await this.api.seal(request));
      record = await this.api.open<TransactionReply>(reply);
      if (!isRecord(record as unknown)) throw new Error('empty record');
    } catch {
      c.paymentInProcess = false;
      c.canRunPaymentMethod = true;
      this.count = 0;
      this.loading.dismissProgress();
      void this.alerts.showError(PaymentTexts.tokenError);
      return;
    }
    // Must be released before the reply is handled: `cardResult` may start saving the card at
    // once, and that call would return at the first guard if the lock were still held.
    c.canRunPaymentMethod = true;
    c.paymentInProcess = false;
    this.loading.dismissProgress();
    const byCard = way === 'N' || way === 'S';
    if (record.hasError) {
      c.errorMessage = record.errorDisplay ?? '';
      // Card replies with an error still go to `cardResult`, because an authorized payment with a
      // later error is a warning there and not a plain failure.
      if (byCard) this.cardResult(record);
      else this.showLastStepOperation(PaymentResultKind.error);
      return;
    }
    this.intent.flashPayment.paymentId = record.paymentId ?? null;
    // The same object, not a copy: later changes to `controller` show through `flashData` until
    // `closePayment` sets it to null.
    this.intent.flashPayment.flashData = c;
    if (way === 'A') {
      // Only stores the address and opens step 2; the PIN pad itself opens when the user submits
      // that step.
      c.athURL = record.athPinPadMethodAttributes?.checkOutUrl ?? null;
      this.openStep2();
    } else if (byCard) {
      this.cardResult(record);
    } else {
      this.openLightbox(record.webCheckOutAttribute?.checkOutUrl ?? '', record.paymentId ?? '');
    }
  }

  /** The ATH PIN pad; its outcome (authorization and confirmation numbers) asks the transaction status. */
  async executeAuthorizePayment(): Promise<void> {
    // One PIN pad at a time: a second tap while it is open does nothing.
    if (this.pinPad) return;
    // Payment id and session are captured before anything waits, so a later payment or login
    // cannot redirect this window's status query.
    const wait: PinPadWait = {
      paymentId: this.intent.flashPayment.paymentId,
      session: this.intent.tokenSession,
      window: null,
      shown: true,
    };
    this.pinPad = wait;
    const run = this.runAuthorizePayment(this.controller, wait);
    // A rejection is swallowed in this copy so that the session end does not fail on it; the
    // caller still receives it through the `await run` below.
    wait.done = run.catch(() => undefined);
    try {
      await run;
    } finally {
      // If this wait was abandoned and another window has been opened since, the field belongs to
      // that one and must stay.
      if (this.pinPad === wait) this.pinPad = null;
    }
  }

  private async runAuthorizePayment(c: PaymentController, wait: PinPadWait): Promise<void> {
    this.loading.showProgress();
    const url = c.athURL ?? '';
    if (!isAllowedPaymentAddress(url)) {
      // Cleared first, so that `initData` below finds no wait to abandon; no window has been
      // opened for this one.
      this.pinPad = null;
      this.loading.dismissProgress();
      void this.alerts.showError(PAGE_UNAVAILABLE_MESSAGE);
      this.initData();
      return;
    }
    const outcome = await this.runPinPad(url, wait);
    // The window is over, so the guard is lifted before the status query; a result or reset that
    // follows does not abandon a finished wait.
    if (this.pinPad === wait) this.pinPad = null;
    // Null both for "closed" and for no outcome; the two are told apart again below, since only
    // the first asks the status.
    const approval = outcome && outcome !== 'closed' ? outcome : null;
    // The session is compared too, so a login change is caught even if nothing called
    // `abandonPinPad`.
    if (!wait.shown || wait.session !== this.intent.tokenSession) {
      // Closed by leaving: whatever the window did, the back end hears of this transaction once.
      await this.statusRecord(wait.paymentId, approval?.authorizationNumber, approval?.confirmationNumber, false);
      return;
    }
    if (outcome === 'closed') {
      // Paid or not, only the back end knows: ask it once about the transaction this window was opened for.
      await this.showStatus(wait.paymentId, '', '', true);
      return;
    }
    // The watched window ended without an approval: the form is reset and no status is asked.
    if (!approval) {
      this.loading.dismissProgress();
      this.initData();
      return;
    }
    await this.showStatus(wait.paymentId, approval.authorizationNumber, approval.confirmationNumber);
  }

  /** Asks the status once, of the given payment or else of the last one created, and opens its result. */
  async getTransactionStatus(
    paymentId: number | string | null | undefined,
    authorizationNumber = '',
    confirmationNumber = '',
  ): Promise<void> {
    // The fallback also covers NaN, which is what a wallet response without a usable reference
    // yields.
    const id = emptyId(paymentId) ? this.intent.flashPayment.paymentId : paymentId;
    await this.showStatus(id, authorizationNumber, confirmationNumber);
  }

  /**
   * The status record of one payment, asked once; null without a payment id, or when the request or the reply
   * failed.
   */
  private async statusRecord(
    paymentId: number | string | null | undefined,
    authorizationNumber = '',
    confirmationNumber = '',
    useLoading = true,
  ): Promise<TransactionStatusReply | null> {
    if (emptyId(paymentId)) return null;
    // Ids may arrive as text: "123" is sent as 123, while text that is no number gives null
    // without a request.
    const id = Number(paymentId);
    if (Number.isNaN(id)) return null;
    const query: TransactionStatusQuery = {
      paymentId: id,
      paymentToken: '',
      bankToken: '',
      authorizationNumber: authorizationNumber ?? '',
      confirmationNumber: confirmationNumber ?? '',
    };
    try {
      const record = await this.api.open<TransactionStatusReply>(
        await this.api.getTransactionStatus(await this.api.seal(query), useLoading),
      );
      return isRecord(record as unknown) ? record : null;
    } catch {
      return null;
    }
  }

  /**
   * Opens the result of a status; no answer opens the warning with the pending text. With `outcomeUnknown` (no
   * window told how the payment went) a record neither authorized nor rejected is such an outcome too.
   */
  private async showStatus(
    paymentId: number | string | null | undefined,
    authorizationNumber = '',
    confirmationNumber = '',
    outcomeUnknown = false,
  ): Promise<void> {
    const c = this.controller;
    const record = await this.statusRecord(paymentId, authorizationNumber, confirmationNumber);
    c.paymentInProcess = false;
    this.loading.dismissProgress();
    const payment = record?.transactionInfo?.payment;
    const statusId = Number(record?.transactionInfo?.StatusId);
    // An unknown outcome is shown as pending and not as an error, since the payment may have gone
    // through. For example, a closed desktop window with status 4 and no authorization number ends
    // here, whereas status 5 goes on to the rejected branch.
    if (!record || (outcomeUnknown && !payment?.authorizationNumber && statusId !== STATUS_REJECTED)) {
      c.errorMessage = this.personalizedMessages.pending;
      this.showLastStepOperation(PaymentResultKind.warning);
    } else if (payment?.authorizationNumber) {
      c.authorizationNumber = payment.authorizationNumber;
      c.paymentMethod = (payment.method || payment.methodLongDescription || '').trim().toUpperCase();
      c.paymentStatusDesription = record.errorSubject ?? null;
      // Authorized, yet with an error in the record: shown as a warning, because the payment
      // itself was accepted.
      if (record.hasError) {
        c.errorMessage = record.errorDisplay ?? '';
        this.showLastStepOperation(PaymentResultKind.warning);
      } else {
        c.confirmationNumber = record.transactionInfo?.provisioning?.referenceSequenceCode ?? '';
        c.paymentStatusDesription = this.personalizedMessages.ok;
        this.showLastStepOperation(PaymentResultKind.success);
      }
    } else if (statusId === STATUS_PENDING) {
      c.errorMessage = this.personalizedMessages.pending;
      this.showLastStepOperation(PaymentResultKind.warning);
    } else if (statusId === STATUS_REJECTED) {
      c.errorMessage = this.personalizedMessages.rejected;
      this.showLastStepOperation(PaymentResultKind.error);
    } else {
      c.errorMessage = record.errorDisplay ?? '';
      this.showLastStepOperation(PaymentResultKind.error);
    }
  }

  /** Opens one result (1 success, 2 warning, any other error) and closes steps 1 and 2. */
  showLastStepOperation(kind: PaymentResultKind | number): void {
    const c = this.controller;
    c.step1 = false;
    c.step2 = false;
    c.step3 = true;
    c.operationSuccess = kind === PaymentResultKind.success;
    c.operationWarning = kind === PaymentResultKind.warning;
    // Derived from the other two, so exactly one of the three flags is true, for unexpected kinds
    // as well.
    c.operationError = !c.operationSuccess && !c.operationWarning;
    this.takeToday();
    // The card data leaves the record as soon as a result opens. Anything that still needs it must
    // have copied it into a request before this point.
    c.cardNumber = '';
    c.cardNumberString = '';
    c.cvv = '';
    this.scrollToBottom.next(true);
    if (c.operationSuccess && this.completionHook) {
      const hook = this.completionHook;
      // Cleared before the call, so a result opened from within the hook does not run it again,
      // and a new hook set by it is not wiped.
      this.completionHook = null;
      hook();
    }
  }

  // ---- last invoice ----

  async downloadLastInvoice(): Promise<void> {
    const c = this.controller;
    let content: string | undefined;
    try {
      const account = String(this.intent.accountInfo?.bANField ?? '');
      const reply = await this.api.downloadLastPdf(
        account,
        String(this.calendar().year),
        'pdf',
        this.intent.tokenSession,
      );
      content = reply.invoiceContent;
    } catch {
      void this.alerts.showError(PaymentTexts.invoiceFailed);
      return;
    }
    // A reply without content is told apart from a failed request by its own message.
    if (!content) {
      void this.alerts.showError(PaymentTexts.invoiceMissing);
      return;
    }
    c.invoiceContent = content;
    let file;
    try {
      file = await this.files.writeBase64('invoice', content, 'application/pdf');
    } catch {
      void this.alerts.showError(PaymentTexts.invoiceFailed);
      return;
    }
    try {
      await this.files.open(file);
    } catch {
      // The file is already written at this point, so failing to open it is an alert about a
      // viewer and not a download error.
      void this.alerts.showAlert(PaymentTexts.noPdfApp);
    }
  }

  // ---- external checkout ----

  /** The whole external checkout; never fails. */
  async getCreditCardPaymentOptions(
    accountNumber: string,
    subscriber: string,
    amount: string,
    options: ExternalPaymentOptions = {},
  ): Promise<PaymentStatusResult> {
    this.loading.showProgress(false, PaymentTexts.redirecting);
    let list: ExternalPaymentOption[] | undefined;
    try {
      list = (await this.api.getPaymentOptions(options.productId || '1', options.merchantId || '')).paymentOptions;
    } catch (failure) {
      this.loading.dismissProgress();
      return { hasError: true, message: failureText(failure) };
    }
    if (!Array.isArray(list) || list.length === 0) {
      this.loading.dismissProgress();
      return { hasError: true, message: PaymentTexts.noPaymentMethods };
    }
    // When several options come back, the first one is used.
    return this.initPayment(accountNumber, subscriber, amount, list[0], options);
  }

  /** Starts the external payment with one option, opens the checkout and asks its status once. */
  async initPayment(
    accountNumber: string,
    subscriber: string,
    amount: string,
    option: ExternalPaymentOption,
    options: ExternalPaymentOptions = {},
  ): Promise<PaymentStatusResult> {
    const info = this.intent.accountInfo;
    let paymentToken: string;
    let redirectURL: string;
    try {
      const reply = await this.api.initiatePaymentProcess(
        options.productId || '1',
        option.paymentOptionId,
        parseMoney(amount) ?? Number(amount),
        info?.emailField ?? '',
        subscriber,
        accountNumber,
        `${info?.firstNameField ?? ''} ${info?.lastNameField ?? ''}`,
        option.paymentOptionName,
        options.merchantId,
        options.locationId,
        options.invoiceNumber,
      );
      paymentToken = reply.paymentToken ?? '';
      redirectURL = reply.redirectURL ?? '';
    } catch (failure) {
      this.loading.dismissProgress();
      return { hasError: true, message: failureText(failure) };
    }
    try {
      // Kept so that `verifyPaymentProcess` can later be called without a token; this run passes
      // its own.
      await this.accountStorage.setPaymentStatusStored(paymentToken);
    } catch {
      // The status is asked with this flow's own token all the same.
    }
    if (!isAllowedPaymentAddress(redirectURL)) {
      this.loading.dismissProgress();
      return { hasError: true, message: PAGE_UNAVAILABLE_MESSAGE };
    }
    const desktop = Utils.getPlatformInfo().desktop;
    let reachedEnd: boolean | undefined;
    try {
      reachedEnd = await this.browser.openPaymentBrowser(redirectURL);
    } catch (failure) {
      this.loading.dismissProgress();
      return { hasError: true, message: failureText(failure) };
    }
    // On desktop the browser's report is ignored and the status is asked in any case after the
    // wait.
    if (desktop) {
      await wait(DESKTOP_STATUS_DELAY_MS);
    } else if (reachedEnd) {
      await wait(PHONE_STATUS_DELAY_MS);
    } else {
      this.loading.dismissProgress();
      // No message on purpose of the caller's logic: `achPayment` displays nothing for a result
      // that has neither `error` nor `message`, so leaving the checkout early just returns to the
      // form.
      return { hasError: true };
    }
    return this.verifyPaymentProcess(paymentToken);
  }

  /** Asks the status of the external payment: of the given flow's token, else of the stored one. */
  async verifyPaymentProcess(paymentToken?: string): Promise<PaymentStatusResult> {
    this.loading.dismissProgress(true);
    try {
      // The stored token is read only if none was passed in; passing one keeps the query tied to
      // its own checkout.
      const token = paymentToken ?? (await this.accountStorage.getPaymentStatusStored()) ?? '';
      return await this.api.verifyPayment(token);
    } catch (failure) {
      // `error` is set here and in none of the earlier failures. `achPayment` relies on it: the
      // checkout has run, so a failed query means an unknown outcome and not an unpaid one.
      return { hasError: true, message: failureText(failure), error: failure };
    }
  }

  /** Pays the open payment by bank transfer through the external checkout and opens the engine's result. */
  async achPayment(): Promise<void> {
    const c = this.controller;
    // Doubles as the lock of this method: it is set below and released once the checkout and its
    // status query have returned.
    if (c.paymentInProcess) return;
    if (!this.isPayableAmount()) {
      void this.alerts.showError(PaymentTexts.amountRange);
      return;
    }
    c.paymentInProcess = true;
    const request = c.newPaymentRequest;
    const result = await this.getCreditCardPaymentOptions(
      request?.currentBan ?? '',
      request?.subscriber ?? '',
      cleanMoneyText(c.operationAmount),
    );
    this.loading.dismissProgress();
    c.paymentInProcess = false;
    // Covers a status query that failed and one that succeeded without a final state; both are
    // shown as pending.
    if (result.error || (!result.hasError && !result.processEndState)) {
      c.errorMessage = this.personalizedMessages.pending;
      this.showLastStepOperation(PaymentResultKind.warning);
    } else if (!result.hasError) {
      if (result.authorizationNumber) {
        c.authorizationNumber = result.authorizationNumber;
        c.paymentStatusDesription = result.paymentStatus ?? null;
        c.confirmationNumber = result.confirmationNumber ?? '';
        // An authorization number alone gives a warning; success needs the confirmation number as
        // well.
        if (result.confirmationNumber) {
          this.showLastStepOperation(PaymentResultKind.success);
        } else {
          c.errorMessage = result.errorDisplay ?? '';
          this.showLastStepOperation(PaymentResultKind.warning);
        }
      } else {
        c.errorMessage = result.errorDisplay ?? '';
        this.showLastStepOperation(PaymentResultKind.error);
      }
    } else if (result.message) {
      void this.alerts.showError(result.message);
    }
  }

  // ---- internals ----

  private openStep2(): void {
    const c = this.controller;
    this.loading.dismissProgress();
    c.paymentInProcess = false;
    c.step2 = true;
    this.scrollToBottom.next(true);
  }

  private takeToday(): void {
    const c = this.controller;
    c.today = new Date();
    c.jstoday = formatJsToday(c.today);
    c.currentYear = c.today.getFullYear();
    // `getMonth` counts from 0, so July arrives as 6 and is stored as 7.
    c.currentMonth = c.today.getMonth() + 1;
  }

  /** Year and month of the local calendar, now. */
  private calendar(): { year: number; month: number } {
    // Reads the clock again instead of using `controller.today`, which dates from the last reset
    // and could be a month behind on a page left open.
    const now = new Date();
    return { year: now.getFullYear(), month: now.getMonth() + 1 };
  }

  private async loadIpAddress(): Promise<void> {
    try {
      const reply = await this.api.getIPAddress();
      this.controller.ipAddress = typeof reply?.ip === 'string' && reply.ip ? reply.ip : '0.0.0.0';
    } catch {
      this.controller.ipAddress = '0.0.0.0';
    }
  }

  private tokenCardsQuery(): TokenCardsQuery {
    const info = this.intent.accountInfo;
    return {
      customerEmail: info?.emailField ?? '',
      accountNumber: String(info?.bANField ?? ''),
      source: PAYMENT_SOURCE,
      externalId: this.intent.accountList[0]?.userID ?? '',
    };
  }

  private takeOptions(groups: PaymentOptionGroup[]): void {
    const c = this.controller;
    const wanted = (c.transactionType ?? '').trim();
    // Descriptions are compared without surrounding spaces, and the last matching group wins.
    // Without a match the options become empty and every method below stays hidden.
    const group = (Array.isArray(groups) ? groups : []).filter((g) => (g?.description ?? '').trim() === wanted).pop();
    c.paymentOptions = Array.isArray(group?.paymentOptions) ? group.paymentOptions : [];
    // Started from false on each load, so a method offered by the previous options does not remain
    // visible.
    c.isCardVisible = false;
    c.isPlaceToPayVisible = false;
    c.isACHVisible = false;
    for (const option of c.paymentOptions) {
      const code = option.merchantTypeCode;
      if (code === MerchantTypeCode.ath || code === MerchantTypeCode.apiCall) c.isCardVisible = true;
      if (code === MerchantTypeCode.wallet) c.isPlaceToPayVisible = true;
      if (code === MerchantTypeCode.checkout) c.isACHVisible = true;
    }
  }

  private takeCards(record: TokenCardsReply): void {
    const cards = Array.isArray(record?.TokenCards) ? record.TokenCards : [];
    this.controller.tokenCards = cards;
    // Emitted for a filled list as well, with false, so listeners hear about both cases.
    this.mustOpenForm.next(cards.length === 0);
  }

  private lastOption(code: string): PaymentOption | undefined {
    // The last match wins. The option's code is trimmed and put in upper case but `code` is not,
    // so callers have to pass it in that form already.
    return this.controller.paymentOptions
      .filter(
        (option) =>
          String(option.merchantTypeCode ?? '')
            .trim()
            .toUpperCase() === code,
      )
      .pop();
  }

  private authorizationRecord(way: AuthorizationWay, option: PaymentOption): AuthorizationRequest {
    const c = this.controller;
    const info = this.intent.accountInfo;
    const externalId = this.intent.accountList[0]?.userID ?? '';
    // A name of one word sends no `buyerLastName` key at all, rather than an empty one.
    const words = (c.name ?? '').split(' ');
    const amount = way === 'T' ? 0 : (parseMoney(c.operationAmount) ?? 0);
    // Month 7 of 2030 is sent as "072030" when paying with a typed card, and as "07/30" in the
    // subscription part when only saving it.
    const month = twoDigits(c.expirationMonth);
    const year = String(c.expirationYear);
    // Card number and expiry go into the payment part just for ATH and a new card; a saved card
    // sends its id and CVV. The wallet sends no card data, and saving puts the card in the
    // subscription part instead.
    const withCard = way === 'A' || way === 'N';
    const withCvv = way === 'N' || way === 'S';
    const customer: AuthorizationRequest['customer'] = {
      accountNumber: String(info?.bANField ?? ''),
      customerName: info?.firstNameField ?? '',
      customerLastName: info?.lastNameField ?? '',
      customerEmail: info?.emailField ?? '',
      subscriberNumber: info?.defaultSubscriberField ?? '',
      buyerName: words[0] ?? '',
      ...(words.length > 1 ? { buyerLastName: words[1] } : {}),
      address: { address1: '', address2: '', city: '', state: '', zipCode: c.PostalCode ?? '' },
      transactionDescription: 'Pago',
      transactionAmount: amount,
    };
    return {
      customer,
      client: { ipAddress: c.ipAddress || '0.0.0.0', userAgent: 'test agent' },
      payment: {
        cardNumber: withCard ? c.cardNumber : '',
        expirationDate: withCard ? `${month}${year}` : '',
        securityCode: withCvv ? c.cvv : '',
        paymentMethod: way === 'W' || way === 'T' ? '' : c.paymentMethod,
        amount,
        tokenInstrumentId: way === 'T' ? 0 : c.tokenInstrumentId,
      },
      subscription: {
        expirationDate: way === 'T' ? `${month}/${year.slice(-2)}` : '',
        cardNumber: way === 'T' ? c.cardNumber : '',
        securityCode: way === 'T' ? c.cvv : '',
        merchantId: way === 'T' ? SAVE_MERCHANT_ID : 0,
        brandCode: '',
        source: PAYMENT_SOURCE,
        tokenInstrumentId: 0,
        subscriptionActions: 0,
        externalId,
      },
      paymentToken: `${this.intent.tokenSession}${Math.random() * 10000}`,
      paymentOptionId: option.id,
      transactionType: 0,
      doProvisioningIndicator: 1,
      parentPaymentId: 0,
      externalId: '',
      locationId: c.locationId ?? '',
      installmentUnits: Number(c.quantityToAccelerate) || 0,
      transactionDescription: 'Pago',
      invoiceNumber: c.invoiceNumber ?? '',
    };
  }

  /** Card result of a new-card or saved-card payment; a requested save follows a success once. */
  private cardResult(record: TransactionReply): void {
    const c = this.controller;
    const info = record.apiCallMethodAttributes?.transactionInfo;
    const authorization = info?.payment?.authorizationNumber;
    // Without an authorization number the payment counts as refused, even if the reply carries no
    // error flag.
    if (!authorization) {
      this.showLastStepOperation(PaymentResultKind.error);
      return;
    }
    c.authorizationNumber = authorization;
    c.paymentStatusDesription = record.errorSubject ?? null;
    c.paymentMethod = (info?.payment?.method ?? '').trim().toUpperCase();
    let kind: PaymentResultKind;
    if (record.hasError) {
      c.warningDescription = info?.provisioning?.errorDisplay ?? '';
      kind = PaymentResultKind.warning;
    } else {
      c.confirmationNumber = info?.provisioning?.referenceSequenceCode ?? '';
      c.paymentStatusDesription = this.personalizedMessages.ok;
      // The card buttons left `count` at 1, so resetting it on success is what opens the condition
      // for saving below; after a warning it stays at 1 and no save follows.
      this.count = 0;
      kind = PaymentResultKind.success;
    }
    // No token in the reply means the card was not stored with this payment, so the option is
    // offered.
    if (!info?.subscription?.token) c.showSubscriptionOption = true;
    if (c.canActivateTokenizationProcess && this.count === 0) {
      this.count = 1;
      // Has to start before the result opens: the call runs without pause up to the finished
      // request, and `showLastStepOperation` then empties the card fields it was built from.
      void this.buildAuthorizationRequest(false, false, false, true);
    }
    this.showLastStepOperation(kind);
  }

  private async saveCard(request: AuthorizationRequest): Promise<void> {
    const c = this.controller;
    // Releases what `buildAuthorizationRequest` took before handing over. Both outcomes need it,
    // as that method returns without doing so on this way.
    const done = (): void => {
      c.canRunPaymentMethod = true;
      c.paymentInProcess = false;
      this.loading.dismissProgress();
    };
    let record: TokenizeReply;
    try {
      const reply = await this.api.tokenizeCard(await this.api.seal(request));
      record = await this.api.open<TokenizeReply>(reply);
    } catch {
      done();
      void this.alerts.showError(PaymentTexts.cardNotSaved);
      return;
    }
    done();
    // Either outcome is only an alert: a payment result that is already open is left as it is.
    if (record?.hasError) void this.alerts.showError(record.errorDisplay ?? PaymentTexts.cardNotSaved);
    else void this.alerts.showAlert(PaymentTexts.cardSaved);
  }

  private openLightbox(checkoutUrl: string, createdPaymentId: number | string): void {
    if (!isAllowedPaymentAddress(checkoutUrl)) {
      void this.alerts.showError(PAGE_UNAVAILABLE_MESSAGE);
      return;
    }
    let taken = false;
    const subscription = this.wallet.open(checkoutUrl).subscribe({
      next: (response: WalletLightboxResponse) => {
        // Counts one response, and ignores it if `count` shows that another payment has started
        // since.
        if (taken || this.count !== 0) return;
        taken = true;
        this.count = 1;
        this.controller.step1 = false;
        const status = response?.status?.status;
        // For these two states the response's own reference is asked about; in other cases it is
        // the payment created earlier. A reference that is no number becomes NaN, and
        // `getTransactionStatus` falls back to the last payment id.
        const id = status === 'PENDING' || status === 'REJECTED' ? Number(response.reference) : createdPaymentId;
        // Deferred because a response may arrive while `subscribe` is still running; reading the
        // constant before its assignment would throw.
        queueMicrotask(() => subscription?.unsubscribe());
        void this.getTransactionStatus(id);
      },
      error: () => {
        if (!taken) void this.alerts.showError(PAGE_UNAVAILABLE_MESSAGE);
      },
    });
  }

  /** Runs the PIN pad window; the first outcome counts. */
  private runPinPad(url: string, wait: PinPadWait): Promise<PinPadEnd> {
    this.browser.applyNonAndroidOptions();
    let window;
    try {
      window = this.inAppBrowser.open(url, this.browser.windowOptions());
    } catch {
      // A window that could not be opened counts as ended without an approval, and the caller
      // resets the form.
      return Promise.resolve(null);
    }
    // Handed over at once, so that `abandonPinPad` can close the window while the promise is
    // pending.
    wait.window = window;
    if (Utils.getPlatformInfo().desktop) return this.untilPinPadCloses(window);
    // A constant copy, because TypeScript does not carry the type of an untyped `let` into
    // callbacks.
    const opened = window;
    return new Promise((resolve) => {
      let outcome: PinPadApproval | null = null;
      let settled = false;
      // An event may end the wait while `subscribe` is still running, when there is no
      // subscription to cancel yet. The holder lets `end` cope with that, and the check after the
      // call then unsubscribes.
      const watch: { subscription?: Subscription } = {};
      const end = (): void => {
        if (settled) return;
        settled = true;
        watch.subscription?.unsubscribe();
        resolve(outcome);
      };
      watch.subscription = opened.events.subscribe({
        next: (event: InAppBrowserEvent) => {
          if (settled) return;
          if (event.type === 'loadstart') {
            // Once an approval is found, later addresses are no longer examined and cannot replace
            // it.
            const found = outcome ? null : pinPadOutcome(event.url, url);
            if (found) {
              outcome = found;
              // Only closes; the promise settles on the exit event or the end of the stream, so
              // the status is not asked while the window is still open.
              opened.close();
            }
          } else if (event.type === 'loadstop') {
            // A page that finishes loading after the approval is not brought up, since the window
            // is already closing.
            if (!outcome) opened.show?.();
            // An address containing "login" ends the wait at once, with the approval if one was
            // found before and with null otherwise.
            if ((event.url ?? '').includes('login')) {
              opened.close();
              end();
            }
          } else if (event.type === 'loaderror') {
            opened.close();
            end();
          } else if (event.type === 'exit') {
            end();
          }
        },
        error: () => end(),
        // The end of the stream counts like an exit, so the wait does not hang if no exit event
        // comes.
        complete: () => end(),
      });
      if (settled) watch.subscription.unsubscribe();
    });
  }

  /**
   * Desktop: the PIN pad is a browser window whose addresses cannot be read, so only its closing counts ("closed").
   * A window the browser did not open ends with nothing and its error.
   */
  private untilPinPadCloses(window: InAppBrowserWindow): Promise<PinPadEnd> {
    return new Promise((resolve) => {
      let failed = false;
      let ended = false;
      const end = (): void => {
        if (ended) return;
        ended = true;
        if (failed) void this.alerts.showError(PAGE_UNAVAILABLE_MESSAGE);
        // "closed" makes the caller ask the status, while null makes it reset the form without
        // asking.
        resolve(failed ? null : 'closed');
      };
      window.events.subscribe({
        next: (event: InAppBrowserEvent) => {
          // Only remembered here: the error is shown and the promise settled once the window exits
          // or its events end.
          if (event.type === 'loaderror') failed = true;
          if (event.type === 'exit') end();
        },
        error: end,
        complete: end,
      });
    });
  }
}
