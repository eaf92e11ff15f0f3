/*
 * Walks a customer through buying a TV plan, from add-ons and streaming devices to account, card
 * and shipping address, and then places the order. Each step follows the same path: changeStep or
 * changeSubStep opens a popup, the popup's dismissal role decides whether a save method stores the
 * data, and the first save marks the step complete and opens the next one. The cart is owned by
 * the back end, so it is read again after steps that can alter it. Ordering needs every step
 * complete; payment and processing are separate calls, so a processing failure can be retried
 * without charging again.
 */
import { CurrencyPipe, UpperCasePipe } from '@angular/common';
import { Component, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppService } from '../../core/navigation/app.service';
import {
  IptvAddOn,
  IptvCart,
  IptvDeviceCatalog,
  IptvPaymentCard,
  IptvPlan,
  IptvShippingAddress,
  IptvShopAccount,
} from '../../core/services/models/iptv';
import { BasePage } from '../../core/widgets/base-page/base-page';
import { HeaderWithMenuComponent } from '../../home/header-with-menu/header-with-menu.component';
import { PopupsService } from '../../home/popups/popups.service';
import { errorText } from '../streaming/error-text';
import { IptvAddOnSelection } from './buy/addon-rules';
import {
  IptvBuyStep,
  IptvStep,
  IptvSubStep,
  buySteps,
  contractLabel,
  devicesRow,
  incompleteMessage,
  orderResult,
  streamingSummary,
} from './buy/buy-rules';
import { IptvStreamingChoice } from './buy/device-rules';
import { maskedCard } from './buy/payment-rules';

export const CONTRACT_FIRST_TEXT = 'Debe seleccionar primero el tipo de contrato';
export const REMOVING_PLAN_TEXT = 'Removiendo plan actual...';

/** The six steps of the TV purchase, each edited in its popup; pays once and has the order processed. */
@Component({
  selector: 'app-module-iptv-buy',
  imports: [CurrencyPipe, UpperCasePipe, HeaderWithMenuComponent, IonContent],
  templateUrl: './iptv-buy.page.html',
  styleUrl: './iptv-buy.page.css',
})
export class IptvBuyPage extends BasePage implements OnInit {
  private readonly popups = inject(PopupsService);

  readonly IptvBuyStep = IptvBuyStep;
  /**
   * Each step sits at the index equal to its stepNumber, and the page relies on this whenever it
   * looks up a step by IptvBuyStep or takes stepNumber - 1 as the step before.
   */
  readonly steps: IptvStep[] = buySteps();
  plan?: IptvPlan;
  /**
   * Session token. Service calls here take it ahead of tokenIptv; only getPlansSVA goes without
   * it.
   */
  token = '';
  tokenIptv = '';
  cart?: IptvCart;
  additionalServices: IptvAddOn[] = [];
  /**
   * Stays undefined when the plan has no add-ons or the popup closes before any choice, even
   * though the step is then complete.
   */
  addons?: IptvAddOnSelection;
  deviceStreaming?: IptvStreamingChoice;
  account?: { email: string };
  /** Held in memory only, for the payment request. */
  paymentCard?: IptvPaymentCard;
  addressShipping?: IptvShippingAddress;
  currentStep?: IptvStep;
  currentSubstep?: IptvSubStep;
  /**
   * Shared by two popups: 1 is contract and 2 devices for streaming, while for payment and
   * shipping 1 is the card and 2 the address. saveDeviceStreaming branches on it, so it must be
   * set before that popup opens.
   */
  popupType?: number;
  popupData?: IptvDeviceCatalog;
  /** The order is paid: only its processing is left, and the cart may not change. */
  paid = false;
  /**
   * True while validateProcessOrder runs, so a second tap cannot start another payment.
   */
  private ordering = false;

  /**
   * Needs a selected plan, a shop token and a shop account in the session; without any one of them
   * the customer returns to the landing page and nothing is requested.
   */
  ngOnInit(): void {
    const intent = this.cacheStorage();
    const plan = intent.planIptvSelected as IptvPlan | null;
    if (!plan || !intent.tokenIptv || !intent.accountSSO) {
      this.goPage('module/iptv');
      return;
    }
    this.plan = plan;
    this.token = intent.tokenSession;
    this.tokenIptv = intent.tokenIptv;
    this.steps[IptvBuyStep.plan].complete = true;
    void this.getCart();
    void this.changeStep(this.steps[IptvBuyStep.addOns]);
  }

