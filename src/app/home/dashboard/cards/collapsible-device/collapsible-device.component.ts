/*
 * Shows the selected line's device debt and lets the user pay installments, next to slides on the
 * device, the plan and roaming. initData loads the line and asks the quote chooser to reload; the
 * chooser's amounts come back through changeAmount. pay checks the line and then signals the
 * chooser, which goes on with the payment. The slide getters read the selected line at each
 * redraw, so they follow it without a refresh of their own.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, DestroyRef, EventEmitter, OnInit, Output, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { addCircleOutline } from 'ionicons/icons';
import { AccessId } from '../../../../core/access/access-id';
import { AppRoutes } from '../../../../core/access/app-routes';
import { AlertProvider } from '../../../../core/alerts/alert.provider';
import { AppService } from '../../../../core/navigation/app.service';
import { Subscriber } from '../../../../core/session/account-details';
import { IntentProvider } from '../../../../core/session/intent.provider';
import { MzCurrencyPipe } from '../../../../core/shared/mz-currency.pipe';
import { parseMoney } from '../../../../core/utils/money';
import { DeviceLine, UtilsDevice } from '../../../../core/utils/utils-device';
import { SubscriberSelectComponent } from '../../../../core/widgets/subscriber-select/subscriber-select.component';
import { QuoteAmountChange, SelectQuotesComponent } from '../../../../payments/select-quotes/select-quotes.component';
import { DashboardRefresh } from '../../dashboard-refresh';
import { ContentHome, hasSpecialPlan, imeiText, isDevicePending, planIncludes, shownText } from '../../dashboard-rules';
import { CardToggleComponent } from '../card-toggle.component';
import { CollapsibleCard } from '../collapsible-card';
import { LateSwiperDirective, registerSwiper } from '../swiper-element';

/** The roaming packet the third slide offers. */
export const ROAMING_PRICE = 10;

/** "Mis equipos": the selected line's device debt with its installment payment, and device, plan and roaming. */
@Component({
  selector: 'app-collapsible-device',
  imports: [
    CardToggleComponent,
    IonButton,
    IonIcon,
    MzCurrencyPipe,
    SubscriberSelectComponent,
    SelectQuotesComponent,
    LateSwiperDirective,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './collapsible-device.component.html',
  styleUrls: ['../card.css', './collapsible-device.component.css'],
})
export class CollapsibleDeviceComponent extends CollapsibleCard implements OnInit {
  protected readonly ownContent = ContentHome.device;

  @Output() readonly updateSubscriber = new EventEmitter<void>();

  /** Handed to the chooser: reload its quotes, and pay with the user's choice. */
  readonly updateDataQuotes = new EventEmitter<void>();
  readonly payByQuotes = new EventEmitter<void>();

  private readonly intent = inject(IntentProvider);
  private readonly app = inject(AppService);
  private readonly alerts = inject(AlertProvider);
  private readonly refresh = inject(DashboardRefresh);
  private readonly destroyRef = inject(DestroyRef);

  readonly roamingPrice = ROAMING_PRICE;
  selectedSubscriber: Subscriber | null = null;
  /**
   * Starts as the line's installment total and is replaced by the chooser's figure in
   * changeAmount.
   */
  totalDueAmount: number | string = 0;
  amountToPay: number | string = '';
  hasSpecialPlan = false;

  constructor() {
    super();
    registerSwiper();
    addIcons({ addCircleOutline });
  }

  ngOnInit(): void {
    this.followLines(
      this.refresh,
      this.destroyRef,
      () => this.initData(),
      () => this.selectedSubscriber?.subscriberNumberField,
    );
  }

  initData(): void {
    // Has to be first: the equipment getter and getSpecialPlanInfo both read this field.
    this.selectedSubscriber = this.intent.getFullCurrentSelectedSubscriber();
    // When parseMoney gives no amount, the debt starts at 0.
    this.totalDueAmount = parseMoney(this.equipment?.installmentTotalAmountField) ?? 0;
    // Sent after the line and its total are set, because listeners run during emit and would
    // otherwise meet the earlier line's values.
    this.updateDataQuotes.emit();
    this.getSpecialPlanInfo();
  }

  getSpecialPlanInfo(): void {
    // The call reaches the imported rule and the assignment the field of the same name. The answer
    // is stored, so it changes only when this method runs again.
    this.hasSpecialPlan = hasSpecialPlan(this.selectedSubscriber?.usageInfoField?.dataOffersField);
  }

  /** The line as the device helpers read it; the server writes the permission flag as a boolean. */
  private get line(): DeviceLine | null {
    // The cast changes the type and nothing else; with no line selected, null goes on to the
    // device helpers.
    return this.selectedSubscriber as DeviceLine | null;
  }

  get equipment() {
    return this.selectedSubscriber?.equipmentInfoField;
  }

  isDevicePending(): boolean {
    // The bare name is the imported rule, so this is not a call to itself.
    return isDevicePending(this.equipment?.installmentsField);
  }

  changeAmount(amounts: QuoteAmountChange): void {
    this.amountToPay = amounts.amountToPay;
    this.totalDueAmount = amounts.totalDueAmount;
  }

  async pay(): Promise<void> {
    // Despite its name the helper gives a text: a non-empty one is shown as the reason and stops
    // the payment.
    const refusal = UtilsDevice.isInvalidAcceleration(this.line);
    if (refusal) {
      await this.alerts.showAlert(refusal);
      return;
    }
    // Carries no amount; the chooser already holds the user's choice.
    this.payByQuotes.emit();
  }

  updateSubscriberChanged(): void {
    // Reloads the card before telling the parent, so both work from the newly selected line.
    this.initData();
    this.updateSubscriber.emit();
  }

  goToDetail(): void {
    this.going(AccessId.detalleDeTuEquipoYPlan);
  }

  goToStore(): void {
    // A true answer ends the action before the store is opened.
    if (this.refresh.closedToGuest(AccessId.tienda)) return;
    void this.app.openStore();
  }

  goToChangePlan(): void {
    void this.app.goTo(AppRoutes.changePlan);
  }

  goToAddDataPlan(): void {
    void this.app.goTo(AppRoutes.dataPlan);
  }

  goToConsumptionData(): void {
    void this.app.goTo(AppRoutes.consumptionData);
  }

  // ---- slide texts ----

  get deviceName(): string {
    return shownText(this.equipment?.itemDescriptionField);
  }

  get devicePicture(): string {
    return shownText(this.equipment?.itemImageField);
  }

  get imei(): string {
    return imeiText(UtilsDevice.getImei(this.line));
  }

  get brandShown(): boolean {
    return UtilsDevice.showBrand(this.line);
  }

  get brand(): string {
    return UtilsDevice.getBrand(this.line);
  }

  get planIncludes(): string {
    return planIncludes(this.selectedSubscriber?.planInfoField?.sOCDescriptionField);
  }

  get planRate(): string {
    // A line without a plan or rate gives the empty text, so the template never gets undefined.
    return this.selectedSubscriber?.planInfoField?.socRateField ?? '';
  }
}
