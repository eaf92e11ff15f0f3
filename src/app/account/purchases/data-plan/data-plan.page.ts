/*
 * Shows the selected line's current data plan together with the extra packets it can buy, then
 * carries one packet through to an order. Loading the account or changing the line refreshes both.
 * A purchase first reads the line to rule out an unused packet, then sends business accounts to
 * card payment and puts the others through a credit check that picks invoice or card. Invoice
 * orders split once more, into the roaming call and the ordinary offer call. Both ways of paying
 * store the chosen packet in the session before the success page opens.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { addIcons } from 'ionicons';
import { cellularOutline, chatbubblesOutline } from 'ionicons/icons';
import { AlertProvider } from '../../../core/alerts/alert.provider';
import { AppConfig } from '../../../core/config/app-config';
import { ApiError } from '../../../core/http/api-error';
import { ERROR_GENERAL } from '../../../core/http/error-texts';
import { LoadingProvider } from '../../../core/loading/loading.provider';
import { AppService } from '../../../core/navigation/app.service';
import { AccounInfo, Subscriber } from '../../../core/session/account-details';
import { IntentProvider } from '../../../core/session/intent.provider';
import { SelectedPacket } from '../../../core/session/session-records';
import { MzCurrencyPipe } from '../../../core/shared/mz-currency.pipe';
import { Utils } from '../../../core/utils/utils';
import { ChartPlanComponent } from '../../../core/widgets/chart-plan/chart-plan.component';
import { ChartedOffer, DataChartUtils } from '../../../core/widgets/chart-plan/data-chart-utils';
import { SubscriberSelectComponent } from '../../../core/widgets/subscriber-select/subscriber-select.component';
import { TitlePageComponent } from '../../../core/widgets/title-page/title-page.component';
import { HeaderWithMenuComponent } from '../../../home/header-with-menu/header-with-menu.component';
import { PaymentSupportService } from '../../../payments/services/payment-support.service';
import { CardSliderComponent } from '../../equipment-services/slider/card-slider.component';
import { CARD_PAYMENT_TITLE, checkoutAmount, creditCovers, packetPaymentOutcome } from '../services/purchase-payment';
import {
  DAILY_ROAMING_OFFER,
  DataOfferEntry,
  NO_PACKETS_MESSAGE,
  PURCHASE_TRANSACTION_ID,
  PackageTenChange,
  ReadSubscriberOffer,
} from '../services/purchases.models';
import { PurchasesService } from '../services/purchases.service';
import { base64OfText } from '../../../core/services/account-loader';

/**
 * Reached both after an accepted invoice order and after a successful card payment, so the path
 * alone does not tell which of the two happened.
 */
export const DATA_PLAN_SUCCESS_PATH = 'module/purchases/data-plan/success';

export const PacketTexts = {
  noPacket: 'Debe seleccionar algun paquete.',
  pending: 'Ya cuentas con un paquete de data adicional en espera de uso.',
  cardOffer:
    'Estimado cliente el paquete de data adicional seleccionado no califica para cargo en factura, por favor ' +
    'seleccione un paquete de menor costo o continúe su compra efectuando el pago inmediato usando sus tarjeta de ' +
    'crédito.',
  received: 'Su pago fue recibido, favor esperar un momento mientras procesamos el mismo.',
  notProcessed: 'Su pago no pudo ser procesado.',
} as const;

export function invoiceQuestion(name: string): string {
  return (
    'Estimado Cliente: El paquete seleccionado será agregado con cargo a su próxima factura. ¿Está seguro de ' +
    `agregar el paquete: ${name} ?`
  );
}

/** One packet offered for the line. */
export interface DataPacket {
  /**
   * Name and id are empty text when the offer lacks them. An empty id makes the packet impossible
   * to buy, because buyPacket refuses it before any request.
   */
  name: string;
  price: string;
  id: string;
}

/**
 * The price is turned into text once, here, and that same text later goes to the credit check, to
 * checkoutAmount and into the session record.
 */
export function dataPacketOf(offer: DataOfferEntry): DataPacket {
  return { name: offer.DisplayName ?? '', price: Utils.formatAmount(offer.DPrice), id: offer.OfferId ?? '' };
}

/**
 * Account type and subtype are matched as a pair, so ('I2', '4') qualifies while ('I2', 'S') does
 * not, although both values occur in the table.
 */
const ROAMING_ACCOUNTS: readonly (readonly [string, string])[] = [
  ['I2', '4'],
  ['I3', '4'],
  ['I', 'S'],
  ['I', 'W'],
];