  /** Shown when this step or the one before it is complete. */
  editable(step: IptvStep): boolean {
    // For the plan, index -1 gives undefined and only its own flag counts. The account step (3)
    // appears as soon as streaming (2) is complete.
    return step.complete || this.steps[step.stepNumber - 1]?.complete === true;
  }

  /**
   * Acts as a toggle: calling it for the step already open only closes it, with no popup.
   * Otherwise it makes the step current and starts its editor.
   */
  async changeStep(step: IptvStep): Promise<void> {
    if (this.paid) return;
    this.currentSubstep = undefined;
    if (this.currentStep?.stepNumber === step.stepNumber) {
      this.currentStep = undefined;
      return;
    }
    this.currentStep = step;
    switch (step.stepNumber) {
      case IptvBuyStep.plan:
        return this.selectAnotherPlan();
      case IptvBuyStep.addOns:
        // A completed step reopens with the list and offers already loaded; an incomplete one
        // fetches them first.
        return step.complete ? this.openPopupAddServices() : this.getAdditionalServices();
      case IptvBuyStep.streaming:
        // Only expands the row; its popups open through changeSubStep.
        return;
      case IptvBuyStep.account:
        return this.openPopupCreateAccount();
      case IptvBuyStep.payment:
        return this.openPopupPaymentShipping(1);
      case IptvBuyStep.shipping:
        return this.openPopupPaymentShipping(2);
    }
  }

  async changeSubStep(step: IptvStep, subStep: IptvSubStep): Promise<void> {
    if (this.paid) return;
    this.currentStep = step;
    this.currentSubstep = subStep;
    // Devices are priced from the contract, so sub-step 2 waits until sub-step 1 is complete.
    if (subStep.stepNumber === 2 && !step.steps?.[0]?.complete) {
      void this.showAlert(CONTRACT_FIRST_TEXT);
      return;
    }
    // Reopening a finished sub-step reuses the catalog in popupData; otherwise it is requested
    // again.
    if (subStep.complete && this.deviceStreaming) {
      await this.openPopupDeviceStreaming(subStep);
      return;
    }
    await this.getStreamingDevice();
  }

  /**
   * Empties the cart before leaving for plan selection. An empty or unloaded cart has nothing to
   * delete and navigates at once; if one deletion fails the customer stays here, and deletions
   * already sent are not undone.
   */
  async selectAnotherPlan(): Promise<void> {
    this.showProgress(REMOVING_PLAN_TEXT);
    const lines = Array.isArray(this.cart?.products) ? this.cart.products : [];
    try {
      await Promise.all(lines.map((line) => this.services.deleteItemFromCart(this.token, this.tokenIptv, line.cartId)));
    } catch (error) {
      this.dismissProgress();
      void this.showError(errorText(error));
      return;
    }
    this.dismissProgress();
    this.goPage('module/iptv/select-plan');
  }

  /**
   * A failed read leaves the previous cart in place, since the field is assigned only after the
   * reply arrives.
   */
  async getCart(): Promise<void> {
    try {
      this.cart = await this.services.getCartIptv(this.token, this.tokenIptv);
    } catch {
      void this.showError(AppService.errorGeneral);
    }
  }

  async getAdditionalServices(): Promise<void> {
    let plans: IptvAddOn[] | undefined;
    try {
      plans = (await this.services.getPlansSVA(this.tokenIptv, this.plan?.productId ?? 0))?.plans;
    } catch {
      plans = undefined;
    }
    // A failed request and a reply without a list both end here with the step still incomplete; an
    // empty list is a valid answer and goes on below.
    if (!Array.isArray(plans)) {
      void this.showError(AppService.errorGeneral);
      return;
    }
    this.additionalServices = plans;
    if (plans.length === 0) {
      // A plan without add-ons: the step completes as if the customer had taken none.
      this.withoutServices(undefined);
      return;
    }
    await this.getOfferOfPlanSva();
  }

