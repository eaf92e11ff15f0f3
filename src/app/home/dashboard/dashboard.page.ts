/*
 * Ties the session to the dashboard's fields and runs the payments and links started from its
 * cards. readSession copies the session into the fields and signals the cards through
 * DashboardRefresh, after which loadData runs the steps with side effects; the order matters,
 * because those steps branch on the copied fields. Amount limits, card visibility and message
 * links are decided by functions in dashboard-rules, while this class acts on their answers. A run
 * counter ends entry sequences that were overtaken, and a lock shared by bill payments and
 * recharges keeps the two from overlapping.
 */
import { Component, DestroyRef, HostListener, NgZone, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { AccessPage } from '../../core/access/access-table';
import { AccessRules } from '../../core/access/access-rules';
import { AlertProvider } from '../../core/alerts/alert.provider';
import { deploymentLinks } from '../../core/config/environment';
import { failureText } from '../../core/http/error-texts';
import { LoadingProvider } from '../../core/loading/loading.provider';
import { AppService } from '../../core/navigation/app.service';
import { RedirectProvider } from '../../core/redirect/redirect.provider';
import { GiftService } from '../../core/services/gift.service';
import { MiZentiqService } from '../../core/services/mizentiq.service';
import { DataGift } from '../../core/services/models/gift';
import { PrepaidProduct } from '../../core/services/models/prepaid-product';
import { ProcessService } from '../../core/services/process.service';
import { Subscriber } from '../../core/session/account-details';
import { IntentProvider } from '../../core/session/intent.provider';
import { AccountStorageService } from '../../core/storage/account-storage.service';
import { formatMoney, parseMoney } from '../../core/utils/money';
import { shownWhenIdle } from '../../core/utils/shown-when-idle';
import { AccountSelectComponent } from '../../core/widgets/account-select/account-select.component';
import { SubscriberSelectComponent } from '../../core/widgets/subscriber-select/subscriber-select.component';
import { UserPaymentVersion } from '../../payments/models/payment-status';
import { PaymentSupportService } from '../../payments/services/payment-support.service';
import { HeaderWithMenuComponent } from '../header-with-menu/header-with-menu.component';
import { PopupsService } from '../popups/popups.service';
import { CollapsibleConsumptionComponent } from './cards/collapsible-consumption/collapsible-consumption.component';
import { CollapsibleDeviceComponent } from './cards/collapsible-device/collapsible-device.component';
import { CollapsibleInvoicesComponent } from './cards/collapsible-invoices/collapsible-invoices.component';
import { CollapsiblePlanComponent } from './cards/collapsible-plan/collapsible-plan.component';
import { PaperlessItemComponent } from './cards/paperless-item/paperless-item.component';
import { SliderCardsComponent } from './cards/slider-cards/slider-cards.component';
import { SliderItemsComponent } from './cards/slider-items/slider-items.component';
import { DashboardRefresh } from './dashboard-refresh';
import {
  ALL_EXPANDED,
  CardsShown,
  BillTexts,
  KindFlags,
  MESSAGE_POPUP_TITLE,
  MESSAGE_STATUS_METHOD,
  OpenContent,
  RechargeTexts,
  amountPayableOf,
  cardsShown,
  buildRechargeRequest,
  checkBillAmount,
  checkRecharge,
  checkSuspensionAmount,
  prepareMessageLinks,
  rechargeQuestion,
} from './dashboard-rules';

export const DashboardTexts = {
  giftAccepted: 'El Regalo ha sido aceptado con Éxito',
  suspendedTitle: 'Aviso',
  suspendedMessage: 'Su cuenta esta suspendida. Para activar la misma, favor realice su pago.',
  pay: 'Pagar',
  cancel: 'Cancelar',
  notProcessed: 'Su pago aun no ha sido procesado, si ya realizo el pago espere mientras lo procesamos.',
} as const;

/**
 * A complete route including 'module/', unlike the paths in the access table, which get that
 * prefix in filterAndGo.
 */
export const RECHARGE_CONFIRM_ROUTE = 'module/recharge/confirm';
const SUSPENDED = 'S';
const RECHARGE_PRODUCT_TYPE = 2;

/**
 * The signed-in home: greeting, account or line selector and the cards of the account's kind. The session is read
 * when the page is created, so its first frame is the account's; every later entry into the route (Ionic may keep the
 * instance) and every account change on screen reads it again. Each entry runs the entry sequence: data gift,
 * suspension prompt, waiting link, operator messages, guest notice.
 */
@Component({
  selector: 'app-dashboard',
  imports: [
    IonContent,
    HeaderWithMenuComponent,
    AccountSelectComponent,
    SubscriberSelectComponent,
    CollapsibleInvoicesComponent,
    CollapsibleConsumptionComponent,
    CollapsibleDeviceComponent,
    CollapsiblePlanComponent,
    PaperlessItemComponent,
    SliderItemsComponent,
    SliderCardsComponent,
  ],
  providers: [DashboardRefresh],
  templateUrl: './dashboard.page.html',
  styleUrl: './dashboard.page.css',
})
export class DashboardPage implements OnInit {
  private readonly intent = inject(IntentProvider);
  private readonly app = inject(AppService);
  private readonly alerts = inject(AlertProvider);
  private readonly popups = inject(PopupsService);
  private readonly gifts = inject(GiftService);
  private readonly redirect = inject(RedirectProvider);
  private readonly miZentiq = inject(MiZentiqService);
  private readonly process = inject(ProcessService);
  private readonly storage = inject(AccountStorageService);
  private readonly payments = inject(PaymentSupportService);
  private readonly loading = inject(LoadingProvider);
  /**
   * Comes from the component's own providers, so each page instance has its own and the cards
   * inside it can inject the same one.
   */
  private readonly refresh = inject(DashboardRefresh);
  private readonly zone = inject(NgZone);
  private readonly destroyRef = inject(DestroyRef);

  name = '';
  typeBan: KindFlags = { postpaid: false, prepaid: false, telephony: false, byop: false };
  isGuest = false;
  selectedSubscriber: Subscriber | null = null;
  /**
   * Text without grouping commas, for example '1234.56' for a balance of '1,234.56'. Each session
   * read sets it from the balance, and a typed bill or recharge amount replaces it until the next
   * read.
   */
  amountPayable = '0.00';
  /**
   * A copy, so that collapsing a card changes this page only and not the shared constant.
   */
  openContent: OpenContent = { ...ALL_EXPANDED };
  /**
   * Has to stay below typeBan, because field initialisers run in order and this one reads it.
   */
  cards: CardsShown = cardsShown(this.typeBan);
  /**
   * The latest product reply, kept here because goToRechargeConfirm builds its request from this
   * field.
   */
  prepaidProducts: PrepaidProduct[] = [];
  readonly prepaidPayments: unknown[] = [];
  readonly prepaidAddress: unknown[] = [];
  /** The sliders sit below the cards: built after the page's first frame, not with it. */
  readonly slidersShown = shownWhenIdle();

  private onScreen = false;
  /** The session was read for the first render and nothing changed since: the first entry need not read it again. */
  private readForEntry = false;
  /** One payment or recharge at a time: a second tap while one is being decided or paid does nothing. */
  private paying = false;
  /** Counts the entry sequences: one that an account change overtook while it waited stops there. */
  private sequence = 0;

  ngOnInit(): void {
    this.app.registerScreen('dashboard');
    // Ionic renders the page before its first entry: that frame already shows the account, not an empty template.
    this.readSession();
    this.readForEntry = true;
    // The DestroyRef is passed explicitly since ngOnInit runs outside an injection context, where
    // takeUntilDestroyed could not find one itself. Running the handler in the zone makes Angular
    // redraw even when the signal was emitted outside it.
    this.app.updateAccount.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() =>
      this.zone.run(() => {
        // A hidden page catches up on its next entry.
        if (this.onScreen) this.setData();
        else this.readForEntry = false;
      }),
    );
  }

  ionViewWillEnter(): void {
    this.onScreen = true;
    this.openContent = { ...ALL_EXPANDED };
    // Either way the entry sequence runs once; the flag only decides whether the session is read
    // again first. It is used up here, so a later entry reads afresh.
    if (this.readForEntry) {
      this.readForEntry = false;
      void this.loadData();
    } else {
      this.setData();
    }
  }

  ionViewWillLeave(): void {
    this.onScreen = false;
  }

  /** The cards read the width at each redraw; a resize has to cause one. */
  @HostListener('window:resize')
  onResize(): void {
    // Nothing to do: the listener alone redraws.
  }

  /**
   * The read is synchronous and comes first, because loadData chooses its steps by the account
   * kind and guest flag set there.
   */
  setData(): void {
    this.readSession();
    void this.loadData();
  }

  /** The account's state for the page and, through `entry`, for its cards. */
  private readSession(): void {
    this.selectedSubscriber = this.intent.getFullCurrentSelectedSubscriber();
    this.isGuest = !!this.intent.isGuest;
    this.typeBan = this.refresh.kind();
    this.cards = cardsShown(this.typeBan);
    const info = this.intent.accountInfo;
    // The literal 'not_set' counts as no name, just like an empty or absent field, so the greeting
    // never shows it.
    this.name = info?.firstNameField && info.firstNameField !== 'not_set' ? info.firstNameField : '';
    this.amountPayable = amountPayableOf(info?.billBalanceField);
    // Sent last, so that cards reacting to the signal find the fields above already updated.
    this.refresh.entry.next();
  }

  async loadData(): Promise<void> {
    // Each call takes the next number. If a change starts run 2 while run 1 waits for its gift
    // popup, run 1 finds sequence at 2 and stops.
    const run = ++this.sequence;
    if (this.typeBan.prepaid) this.loading.dismissProgress(true);
    if (this.typeBan.postpaid) {
      await this.get1GBReceived();
      // One check is enough, because the gift step is the only await in this method; what follows
      // runs without a break.
      if (run !== this.sequence) return;
    }
    // None of the remaining steps is awaited. They start in this order, but a prompt left open
    // does not hold back the link or the messages.
    this.checkIfBanIsSuspend();
    void this.redirect.checkIfRedirectIsWaiting();
    this.showCustomerMessage();
    if (this.isGuest && this.intent.firstTimeDashboard) {
      void this.redirect.alertAccessLimited();
      // Cleared right away, so the notice is not repeated on the next entry.
      this.intent.firstTimeDashboard = false;
    }
  }

  /**
   * Picking another line of the same account leaves kind, name and amount alone. It signals line
   * instead of entry and starts no entry sequence.
   */
  updateSubscriber(): void {
    this.selectedSubscriber = this.intent.getFullCurrentSelectedSubscriber();
    this.refresh.line.next();
  }

  // ---- entry sequence ----

  /** Ends once the gift popup has closed; a failed look-up, or a popup that could not open, skips the gift only. */
  async get1GBReceived(): Promise<void> {
    const info = this.intent.accountInfo;
    if (!info) return;
    let gift: DataGift | undefined;
    try {
      const reply = await this.gifts.getGift1GBSend(String(info.bANField), this.intent.tokenSession);
      // One gift per run: when the reply lists several, the others stay unaccepted.
      gift = reply?.Gift1GBsents?.[0];
    } catch {
      return;
    }
    if (!gift) return;
    try {
      await this.popups.showGiftReceived(gift);
    } catch {
      // Not accepted unseen: the server offers it again on a later entry.
      return;
    }
    // Not awaited, so a slow acceptance does not delay the suspension prompt and the steps after
    // it. Its alert can therefore appear on top of them.
    void this.closePopup1GB(gift);
  }

  /**
   * Accepts the gift at the server. Success leads home once the alert is closed; a failure only
   * shows its text and leaves the user on the page.
   */
  async closePopup1GB(gift: DataGift & { GUI?: string }): Promise<void> {
    try {
      await this.gifts.getGift1GBByGUI(gift.BANReceiver, gift.GUI ?? '', this.intent.tokenSession);
    } catch (error) {
      await this.alerts.showError(failureText(error));
      return;
    }
    await this.alerts.showAlert(DashboardTexts.giftAccepted, '', () => this.app.goHomePage());
  }

  checkIfBanIsSuspend(): void {
    // hasConfirmDue is set when the user cancels and suppresses the prompt in later sequences.
    // Choosing to pay does not set it, so an account that is still suspended is asked again.
    if (this.intent.accountInfo?.banStatusField !== SUSPENDED || this.intent.hasConfirmDue) return;
    void this.alerts.showConfirmCustom(
      DashboardTexts.suspendedTitle,
      DashboardTexts.suspendedMessage,
      DashboardTexts.pay,
      DashboardTexts.cancel,
      () => this.paySuspended(),
      () => {
        this.intent.hasConfirmDue = true;
      },
    );
  }

  /**
   * Pays the whole amount taken from the balance, without asking for another figure. It has its
   * own check in place of the bill card's limits: 1,234.56 goes through here although the card
   * refuses anything above 800.
   */
  private async paySuspended(): Promise<void> {
    const version = await this.storage.getPaymentVersion();
    // The in-app route is taken before the amount check, and an amount that cannot be parsed is
    // handed over as 0.
    if (version === UserPaymentVersion.P2P) {
      this.payments.paymentRefactorProcess(
        this.typeBan.prepaid ? 'prepaid' : 'payment',
        parseMoney(this.amountPayable) ?? 0,
      );
      return;
    }
    // Returns the text to show, or nothing when the amount may be paid. A credit such as 100.00CR
    // is refused as below the minimum.
    const refusal = checkSuspensionAmount(this.amountPayable);
    if (refusal) {
      await this.alerts.showError(refusal);
      return;
    }
    const info = this.intent.accountInfo;
    await this.doPayment(String(info?.bANField ?? ''), info?.defaultSubscriberField ?? '', this.amountPayable);
  }

  showCustomerMessage(): void {
    if (this.typeBan.telephony) return;
    const info = this.intent.accountInfo;
    const messages = this.intent.accountDetails?.Messages?.MessagesList ?? [];
    for (const message of messages) {
      // Number() lets numeric strings match as well. A null status converts to 0 and still counts
      // as unread, whereas an undefined one becomes NaN and is skipped.
      if (Number(message?.alert_type) !== 2 || Number(message?.status) !== 0) continue;
      const id = message.id_message ?? '';
      const text = prepareMessageLinks(
        message.message ?? '',
        this.intent.ssoAccessToken,
        id,
        deploymentLinks.operatorWebOrigins,
      );
      // Not awaited inside the loop, so with several unread messages each popup is requested
      // without waiting for the previous one to close.
      void this.popups.showPopupMessage(
        MESSAGE_POPUP_TITLE,
        text,
        id,
        this.intent.tokenSession,
        String(info?.bANField ?? ''),
        MESSAGE_STATUS_METHOD,
      );
    }
  }

  // ---- card links ----

  async going(accessId: number): Promise<void> {
    // An ID without an entry in the access table ends here silently.
    const page = this.intent.getAccessPageByID(accessId);
    if (!page) return;
    // Checked before anything is loaded, so a guest tapping a closed page gets the notice and
    // causes no request.
    if (this.isGuest && !page.allowAsGuest) {
      void this.redirect.alertAccessLimited();
      return;
    }
    // Guests never trigger the reload, and other users do so only until a load has succeeded and
    // been recorded.
    if (this.isGuest || this.process.isAccountDetailsUpdated()) {
      await this.filterAndGo(page);
      return;
    }
    const info = this.intent.accountInfo;
    try {
      await this.miZentiq.loadAccount(
        String(info?.bANField ?? ''),
        info?.defaultSubscriberField ?? '',
        this.intent.tokenSession,
        this.isGuest,
      );
    } catch {
      // The link is not followed, and the details stay marked as outdated, so the next tap tries
      // the load again.
      return;
    }
    this.process.setAccountDetailsUpdate();
    await this.filterAndGo(page);
  }

  async filterAndGo(page: AccessPage): Promise<void> {
    // Rows with an empty path are passed over; without a usable row the tap does nothing. Access
    // ID 4, for example, leads to 'module/invoice-pay/invoices-download'.
    const row = AccessRules.routesToGo.find((r) => r.accessID === page.accessID && r.path !== '');
    if (row) await this.app.goTo('module/' + row.path);
  }

  // ---- money ----

  billPayment(amount: string): Promise<void> {
    return this.once(() => this.payBill(amount));
  }

  private async payBill(amount: string): Promise<void> {
    const version = await this.storage.getPaymentVersion();
    const value = parseMoney(amount);
    if (value === null) {
      // An empty or unreadable field never reaches a payment.
      await this.alerts.showError(BillTexts.belowMinimum);
      return;
    }
    // Stored before the limits are checked, so an amount refused below still replaces the one on
    // the page.
    this.amountPayable = formatMoney(value, false);
    // The in-app route skips checkBillAmount altogether: 4.99 is passed on here but refused on the
    // external route.
    if (version === UserPaymentVersion.P2P) {
      this.payments.paymentRefactorProcess('payment', value);
      return;
    }
    const info = this.intent.accountInfo;
    // Yields one of three outcomes: an error to show, a question to confirm, or payment straight
    // away. With a balance of 110.47, '4.99' is an error, '200' asks and '5' is paid directly.
    const decision = checkBillAmount(amount, info?.billBalanceField);
    const pay = () =>
      this.doPayment(String(info?.bANField ?? ''), info?.defaultSubscriberField ?? '', this.amountPayable);
    if (decision.kind === 'error') {
      await this.alerts.showError(decision.message);
    } else if (decision.kind === 'confirm') {
      await this.alerts.showConfirm(decision.title, decision.message, () => pay());
    } else {
      await pay();
    }
  }

  /**
   * Opens the external checkout and sorts its result: errors first, then a payment not yet
   * processed, and only a completed one reloads the account. The order matters because a result
   * with hasError may lack processEndState.
   */
  async doPayment(account: string, subscriber: string, amount: string): Promise<void> {
    const result = await this.payments.paymentExternalProcess(account, subscriber, amount);
    if (result.hasError) {
      // A window closed before the checkout ended has nothing to tell.
      if (result.message) await this.alerts.showError(result.message);
      return;
    }
    if (!result.processEndState) {
      await this.alerts.showAlert(DashboardTexts.notProcessed, '', () => this.app.goHomePage());
      return;
    }
    await this.refresh.reloadAndGoHome();
  }

  recharge(amount: string): Promise<void> {
    return this.once(() => this.rechargeLine(amount));
  }

  /**
   * Test and set happen without an await between them, so two taps in quick succession cannot both
   * get through. The ignored call resolves at once, without any message.
   */
  private async once(action: () => Promise<void>): Promise<void> {
    if (this.paying) return;
    this.paying = true;
    try {
      await action();
    } finally {
      // In finally, because a rejected action would otherwise leave the page unable to pay until
      // it is created again.
      this.paying = false;
    }
  }

  private async rechargeLine(amount: string): Promise<void> {
    const decision = checkRecharge(amount);
    // Handled apart from the other refusals because there is no number to format; the page shows
    // '0.00' instead. A value outside the limits, such as 150.01, stays visible next to its error.
    if (decision.error === RechargeTexts.notANumber) {
      this.amountPayable = '0.00';
      await this.alerts.showError(decision.error);
      return;
    }
    this.amountPayable = formatMoney(amount, false);
    if (decision.error) {
      await this.alerts.showError(decision.error);
      return;
    }
    // The cast relies on checkRecharge supplying an amount whenever it reports no error.
    const value = decision.amount as number;
    await this.alerts.showConfirm(RechargeTexts.confirmTitle, rechargeQuestion(value), () =>
      this.getPrepaidProducts(value),
    );
  }

  async getPrepaidProducts(amount: number): Promise<void> {
    try {
      const reply = await this.miZentiq.listProductService(
        this.selectedSubscriber?.subscriberNumberField ?? '',
        RECHARGE_PRODUCT_TYPE,
        this.intent.tokenSession,
      );
      // A reply without a list becomes an empty one, so building the request fails with the
      // general error instead of an exception.
      this.prepaidProducts = reply?.formProducts ?? [];
    } catch (error) {
      await this.alerts.showError(failureText(error));
      return;
    }
    // Outside the try block, so that a failing navigation is not reported as a failed product
    // look-up.
    await this.goToRechargeConfirm(amount);
  }

  async goToRechargeConfirm(amount: number): Promise<void> {
    const request = buildRechargeRequest(
      this.selectedSubscriber?.subscriberNumberField ?? '',
      this.prepaidProducts,
      amount,
    );
    // No request can be built when the list lacks the product for a free amount; the session's
    // paymentProcess is then left untouched.
    if (!request) {
      await this.alerts.showError(AppService.errorGeneral);
      return;
    }
    // Written before navigating, so that the confirmation route finds the request in the session
    // when it opens.
    this.intent.paymentProcess = request;
    await this.app.goTo(RECHARGE_CONFIRM_ROUTE);
  }
}