/** The daily roaming packet is offered to mobile lines of these accounts. */
export function applyForRoaming(info: Partial<AccounInfo> | null | undefined, line: Subscriber | null): boolean {
  // Missing account info or a missing line gives false, since undefined equals none of the listed
  // values. The product type must be 'G' whatever the account is.
  return (
    line?.productTypeField === 'G' &&
    ROAMING_ACCOUNTS.some(([type, subtype]) => info?.accountTypeField === type && info?.accountSubtypeField === subtype)
  );
}

/** A packet bought earlier and not yet used: not the main group, an empty first balance, not roaming. */
export function hasPendingPacket(offers: readonly ReadSubscriberOffer[] | null | undefined): boolean {
  // One matching offer is enough, and only the first balance of each offer is looked at. No offers
  // at all means nothing is pending.
  return (offers ?? []).some((offer) => {
    const balance = offer.Balances?.[0]?.BalanceAmount;
    // Null and blank balances are ruled out before the conversion because Number(null) and
    // Number('') are both 0 and would pass as used-up balances. A balance of "0.00" converts to 0
    // and counts as empty, "512" does not.
    const empty = balance !== undefined && balance !== null && String(balance).trim() !== '' && Number(balance) === 0;
    // The group order is compared as text, so a numeric 1 and the string '1' both mark the main
    // group.
    return String(offer.OfferGroupOrder) !== '1' && empty && !(offer.OfferGroup ?? '').includes('ROAM');
  });
}

/** The text of a failed request: the server's refusal, or the protocol client's text for no usable answer. */
function failureMessage(error: unknown): string {
  // Anything that is not an ApiError, a programming error included, gets the general text, so its
  // internal message is not put in front of the user.
  return error instanceof ApiError ? error.message : ERROR_GENERAL;
}

/** "15/03/2023" becomes "2023-03-15"; an empty value or "0" becomes the empty text. */
export function formatDateToPackageTen(value: string | null | undefined): string {
  if (!value || value === '0') return '';
  // Only the order of the slash-separated parts changes: nothing is padded or validated, and a
  // value without slashes comes back as it was.
  return value.split('/').reverse().join('-');
}

/** Buys an additional data packet for a line: on the next invoice when the credit covers it, else by card. */
@Component({
  selector: 'app-data-plan',
  imports: [
    IonContent,
    IonCard,
    IonCardContent,
    IonButton,
    IonProgressBar,
    IonIcon,
    HeaderWithMenuComponent,
    TitlePageComponent,
    SubscriberSelectComponent,
    ChartPlanComponent,
    CardSliderComponent,
    MzCurrencyPipe,
  ],
  templateUrl: './data-plan.page.html',
  styleUrl: './data-plan.page.css',
})
export class DataPlanPage implements OnInit {
  private readonly utils = inject(AppService);
  private readonly intent = inject(IntentProvider);
  private readonly purchases = inject(PurchasesService);
  private readonly alerts = inject(AlertProvider);
  private readonly loading = inject(LoadingProvider);
  private readonly payments = inject(PaymentSupportService);
  private readonly destroyRef = inject(DestroyRef);

  accountInfo: AccounInfo | null = null;
  selectedSubscriber: Subscriber | null = null;
  /**
   * This field and the next two describe the same plan and are set or cleared together in
   * setMainPacketPercentageUsage.
   */
  planToShow: ChartedOffer | null = null;
  remainingDate: number | null = null;
  renewalDate = '';
  packetsSuggested: DataPacket[] = [];
  /**
   * Filled when the packet list stays empty, either because the reply held no offers or because
   * the request failed. Each new load clears it first.
   */
  errorMessage = '';

  readonly slidesPerView = { 0: 1, 560: 2, 768: 3 };

  /** Offer answers of a line no longer shown are dropped. */
  private offersGeneration = 0;
  /** A purchase in course: its checks and question must end before another starts. */
  private busy = false;

  constructor() {
    addIcons({ cellularOutline, chatbubblesOutline });
  }

