/*
 * Shows how a plan change ended, from the `orderInfo` and `selectedPlan` that earlier pages left
 * in the session. `ngOnInit` copies both into fields, works out the activation date and, unless
 * the change failed, starts a reload of the account. The getters derive the failure state from the
 * copied fields, so they hold their final values once `ngOnInit` has run.
 */
import { DatePipe } from '@angular/common';
import { Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import { AppService } from '../../../core/navigation/app.service';
import { IntentProvider } from '../../../core/session/intent.provider';
import { MzCurrencyPipe } from '../../../core/shared/mz-currency.pipe';
import { parseLocalDate } from '../../../core/utils/local-date';
import { AccountSelectComponent } from '../../../core/widgets/account-select/account-select.component';
import { HeaderWithMenuComponent } from '../../../home/header-with-menu/header-with-menu.component';
import { PlanOption } from '../../models/plan-option';
import { CHANGE_PLAN_PATH, OrderInfo, WITH_RECHARGE } from './plan-catalogue';

/** The outcome of a plan change: the order and its dates, or the failure of a prepaid change. */
@Component({
  selector: 'app-change-plan-response',
  imports: [
    DatePipe,
    IonContent,
    IonCard,
    IonCardContent,
    IonButton,
    IonIcon,
    HeaderWithMenuComponent,
    AccountSelectComponent,
    MzCurrencyPipe,
  ],
  templateUrl: './change-plan-response.page.html',
  styleUrl: '../../result-card.css',
})
export class ChangePlanResponsePage implements OnInit {
  private readonly utils = inject(AppService);
  private readonly intent = inject(IntentProvider);

  orderId = '';
  orderMessage = '';
  selectedPlan: PlanOption | null = null;
  /**
   * Taken once, so an immediate change gets this very object as its activation date.
   */
  today = new Date();
  activationDate: Date | null = null;

  constructor() {
    addIcons({ checkmarkCircle });
  }

  get failed(): boolean {
    // The id doubles as the failure mark; an empty id, from a reply without an order number, still
    // counts as success.
    return this.orderId === 'error';
  }

  get withRecharge(): boolean {
    return this.orderMessage === WITH_RECHARGE;
  }

  ngOnInit(): void {
    const order = this.intent.orderInfo as OrderInfo | null;
    if (!order) {
      void this.utils.goTo(CHANGE_PLAN_PATH);
      return;
    }
    this.orderId = String(order.id ?? '');
    this.orderMessage = order.message ?? '';
    this.selectedPlan = (this.intent.selectedPlan as PlanOption | null) ?? null;
    // With the flag set and a cycle end of '02/15/2027' the date is 15 February 2027. Fixed-line
    // orders carry no flag and so take today.
    this.activationDate = order.isNextCycle ? parseLocalDate(this.intent.accountInfo?.cycleEndDateField) : this.today;
    if (!this.failed) {
      // The new plan shows wherever the account is read next; a failed reload changes nothing here.
      this.utils.reloadCurrentAccount().catch(() => undefined);
    }
  }

  close(): void {
    void this.utils.goHomePage();
  }
}