  /**
   * Sends one offer request per add-on in parallel. A single failure shows the error and the popup
   * does not open, so add-ons are not presented with part of their offers missing.
   */
  async getOfferOfPlanSva(): Promise<void> {
    const list = this.additionalServices;
    let answers;
    try {
      answers = await Promise.all(
        list.map((addOn) => this.services.getOfferPlansSVA(this.token, this.tokenIptv, addOn.planId)),
      );
    } catch {
      void this.showError(AppService.errorGeneral);
      return;
    }
    for (const answer of answers) {
      const offer = Array.isArray(answer?.offers) ? answer.offers[0] : undefined;
      // Replies are paired by product id, not by position, and both sides are read as numbers so
      // that "12" matches 12. The offer is set on the listed object itself, which is where
      // todayPrice looks for it.
      const addOn = list.find((item) => Number(item.planId) === Number(answer?.productId));
      if (offer && addOn) addOn.offer = offer;
    }
    await this.openPopupAddServices();
  }

  async openPopupAddServices(): Promise<void> {
    const { data, role } = await this.popups.showPopupAdditionalServices(
      this.cart,
      this.plan,
      this.additionalServices,
      this.addons?.selected?.length ?? 0,
    );
    // Every dismissal ends in closePopupAddServices, so closing without a choice also completes
    // the step; it just leaves the earlier selection as it was.
    if (role === 'without') this.withoutServices(data as IptvAddOnSelection | undefined);
    else if (role === 'save') this.addServices(data as IptvAddOnSelection);
    else this.closePopupAddServices();
  }

  withoutServices(data: IptvAddOnSelection | undefined): void {
    this.addons = data;
    this.closePopupAddServices();
  }

  addServices(data: IptvAddOnSelection): void {
    this.addons = data;
    this.closePopupAddServices();
  }

  /**
   * The first close moves on to the contract sub-step; later edits only refresh the cart.
   */
  closePopupAddServices(): void {
    const step = this.steps[IptvBuyStep.addOns];
    if (!step.complete) {
      step.complete = true;
      const streaming = this.steps[IptvBuyStep.streaming];
      void this.changeSubStep(streaming, streaming.steps![0]);
    }
    void this.getCart();
  }

  async getStreamingDevice(): Promise<void> {
    try {
      this.popupData = await this.services.getStreamingDevice(this.token, this.tokenIptv);
    } catch (error) {
      void this.showError(errorText(error));
      return;
    }
    // The sub-step may have been cleared by changeStep while the catalog was loading; then no
    // popup opens.
    if (this.currentSubstep) await this.openPopupDeviceStreaming(this.currentSubstep);
  }

  async openPopupDeviceStreaming(subStep: IptvSubStep): Promise<void> {
    this.popupType = subStep.stepNumber;
    const { data, role } = await this.popups.showPopupDeviceStreaming(
      subStep.stepNumber,
      this.popupData,
      this.cart,
      this.deviceStreaming,
    );
    if (role === 'save' && data) await this.saveDeviceStreaming(data as IptvStreamingChoice, subStep);
  }

  /**
   * Saving a contract resets the devices sub-step and the whole step, because the device payment
   * depends on the contract. With both complete, a new contract sets devices and streaming back to
   * false and opens the devices popup; saving that completes streaming again and continues to the
   * account step.
   */
  async saveDeviceStreaming(choice: IptvStreamingChoice, subStep?: IptvSubStep): Promise<void> {
    const streaming = this.steps[IptvBuyStep.streaming];
    const [contract, devices] = streaming.steps!;
    this.deviceStreaming = choice;
    // The sub-step the popup was opened for comes first, as currentSubstep may have changed
    // meanwhile.
    (subStep ?? this.currentSubstep ?? (this.popupType === 1 ? contract : devices)).complete = true;
    if (this.popupType === 1) {
      devices.complete = false;
      streaming.complete = false;
      await this.changeSubStep(streaming, devices);
      return;
    }
    if (!streaming.complete) {
      streaming.complete = true;
      void this.getCart();
      void this.changeStep(this.steps[IptvBuyStep.account]);
    }
    // changeStep runs synchronously up to its first await, so after a first save currentStep is
    // already the account step and, while that is incomplete, no second read follows. When
    // streaming was complete beforehand, currentStep is still streaming and this line refreshes
    // the cart.
    if (this.currentStep?.complete) void this.getCart();
  }

