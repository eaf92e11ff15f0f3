/*
 * Turns the plan chosen on the list page into an order and sends it to the equipment service.
 * `ngOnInit` takes the plan, the line and the kind of account from the shared session, and the
 * public fields then hold the user's choices. `confirm()` checks the terms, has `order()` build
 * the call that suits the kind of account, and on success stores the outcome in the session before
 * opening the result page, which reads it there. A refused order leaves the user here, free to
 * send again.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowDown } from 'ionicons/icons';
import { AlertProvider } from '../../../core/alerts/alert.provider';
import { ApiError } from '../../../core/http/api-error';
import { ERROR_GENERAL } from '../../../core/http/error-texts';
import { AppService } from '../../../core/navigation/app.service';
import { Subscriber } from '../../../core/session/account-details';
import { IntentProvider } from '../../../core/session/intent.provider';
import { AccountKind } from '../../../core/utils/account-kind';
import { Utils } from '../../../core/utils/utils';
import { UtilsDevice } from '../../../core/utils/utils-device';
import { CurrentPlanComponent } from '../../../core/widgets/current-plan/current-plan.component';
import { HeaderWithMenuComponent } from '../../../home/header-with-menu/header-with-menu.component';
import { PlanOption } from '../../models/plan-option';
import { ModalProvider } from '../../shared/otp/modal.provider';
import { EquipmentService } from '../services/equipment.service';
import { PlanOrderReply } from '../services/equipment.models';
import {
  CHANGE_PLAN_PATH,
  CHANGE_PLAN_SUCCESS_PATH,
  OrderInfo,
  TERMS_REQUIRED_MESSAGE,
  commitmentMonths,
} from './plan-catalogue';

/** Confirms the plan change of a postpaid (now or next cycle) or fixed-line line (12 or 24 months). */
@Component({
  selector: 'app-change-plan-confirm',
  imports: [
    FormsModule,
    IonContent,
    IonCard,
    IonCardContent,
    IonButton,
    IonCheckbox,
    IonIcon,
    HeaderWithMenuComponent,
    CurrentPlanComponent,
  ],
  templateUrl: './change-plan-confirm.page.html',
  styleUrl: './change-plan-confirm.page.css',
})
export class ChangePlanConfirmPage implements OnInit {
  private readonly utils = inject(AppService);
  private readonly intent = inject(IntentProvider);
  private readonly equipment = inject(EquipmentService);
  private readonly alerts = inject(AlertProvider);
  private readonly modals = inject(ModalProvider);

  subscriber: Subscriber | null = null;
  /**
   * All false until `ngOnInit` fills it; in that state `order()` finds no kind and nothing can be
   * sent.
   */
  typeSubscriber: AccountKind = { postpaid: false, prepaid: false, telephony: false, byop: false };
  selectedPlan: PlanOption | null = null;
  dslMonths = -1;
  months12 = false;
  /**
   * True changes a postpaid plan now, false at the next cycle; fixed-line orders ignore it.
   */
  current = true;
  terms = false;
  currentDate = '';
  nextDate = '';

  /** An order in flight: "Continuar" waits for its answer. */
  private sending = false;

  constructor() {
    addIcons({ arrowDown });
  }

  ngOnInit(): void {
    this.selectedPlan = (this.intent.selectedPlan as PlanOption | null) ?? null;
    if (!this.selectedPlan) {
      void this.utils.goTo(CHANGE_PLAN_PATH);
      // Returning here leaves `subscriber` null, so `confirm()` can't send an order while the
      // navigation is under way.
      return;
    }
    this.utils.registerScreen('change_plan');
    const line = this.intent.getFullCurrentSelectedSubscriber();
    // A deep copy: a change made to it on this page doesn't reach the line held by the session.
    this.subscriber = line ? structuredClone(line) : null;
    const info = this.intent.accountInfo;
    this.typeSubscriber = Utils.objectTypeOfSubscriber(
      info?.accountTypeField,
      info?.accountSubtypeField,
      line?.productTypeField,
    );
    this.dslMonths = commitmentMonths(line?.planInfoField?.mCommitmentOrigNoMonthField);
    this.currentDate = Utils.parseDate();
    this.nextDate = Utils.parseDate(info?.cycleEndDateField);
  }

  /** "12 meses" is offered when the line's original commitment was 0 or 12 months. */
  get offersTwelveMonths(): boolean {
    // An absent or unreadable commitment is -1, which matches neither value, so such a line gets
    // 24 months.
    return this.dslMonths === 0 || this.dslMonths === 12;
  }

  showTerms(): void {
    void this.modals.showTerms(this.typeSubscriber.telephony ? UtilsDevice.termsDLS() : UtilsDevice.termsGSM());
  }

  async confirm(): Promise<void> {
    if (!this.terms) {
      await this.alerts.showAlert(TERMS_REQUIRED_MESSAGE);
      return;
    }
    const order = this.order();
    // No await stands between this test and setting the flag, so a second tap can't slip in
    // between and send the order twice.
    if (!order || this.sending) return;
    this.sending = true;
    try {
      const reply = await order.send();
      // A missing number or text becomes an empty string; a numeric 880100 becomes '880100'.
      const info: OrderInfo = { id: String(reply?.orderNumber ?? ''), message: reply?.ErrorDesc ?? '' };
      // Compared with undefined and not tested for truth, so a postpaid change made now stores
      // false while a fixed-line order leaves the key out.
      if (order.nextCycle !== undefined) info.isNextCycle = order.nextCycle;
      // Must come before the navigation: the result page reads it on opening and goes back to the
      // plan list when it is missing.
      this.intent.orderInfo = info;
      await this.utils.goTo(CHANGE_PLAN_SUCCESS_PATH);
    } catch (error) {
      await this.alerts.showError(error instanceof ApiError ? error.message : ERROR_GENERAL);
    } finally {
      // Runs after a failure too; otherwise every later `confirm()` would return without sending.
      this.sending = false;
    }
  }

  /** The order of the account's kind; none for any other kind. */
  private order(): { send: () => Promise<PlanOrderReply>; nextCycle?: boolean } | null {
    const line = this.subscriber;
    const plan = this.selectedPlan;
    if (!line || !plan) return null;
    const token = this.intent.tokenSession;
    const ban = String(this.intent.accountInfo?.bANField ?? '');
    const oldSoc = line.planInfoField?.sOCInfoField ?? '';
    const product = line.productTypeField;
    const number = line.subscriberNumberField;
    if (this.typeSubscriber.postpaid) {
      // Read once while the order is built, so the operation called and the flag stored with the
      // reply agree even if `current` changes while the request runs.
      const nextCycle = !this.current;
      return {
        nextCycle,
        send: () =>
          nextCycle
            ? this.equipment.updateSubscriberPlanNextCycle(plan.soc, oldSoc, product, number, ban, token)
            : this.equipment.updateSubscriberPlan(plan.soc, oldSoc, product, number, token),
      };
    }
    if (this.typeSubscriber.telephony) {
      // The offer is checked again because `months12` alone doesn't prove it: commitment 24 with
      // `months12` true still sends '24months'.
      const months = this.months12 && this.offersTwelveMonths ? '12months' : '24months';
      const oldPrice = String(line.planInfoField?.socRateField ?? '');
      return {
        send: () =>
          this.equipment.updateSubscriberDSLPlan(plan.soc, oldPrice, 'Y', months, product, number, ban, token),
      };
    }
    return null;
  }

  goBack(): void {
    void this.utils.goBack();
  }
}
