/*
 * Loads the plans a line can change to and hands the chosen one to a confirmation page through the
 * shared session. `load()` runs on opening and again at each account update; it clears the old
 * result, reads the line and account from the session and asks the catalogue of the matching kind.
 * The replies are mapped to one common plan shape, so the rest of the page need not know where
 * they came from. `choose()` stores the plan before it navigates, and the kind of account decides
 * which page opens.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonContent } from '@ionic/angular/ion-content';
import { ApiError } from '../../../core/http/api-error';
import { AppService } from '../../../core/navigation/app.service';
import { Subscriber } from '../../../core/session/account-details';
import { IntentProvider } from '../../../core/session/intent.provider';
import { MzCurrencyPipe } from '../../../core/shared/mz-currency.pipe';
import { Utils } from '../../../core/utils/utils';
import { CurrentPlanComponent } from '../../../core/widgets/current-plan/current-plan.component';
import { SubscriberSelectComponent } from '../../../core/widgets/subscriber-select/subscriber-select.component';
import { TitlePageComponent } from '../../../core/widgets/title-page/title-page.component';
import { HeaderWithMenuComponent } from '../../../home/header-with-menu/header-with-menu.component';
import { PlanOption } from '../../models/plan-option';
import { EquipmentService } from '../services/equipment.service';
import { CardSliderComponent } from '../slider/card-slider.component';
import {
  CHANGE_PLAN_CONFIRM_PATH,
  CHANGE_PLAN_CONFIRM_RECHARGE_PATH,
  NO_PLANS_MESSAGE,
  dslPlan,
  emptyPrepaidMessage,
  postpaidPlan,
  prepaidPlan,
} from './plan-catalogue';

/** The plans the selected line may change to, from the catalogue of its kind of account. */
@Component({
  selector: 'app-change-plan',
  imports: [
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardContent,
    IonButton,
    HeaderWithMenuComponent,
    TitlePageComponent,
    SubscriberSelectComponent,
    CurrentPlanComponent,
    CardSliderComponent,
    MzCurrencyPipe,
  ],
  templateUrl: './change-plan.page.html',
  styleUrl: './change-plan.page.css',
})
export class ChangePlanPage implements OnInit {
  private readonly utils = inject(AppService);
  private readonly intent = inject(IntentProvider);
  private readonly equipment = inject(EquipmentService);
  private readonly destroyRef = inject(DestroyRef);

  subscriber: Subscriber | null = null;
  /**
   * Set by `load()` and read again by `choose()`, so both go by the same account data.
   */
  isPrepaid = false;
  plansSuggested: PlanOption[] = [];
  errorMessage = '';

  /** One card a view, two from tablet width. */
  readonly slidesPerView = { 0: 1, 576: 2 };

  /** Answers of a superseded load are dropped. */
  private loadGeneration = 0;

  ngOnInit(): void {
    this.utils.registerScreen('change_plan');
    this.load();
    // Ends the subscription with the page; without it a destroyed page would go on loading at each
    // account update.
    this.utils.updateAccount.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.load());
  }

  load(): void {
    // Each load takes the next number and its callbacks compare it with the latest. If load 1
    // answers after load 2 has started, 1 is not 2 and the answer is ignored.
    const generation = ++this.loadGeneration;
    const current = () => generation === this.loadGeneration;
    this.plansSuggested = [];
    this.errorMessage = '';
    const line = this.intent.getFullCurrentSelectedSubscriber();
    this.subscriber = line ? structuredClone(line) : null;
    const info = this.intent.accountInfo;
    const type = info?.accountTypeField;
    const subtype = info?.accountSubtypeField;
    const product = line?.productTypeField;
    this.isPrepaid = Utils.isPrepaid(type, subtype);
    // Comes after the reset above, so a switch to a session without a line also clears the
    // previous plans and message.
    if (!info || !line) return;

    const token = this.intent.tokenSession;
    const planInfo = line.planInfoField;
    // Sent as formatted text: a rate of '1234.5' goes out as '1,234.50'.
    const rate = Utils.formatAmount(planInfo?.socRateField);
    const soc = planInfo?.sOCInfoField ?? '';
    // `||` and not `??`, so an empty technology also becomes 'LTE'.
    const tech = line.equipmentInfoField?.techField || 'LTE';
    const creditClass = info.creditClassField ?? '';
    const fail = (error: unknown) => {
      // A superseded request may fail late as well, and its error must not cover the newer result.
      if (!current()) return;
      // Other failures, such as a lost connection, get the standard text, as their message isn't
      // the server's answer to the user.
      this.errorMessage = error instanceof ApiError && error.withStatus200 ? error.message : NO_PLANS_MESSAGE;
    };

    // An account that matches none of the three tests sends no request and shows neither plans nor
    // a message.
    if (Utils.isPostpaid(type, subtype, product)) {
      this.equipment
        .getPlans(creditClass, subtype ?? '', type ?? '', rate, soc, tech, token)
        .then((reply) => {
          if (!current()) return;
          this.plansSuggested = (reply?.object ?? []).map(postpaidPlan);
          // A reply without a list counts as an empty one, so both give the same text.
          if (this.plansSuggested.length === 0) this.errorMessage = NO_PLANS_MESSAGE;
        })
        .catch(fail);
    }
    if (Utils.isTelephony(type, subtype, product)) {
      this.equipment
        .getPlansDSL(line.subscriberNumberField, token)
        .then((reply) => {
          if (!current()) return;
          // An empty DSL list sets no message, unlike the other two catalogues.
          this.plansSuggested = (reply?.DSLCatalogItems ?? []).map(dslPlan);
        })
        .catch(fail);
    }
    if (this.isPrepaid) {
      this.equipment
        .getPlansPrepaid2(creditClass, product ?? '', subtype ?? '', type ?? '', rate, soc, tech, token)
        .then((reply) => {
          if (!current()) return;
          this.plansSuggested = (reply?.socList ?? []).map(prepaidPlan);
          // The reply can report a failure although the request succeeded; `emptyPrepaidMessage`
          // then gives the server's message in place of the standard text.
          this.errorMessage = this.plansSuggested.length === 0 ? emptyPrepaidMessage(reply) : '';
        })
        .catch(fail);
    }
  }

  choose(plan: PlanOption): void {
    // Must precede the navigation: the confirmation page reads the plan on opening and sends the
    // user back here when there is none.
    this.intent.selectedPlan = plan;
    void this.utils.goTo(this.isPrepaid ? CHANGE_PLAN_CONFIRM_RECHARGE_PATH : CHANGE_PLAN_CONFIRM_PATH);
  }
}