  async openPopupCreateAccount(): Promise<void> {
    const { data, role } = await this.popups.showPopupCreateAccount(this.account?.email ?? '');
    if (role === 'save' && typeof data === 'string') this.createAccount(data);
  }

  /**
   * Only keeps the email on the page; no service is called here. Changing it later does not move
   * to another step.
   */
  createAccount(email: string): void {
    this.account = { email };
    const step = this.steps[IptvBuyStep.account];
    if (!step.complete) {
      step.complete = true;
      void this.changeStep(this.steps[IptvBuyStep.payment]);
    }
  }

  async openPopupPaymentShipping(kind: 1 | 2): Promise<void> {
    this.popupType = kind;
    const { data, role } = await this.popups.showPopupPaymentShipping(
      kind,
      kind === 1 ? this.paymentCard : this.addressShipping,
    );
    if (role === 'save' && data) this.savePaymentShipping(kind, data as IptvPaymentCard | IptvShippingAddress);
  }

  /**
   * The first saved card opens the shipping step; the address is last, so saving it opens nothing.
   */
  savePaymentShipping(kind: 1 | 2, record: IptvPaymentCard | IptvShippingAddress): void {
    if (kind === 1) {
      this.paymentCard = record as IptvPaymentCard;
      const step = this.steps[IptvBuyStep.payment];
      if (!step.complete) {
        step.complete = true;
        void this.changeStep(this.steps[IptvBuyStep.shipping]);
      }
      return;
    }
    this.addressShipping = record as IptvShippingAddress;
    this.steps[IptvBuyStep.shipping].complete = true;
  }

  async validateProcessOrder(): Promise<void> {
    if (this.ordering) return;
    const message = incompleteMessage(this.steps);
    if (message) {
      void this.showAlert(message);
      return;
    }
    this.ordering = true;
    try {
      // payOrder reports its own errors and signals success only through paid. If payment succeeds
      // and processing fails, the next call finds paid true and goes straight to processOrder.
      if (!this.paid) await this.payOrder();
      if (this.paid) await this.processOrder(this.token, this.tokenIptv);
    } finally {
      this.ordering = false;
    }
  }

  async payOrder(): Promise<void> {
    const card = this.paymentCard;
    const cart = this.cart;
    const shopAccount = this.cacheStorage().accountSSO as IptvShopAccount | null;
    // The cart must have loaded, since it is sent with the payment; a missing piece stops here
    // with paid still false.
    if (!card || !cart || !shopAccount) {
      void this.showError(AppService.errorGeneral);
      return;
    }
    try {
      await this.services.payOrderIptv(this.token, this.tokenIptv, card, cart, shopAccount);
      this.paid = true;
    } catch (error) {
      void this.showError(errorText(error));
    }
  }

  async processOrder(token: string, tokenShop: string): Promise<void> {
    try {
      const order = await this.services.processOrderIptv(token, tokenShop);
      // Stored before navigating, with the card number masked by orderResult. The full card is
      // then dropped from memory, as payment is already done.
      this.cacheStorage().orderIptvProcessed = orderResult(order, this.addons, this.deviceStreaming);
      this.paymentCard = undefined;
      this.goPage('module/iptv/success');
    } catch (error) {
      void this.showError(errorText(error));
    }
  }

  goBackToLanding(): void {
    this.goPage('module/iptv');
  }

  // Row texts.

  addOnNames(): string {
    return (this.addons?.selected ?? []).map((addOn) => addOn.planName).join(' | ');
  }

  streamingText(): string {
    return streamingSummary(this.deviceStreaming);
  }

  contractText(): string {
    return contractLabel(this.deviceStreaming);
  }

  devicesTexts(): ReturnType<typeof devicesRow> {
    return devicesRow(this.deviceStreaming);
  }

  cardText(): string {
    return this.paymentCard ? maskedCard(this.paymentCard.numberCard) : '';
  }

  shippingText(): string {
    const a = this.addressShipping;
    return a ? `${a.address1} ,${a.city} ${a.zip}` : '';
  }

  /**
   * Leaves out taxes without a code; gives an empty list until the cart has loaded.
   */
  namedTaxes(): IptvCart['taxes'] {
    return (this.cart?.taxes ?? []).filter((tax) => tax.taxCode);
  }
}
