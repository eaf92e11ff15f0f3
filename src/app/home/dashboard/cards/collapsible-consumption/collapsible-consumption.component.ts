/*
 * Shows the selected line's usage and the billing cycle, and leads on to the detail pages.
 * initData copies the account kind, the account and the line from the session into fields, then
 * builds the chart; the getters derive their texts from those fields at each redraw. After a line
 * change initData has to run again, or the card keeps the earlier line. Opening and closing come
 * from CollapsibleCard.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, DestroyRef, EventEmitter, OnInit, Output, inject } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { AccessId } from '../../../../core/access/access-id';
import { AppRoutes } from '../../../../core/access/app-routes';
import { AppService } from '../../../../core/navigation/app.service';
import { AccounInfo, Subscriber } from '../../../../core/session/account-details';
import { IntentProvider } from '../../../../core/session/intent.provider';
import { ChartPlanComponent } from '../../../../core/widgets/chart-plan/chart-plan.component';
import { ChartedOffer, DataChartUtils } from '../../../../core/widgets/chart-plan/data-chart-utils';
import { SubscriberSelectComponent } from '../../../../core/widgets/subscriber-select/subscriber-select.component';
import { DashboardRefresh } from '../../dashboard-refresh';
import {
  ContentHome,
  KindFlags,
  cycleBar,
  daysLeftText,
  hasConsumptions,
  monthDayYear,
  shownText,
} from '../../dashboard-rules';
import { CardToggleComponent } from '../card-toggle.component';
import { CollapsibleCard } from '../collapsible-card';
import { LateSwiperDirective, registerSwiper } from '../swiper-element';

/** "Mis consumos": the base data offer's chart, the cycle with its days left, and calls and messages used. */
@Component({
  selector: 'app-collapsible-consumption',
  imports: [
    CardToggleComponent,
    IonItem,
    IonLabel,
    IonProgressBar,
    ChartPlanComponent,
    SubscriberSelectComponent,
    LateSwiperDirective,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './collapsible-consumption.component.html',
  styleUrls: ['../card.css', './collapsible-consumption.component.css'],
})
export class CollapsibleConsumptionComponent extends CollapsibleCard implements OnInit {
  protected readonly ownContent = ContentHome.consumption;

  @Output() readonly updateSubscriber = new EventEmitter<void>();

  private readonly intent = inject(IntentProvider);
  private readonly app = inject(AppService);
  private readonly refresh = inject(DashboardRefresh);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * With no flag set, as before the first initData, cycleWord is empty and the links that depend
   * on the kind do nothing.
   */
  typeBan: KindFlags = { postpaid: false, prepaid: false, telephony: false, byop: false };
  accountInfo: AccounInfo | null = null;
  subscriber: Subscriber | null = null;
  plansConsumptionChart: ChartedOffer | null = null;

  constructor() {
    super();
    registerSwiper();
  }

  ngOnInit(): void {
    this.followLines(
      this.refresh,
      this.destroyRef,
      () => this.initData(),
      () => this.subscriber?.subscriberNumberField,
    );
  }

  initData(): void {
    this.typeBan = this.refresh.kind();
    this.accountInfo = this.intent.accountInfo;
    this.subscriber = this.intent.getFullCurrentSelectedSubscriber();
    // Comes last because it reads offers, which looks at the subscriber set just above.
    this.doughnutChartMethod();
  }

  get offers() {
    return this.subscriber?.usageInfoField?.dataOffersField ?? [];
  }

  hasConsumptions(): boolean {
    // The bare name is the imported rule, not this method, which would need "this." in front.
    return hasConsumptions(this.offers);
  }

  doughnutChartMethod(): void {
    if (!this.hasConsumptions()) return;
    // Cleared first, so a line whose offers hold no base plan ends with no chart instead of the
    // earlier line's.
    this.plansConsumptionChart = null;
    const base = DataChartUtils.getPlanBase(this.offers);
    // The spread makes a new object, so showPlan is added without altering base.
    if (base) this.plansConsumptionChart = { ...base, showPlan: DataChartUtils.transformDataToCharts(base) };
  }

  get chartShown(): boolean {
    // Both tests are needed: doughnutChartMethod returns early for a line without consumptions and
    // leaves the earlier chart in its field.
    return this.hasConsumptions() && !!this.plansConsumptionChart;
  }

  get chartPlans(): ChartedOffer[] {
    return this.plansConsumptionChart ? [this.plansConsumptionChart] : [];
  }

  getDaysUsedBar(): number {
    return cycleBar(this.accountInfo?.cycleDaysLeftField);
  }

  get daysLeft(): string {
    return daysLeftText(this.accountInfo?.cycleDaysLeftField);
  }

  get cycleEnd(): string {
    return monthDayYear(this.accountInfo?.cycleEndDateField);
  }

  get cycleWord(): string {
    // Postpaid is tested first, and an account that is neither kind gets no word.
    if (this.typeBan.postpaid) return 'Renovación';
    return this.typeBan.prepaid ? 'Recargar el' : '';
  }

  get minutes(): string {
    return shownText(this.subscriber?.usageInfoField?.minutesUsageField);
  }

  get messages(): string {
    return shownText(this.subscriber?.usageInfoField?.sMSUSageField);
  }

  updateSubscriberChanged(): void {
    // The line is reread first, so the card is up to date when the parent hears of the change.
    this.initData();
    this.updateSubscriber.emit();
  }

  /**
   * Leaves through the redirect output as an access id for the parent to handle, while
   * redirectFromCycleDaysLeft navigates to a route itself.
   */
  goToConsumption(): void {
    if (this.typeBan.postpaid) this.going(AccessId.datos);
    else if (this.typeBan.prepaid) this.going(AccessId.resumenDeConsumo);
  }

  redirectFromCycleDaysLeft(): void {
    if (this.typeBan.postpaid) void this.app.goTo(AppRoutes.consumptionData);
    else if (this.typeBan.prepaid) void this.app.goTo(AppRoutes.recharge);
  }

  goToCallMessages(): void {
    void this.app.goTo(AppRoutes.consumptionCallMessages);
  }

  goToConsumptions(): void {
    void this.app.goTo(AppRoutes.consumptionPlanPrepaid);
  }
}