  ngOnInit(): void {
    this.utils.registerScreen('data_plan_packages');
    this.initData();
    // The destroy reference is passed explicitly because ngOnInit runs outside the injection
    // context that takeUntilDestroyed would otherwise need. It ends the subscription with the
    // page, so later account updates do not reload a destroyed component.
    this.utils.updateAccount.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.initData());
  }

  get planList(): ChartedOffer[] {
    return this.planToShow ? [this.planToShow] : [];
  }

  initData(): void {
    // The account must be refreshed before the line, because loadOffers reads accountInfo to
    // decide whether to ask for the roaming packet.
    this.accountInfo = this.intent.accountInfo;
    this.changeSubscriber();
  }

  changeSubscriber(): void {
    // Both steps below read selectedSubscriber, so it is replaced first. The offers load without
    // being awaited, which is acceptable because loadOffers handles its own request failures.
    this.selectedSubscriber = this.intent.getFullCurrentSelectedSubscriber();
    this.setMainPacketPercentageUsage();
    void this.loadOffers();
  }

  private setMainPacketPercentageUsage(): void {
    const offers = this.selectedSubscriber?.usageInfoField?.dataOffersField;
    // getPlanBase is called only with a non-empty list. No list, an empty list and a list without
    // a base plan all end in the branch that clears the fields, so a previous line's plan does not
    // stay on screen.
    const base = offers && offers.length > 0 ? DataChartUtils.getPlanBase(offers) : undefined;
    if (!base) {
      this.planToShow = null;
      this.remainingDate = null;
      this.renewalDate = '';
      return;
    }
    // The chart data goes on a shallow copy, leaving the offer held in the session's subscriber
    // without the extra showPlan property.
    this.planToShow = { ...base, showPlan: DataChartUtils.transformDataToCharts(base) };
    const expiry = base.balancesField?.expiryDateField;
    this.remainingDate = DataChartUtils.getDatesRemaining(expiry);
    this.renewalDate = DataChartUtils.renewalDate(expiry);
  }

  private async loadOffers(): Promise<void> {
    // The counter rises even when no line is selected, so an answer still under way is discarded
    // in that case too. Example: line A loads as 1, the user switches to B, which loads as 2; A's
    // late answer finds 1 !== 2 and changes nothing.
    const generation = ++this.offersGeneration;
    this.packetsSuggested = [];
    this.errorMessage = '';
    const line = this.selectedSubscriber;
    if (!line) return;
    // The roaming offer id is passed only for qualifying lines; the others send undefined in that
    // position.
    const roaming = applyForRoaming(this.accountInfo, line) ? DAILY_ROAMING_OFFER : undefined;
    try {
      const reply = await this.purchases.getDataPackets(
        PURCHASE_TRANSACTION_ID,
        line.subscriberNumberField,
        this.intent.tokenSession,
        roaming,
      );
      if (generation !== this.offersGeneration) return;
      this.packetsSuggested = (reply?.Offers ?? []).map(dataPacketOf);
      if (this.packetsSuggested.length === 0) this.errorMessage = NO_PACKETS_MESSAGE;
    } catch (error) {
      // A late failure is dropped like a late answer, otherwise the error of an earlier line would
      // appear over the packets of the current one.
      if (generation !== this.offersGeneration) return;
      // A failed read says so: the no-packets text would tell the user there is nothing to buy.
      this.errorMessage = failureMessage(error);
    }
  }

  /**
   * Runs its checks in a fixed order: packet chosen, no purchase under way, no pending packet,
   * business account, credit. The first one that decides ends the method, and nothing is ordered
   * or paid here directly: that happens in the callbacks of the confirmation dialogs.
   */
  async buyPacket(packet: DataPacket): Promise<void> {
    if (!packet?.id) {
      await this.alerts.showError(PacketTexts.noPacket);
      return;
    }
    const line = this.selectedSubscriber;
    if (!line || this.busy) return;
    // Set before the first await, so a second tap in the meantime returns at the check above. The
    // finally block releases it on every way out, including the early returns.
    this.busy = true;
    const token = this.intent.tokenSession;
    this.loading.showProgress(true);
    try {
      const read = await this.purchases.getReadSubscriber(line.subscriberNumberField, PURCHASE_TRANSACTION_ID, token);
      if (hasPendingPacket(read?.Offers)) {
        // The progress indicator is taken down before each dialog on every branch, so the two are
        // not up at the same time.
        this.loading.dismissProgress(true);
        await this.alerts.showError(PacketTexts.pending);
        return;
      }
      // Business accounts skip the credit check and are offered card payment whatever their credit
      // is.
      if (this.intent.isBusiness()) {
        this.loading.dismissProgress(true);
        await this.goPaymentConfirm(packet);
        return;
      }
      const rent = (this.accountInfo?.billBalanceField ?? '').replace('CR', '');
      const credit = await this.purchases.validateCreditLimit(
        String(this.accountInfo?.bANField ?? ''),
        rent,
        packet.price,
        token,
      );
      this.loading.dismissProgress(true);
      // The price is compared with the credit the server just reported. When it is not covered,
      // the packet is not refused but offered for card payment.
      if (creditCovers(credit?.AvailableCredit, packet.price)) {
        await this.supplyConfirmation(packet);
      } else {
        await this.goPaymentConfirm(packet);
      }
    } catch (error) {
      this.loading.dismissProgress(true);
      await this.alerts.showError(failureMessage(error));
    } finally {
      this.busy = false;
    }
  }

  private supplyConfirmation(packet: DataPacket): Promise<void> {
    // The order is sent only from the confirm callback, so cancelling leaves the line unchanged.
    return this.alerts.showConfirmCustom('Aviso', invoiceQuestion(packet.name), 'Si, seguro', 'Cancelar', () =>
      this.supply(packet),
    );
  }

  private supply(packet: DataPacket): Promise<void> {
    // Compares with the same constant that loadOffers sends, since the roaming packet has its own
    // request and the other packets share the ordinary one.
    return packet.id === DAILY_ROAMING_OFFER ? this.processForPackageTen(packet) : this.addOfferProcess(packet);
  }

  private async addOfferProcess(packet: DataPacket): Promise<void> {
    // The cast relies on buyPacket, which stops when no line is selected, so this must not be
    // called without passing through it.
    const line = this.selectedSubscriber as Subscriber;
    await this.bought(packet, () =>
      this.purchases.addOfferToSubscriber(
        PURCHASE_TRANSACTION_ID,
        `1${line.subscriberNumberField}`,
        packet.id,
        '1',
        this.accountInfo?.billCycleField ?? '',
        '',
        this.intent.loginData?.username ?? '',
        this.intent.tokenSession,
      ),
    );
  }

  private async processForPackageTen(packet: DataPacket): Promise<void> {
    const line = this.selectedSubscriber as Subscriber;
    const plan = line.planInfoField;
    // Every field of the change except the token is encoded as Base64 text, so numbers go through
    // String first and missing values become empty text.
    const b64 = base64OfText;
    const change: PackageTenChange = {
      token: this.intent.tokenSession,
      oldSocCode: b64(plan?.sOCInfoField ?? ''),
      socCode: b64(packet.id),
      productType: b64(line.productTypeField),
      subscriber: b64(line.subscriberNumberField),
      ban: b64(String(this.intent.accountInfo?.bANField ?? '')),
      commitmentStartDate: b64(formatDateToPackageTen(plan?.commitmentStartDateField)),
      expirationDate: b64(formatDateToPackageTen(plan?.commitmentEndDateField)),
      effectiveDate: b64(formatDateToPackageTen(plan?.effectiveDateField)),
      relatedSocCode: b64(String(plan?.socRateField ?? '')),
    };
    await this.bought(packet, () => this.purchases.addPackageTen(change));
  }

  /**
   * Takes the order as a function so that the request starts inside the try block. A failure is
   * shown and ends here, leaving the stored packet and the current page as they were.
   */
  private async bought(packet: DataPacket, order: () => Promise<unknown>): Promise<void> {
    try {
      await order();
    } catch (error) {
      await this.alerts.showError(failureMessage(error));
      return;
    }
    // Stored before navigating, so the record is already in the session when the success page
    // opens.
    this.keepPacket(packet);
    await this.utils.goTo(DATA_PLAN_SUCCESS_PATH);
  }

  private keepPacket(packet: DataPacket): void {
    const selected: SelectedPacket = { name: packet.name, price: packet.price, id: packet.id };
    this.intent.selectedPacket = selected;
  }

  private goPaymentConfirm(packet: DataPacket): Promise<void> {
    // Shared by business accounts and by lines whose credit falls short. Payment starts only if
    // the user confirms.
    return this.alerts.showConfirm(CARD_PAYMENT_TITLE, PacketTexts.cardOffer, () => this.openPaymentStep(packet));
  }

  /** Always the external checkout: only it carries the product and the offer, and reports the provisioning. */
  private async openPaymentStep(packet: DataPacket): Promise<void> {
    // The packet is kept before the checkout opens and is not removed afterwards, so it stays in
    // the session even if the payment fails.
    this.keepPacket(packet);
    const result = await this.payments.paymentExternalProcess(
      String(this.accountInfo?.bANField ?? ''),
      this.selectedSubscriber?.subscriberNumberField ?? '',
      checkoutAmount(packet.price),
      { productId: AppConfig.productIdPurchaseData, merchantId: packet.id },
    );
    // Only success opens the success page. A received payment is acknowledged and then leads home,
    // while an error or a failed payment leaves the user here to try again.
    switch (packetPaymentOutcome(result)) {
      case 'error':
        // The || operator also replaces an empty message, so the alert does not appear blank.
        await this.alerts.showError(result.message || ERROR_GENERAL);
        return;
      case 'success':
        await this.utils.goTo(DATA_PLAN_SUCCESS_PATH);
        return;
      case 'received':
        await this.alerts.showAlert(PacketTexts.received, '', () => this.utils.goHomePage());
        return;
      case 'failed':
        await this.alerts.showAlert(PacketTexts.notProcessed);
    }
  }
}
