/*
 * Lets the user pick a prepaid recharge and prepares it for confirmation. On start it reads the
 * selected line from the session, derives the plan amount and loads the line's products, to which
 * withPlanProduct adds a plan-amount copy. A choice sets the selected product and resets the typed
 * amount. continue() then checks the choice, works out the amounts, stores the request in
 * IntentProvider and opens the confirmation, so the next page depends on that stored request.
 */
import { AfterViewInit, Component, ElementRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { callOutline } from 'ionicons/icons';
import Swiper from 'swiper';
import { AlertProvider } from '../../core/alerts/alert.provider';
import { failureText } from '../../core/http/error-texts';
import { SlidesConfigMulti } from '../../core/config/slides-config';
import { AppService } from '../../core/navigation/app.service';
import type { PrepaidProduct } from '../../core/services/models/prepaid-product';
import { MiZentiqService } from '../../core/services/mizentiq.service';
import type { Subscriber } from '../../core/session/account-details';
import { IntentProvider } from '../../core/session/intent.provider';
import { MaskPipe } from '../../core/shared/mask.pipe';
import { MzCurrencyPipe } from '../../core/shared/mz-currency.pipe';
import { TwoDigitDecimalNumberDirective } from '../../core/shared/two-digit-decimal-number.directive';
import { Utils } from '../../core/utils/utils';
import { TitlePageComponent } from '../../core/widgets/title-page/title-page.component';
import { HeaderWithMenuComponent } from '../../home/header-with-menu/header-with-menu.component';
import type { RechargeRequest } from '../models/recharge-request';
import {
  OTHER_AMOUNT_PRODUCT_ID,
  OTHER_AMOUNT_RANGE_TEXT,
  PLAN_AMOUNT_PRODUCT_ID,
  isValidOtherAmount,
  rechargeAmounts,
  withPlanProduct,
} from './recharge-amounts';

const CONFIRM_ROUTE = 'module/recharge/confirm';

/** The recharge choice: a product card, or another amount between $5 and $150. */
@Component({
  selector: 'app-recharge',
  imports: [
    HeaderWithMenuComponent,
    IonContent,
    IonButton,
    IonIcon,
    FormsModule,
    TitlePageComponent,
    MaskPipe,
    MzCurrencyPipe,
    TwoDigitDecimalNumberDirective,
  ],
  templateUrl: './recharge.page.html',
  styleUrl: './recharge.page.css',
})
export class RechargePage implements OnInit, AfterViewInit, OnDestroy {
  @ViewChild('slider') slider?: ElementRef<HTMLElement>;
  @ViewChild('otherAmountField') otherAmountField?: ElementRef<HTMLInputElement>;

  /**
   * Stays null when the session has no selected line; the balance then shows 0.00 and the requests
   * carry an empty number.
   */
  subscriber: Subscriber | null = null;
  planAmount = '';
  anotherAmount = '0.00';
  products: PrepaidProduct[] = [];
  selectedProduct: PrepaidProduct | null = null;

  private readonly intent = inject(IntentProvider);
  private readonly app = inject(AppService);
  private readonly alerts = inject(AlertProvider);
  private readonly catalogue = inject(MiZentiqService);
  private swiper?: Swiper;

  constructor() {
    addIcons({ callOutline });
    this.app.registerScreen('recharge');
  }

  /** Cards of the slider: every product but the other amount and the plan amount. */
  get cards(): PrepaidProduct[] {
    // Builds a new array on each read, but its elements are the same objects as in products. With
    // ids 21, 22, 24 and 999 the cards are 21 and 22.
    return this.products.filter(
      (p) => p.idProduct !== OTHER_AMOUNT_PRODUCT_ID && p.idProduct !== PLAN_AMOUNT_PRODUCT_ID,
    );
  }

  get otherAmountProduct(): PrepaidProduct | undefined {
    return this.products.find((p) => p.idProduct === OTHER_AMOUNT_PRODUCT_ID);
  }

  get isOtherAmountChosen(): boolean {
    return this.selectedProduct?.idProduct === OTHER_AMOUNT_PRODUCT_ID;
  }

  get prepaidBalance(): string {
    return this.subscriber ? Utils.formatAmount(this.subscriber.prepaidBalanceField) : '0.00';
  }

  ngOnInit(): void {
    // The line and the plan amount must be set before loadProducts(), which sends the line's
    // number and puts the plan amount into the added product.
    this.subscriber = this.intent.getFullCurrentSelectedSubscriber();
    const rate = this.subscriber?.planInfoField?.socRateField;
    this.planAmount = rate ? Utils.formatAmount(rate) : '';
    this.anotherAmount = '0.00';
    void this.loadProducts();
  }

  ngAfterViewInit(): void {
    // The slider element exists only after the view is built, and without it no Swiper is created.
    if (this.slider) {
      this.swiper = new Swiper(this.slider.nativeElement, {
        slidesPerView: SlidesConfigMulti.slidesPerView,
        spaceBetween: SlidesConfigMulti.spaceBetween,
        breakpoints: SlidesConfigMulti.breakpoints,
        observer: true,
      });
    }
  }

  ngOnDestroy(): void {
    // The first argument deletes the Swiper instance and the second leaves its inline styles
    // alone.
    this.swiper?.destroy(true, false);
  }

  async loadProducts(): Promise<void> {
    try {
      const reply = await this.catalogue.listProductService(
        this.subscriber?.subscriberNumberField ?? '',
        2,
        this.intent.tokenSession,
      );
      // A reply without a product array counts as an empty list.
      const list = Array.isArray(reply.formProducts) ? reply.formProducts : [];
      this.products = withPlanProduct(list, this.planAmount);
      // Waits for the next task so that Angular can render the new cards before Swiper measures
      // them.
      setTimeout(() => this.swiper?.update());
    } catch (failure) {
      const message = failureText(failure, '');
      // Going home is the alert's callback, so it is left to the alert when that happens.
      await this.alerts.showError(message, () => this.app.goHomePage());
    }
  }

  chooseCard(product: PrepaidProduct): void {
    this.selectedProduct = product;
    // Drops an amount typed earlier, so that continue() does not write it into the other-amount
    // product.
    this.anotherAmount = '0.00';
  }

  chooseOtherAmount(): void {
    const other = this.otherAmountProduct;
    if (!other) return;
    this.selectedProduct = other;
    // An empty field is not a valid amount, so continue() refuses until something is typed.
    this.anotherAmount = '';
    // The focus is put off to the next task, after the choice has had a chance to be rendered.
    setTimeout(() => this.otherAmountField?.nativeElement.focus());
  }

  continue(): void {
    const chosen = this.selectedProduct;
    const otherChosen = chosen?.idProduct === OTHER_AMOUNT_PRODUCT_ID;
    // The range applies to a typed amount only; a product card skips it. Choosing nothing shows
    // the same message.
    if (!chosen || (otherChosen && !isValidOtherAmount(this.anotherAmount))) {
      void this.alerts.showError(OTHER_AMOUNT_RANGE_TEXT);
      return;
    }
    const other = this.otherAmountProduct;
    // This must come before rechargeAmounts(): when the other amount is chosen, chosen and other
    // are the same object. Typing 40 sets its amountRecharge to 40, which at 0.115 gives an IVU of
    // 4.60 and a total of 44.60. With a card chosen the typed amount is '0.00', so the product
    // goes back to 0.
    if (other) other.amountRecharge = Number(this.anotherAmount);
    const amounts = rechargeAmounts(chosen.amountRecharge, chosen.ivuState);
    if (!amounts) return;
    const request: RechargeRequest = {
      subscriber: this.subscriber?.subscriberNumberField ?? '',
      payments: [],
      products: this.products,
      address: [],
      selectedProduct: chosen,
      ...amounts,
    };
    // Stored before navigating, so that the request is in place when the confirmation opens.
    this.intent.paymentProcess = request;
    void this.app.goTo(CONFIRM_ROUTE);
  }

  cancel(): void {
    void this.app.goHomePage();
  }
}
