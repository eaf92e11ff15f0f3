/*
 * Takes a prepaid line from a chosen plan to the result page. The session supplies plan, line,
 * account and token, and the page writes the order and payment records back to it for the pages
 * that follow. The IVU rate is fetched on opening and feeds the amounts, which are worked out anew
 * at each reading. confirm() drives the rest: order() must succeed before pay() runs, and
 * evaluate() is reached directly for a covered plan or after a successful payment.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { addIcons } from 'ionicons';
import { arrowDown, call } from 'ionicons/icons';
import { AlertProvider } from '../../../core/alerts/alert.provider';
import { AppConfig } from '../../../core/config/app-config';
import { ApiError } from '../../../core/http/api-error';
import { ERROR_GENERAL } from '../../../core/http/error-texts';
import { AppService } from '../../../core/navigation/app.service';
import { MiZentiqService } from '../../../core/services/mizentiq.service';
import { Subscriber } from '../../../core/session/account-details';
import { IntentProvider } from '../../../core/session/intent.provider';
import { MaskPipe } from '../../../core/shared/mask.pipe';
import { MzCurrencyPipe } from '../../../core/shared/mz-currency.pipe';
import { AccountStorageService } from '../../../core/storage/account-storage.service';
import { Utils } from '../../../core/utils/utils';
import { UtilsDevice } from '../../../core/utils/utils-device';
import { CurrentPlanComponent } from '../../../core/widgets/current-plan/current-plan.component';
import { HeaderWithMenuComponent } from '../../../home/header-with-menu/header-with-menu.component';
import { PaymentStatusResult, UserPaymentVersion } from '../../../payments/models/payment-status';
import { RechargeRequest, RechargeResult } from '../../../payments/models/recharge-request';
import { PaymentSupportService } from '../../../payments/services/payment-support.service';
import { PlanOption } from '../../models/plan-option';
import { ModalProvider } from '../../shared/otp/modal.provider';
import { EquipmentService } from '../services/equipment.service';
import {
  CHANGE_PLAN_PATH,
  CHANGE_PLAN_SUCCESS_PATH,
  OrderInfo,
  TERMS_REQUIRED_MESSAGE,
  WITHOUT_RECHARGE,
  WITH_RECHARGE,
} from './plan-catalogue';
import {
  PAYMENT_RANGE_MESSAGE,
  PrepaidAmounts,
  balanceCovers,
  ivuRateOf,
  paymentInRange,
  prepaidAmounts,
} from './prepaid-amounts';

/**
 * Order refusals with a fixed text, keyed by the server's code with its leading zeros. A code
 * listed here sends the customer home; any other failure offers a retry.
 */
export const PlanChangeCodeTexts: Readonly<Record<string, string>> = {
  '001':
    'Estimado cliente nuestro sistema indica que ha llegado al límite de <strong>Cambio de Plan</strong> en un mes.',
  '002': 'Estimado Cliente al momento estamos presentando problemas para activacion de su nuevo plan.',
  '003':
    'Actualmente el sistema está presentando problemas de comunicación, por favor contacte a Soporte Operacional o ' +
    'intente nuevamente en los próximos minutos.',
};
export const RETRY_TITLE = 'Un error ha ocurrido';
export const RETRY_BUTTON = 'Volver a intertar';
export const PAYMENT_PROCESSING_ERROR =
  'Estimado cliente ha surgido un error en el procesamiento de su pago, por favor intente con otro método de pago.';
export const PAYMENT_NOT_PROCESSED = 'Su pago no pudo ser procesado.';

/** The recharge record of the change: what the payment page shows, then the external payment's result. */
export type PlanChangeRecharge = Partial<Omit<RechargeRequest, 'transactionResult'>> & {
  /**
   * Both fields are filled only after an external payment; the in-app payment stores the amounts
   * without them.
   */
  paymentToken?: string;
  transactionResult?: Partial<RechargeResult>;
};

/**
 * Confirms the plan change of a prepaid line: the change is ordered first, then the part of the price that the
 * balance does not cover is paid (plus IVU), then the new plan is evaluated and the result page opens.
 */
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
    IonRadio,
    IonRadioGroup,
    HeaderWithMenuComponent,
    CurrentPlanComponent,
    MaskPipe,
    MzCurrencyPipe,
  ],
  templateUrl: './change-plan-confirm-recharge.page.html',
  styleUrl: './change-plan-confirm.page.css',
})
export class ChangePlanConfirmRechargePage implements OnInit {
  private readonly utils = inject(AppService);
  private readonly intent = inject(IntentProvider);
  private readonly equipment = inject(EquipmentService);
  private readonly alerts = inject(AlertProvider);
  private readonly products = inject(MiZentiqService);
  private readonly storage = inject(AccountStorageService);
  private readonly payments = inject(PaymentSupportService);
  private readonly modals = inject(ModalProvider);

  selectedPlan: PlanOption | null = null;
  subscriber: Subscriber | null = null;
  /**
   * Null until the product list has answered, and also when it holds no usable rate.
   */
  ivuRecharge: number | null = null;
  terms = false;
  readonly productId = AppConfig.productIdRechargePrepaid;

  /** From "Continuar" until the order, the payment and the evaluation have been handled. */
  private busy = false;

  constructor() {
    addIcons({ arrowDown, call });
  }

  /** The balance covers the plan: no payment. */
  get covered(): boolean {
    return balanceCovers(this.selectedPlan?.price, this.subscriber?.prepaidBalanceField);
  }

  /**
   * For a covered plan the amount is the surplus, not a debt: price 20.00 and balance 25.00 give
   * 5.00. Read covered before treating it as something to pay.
   */
  get amounts(): PrepaidAmounts {
    return prepaidAmounts(this.selectedPlan?.price, this.subscriber?.prepaidBalanceField, this.ivuRecharge);
  }

  ngOnInit(): void {
    this.selectedPlan = (this.intent.selectedPlan as PlanOption | null) ?? null;
    // Without a plan there is nothing to confirm, so the page leaves before it asks for the rate.
    if (!this.selectedPlan) {
      void this.utils.goTo(CHANGE_PLAN_PATH);
      return;
    }
    const line = this.intent.getFullCurrentSelectedSubscriber();
    // A deep copy keeps the balance and number used here apart from later changes to the session's
    // line.
    this.subscriber = line ? structuredClone(line) : null;
    void this.loadIvu();
  }

  private async loadIvu(): Promise<void> {
    try {
      const reply = await this.products.listProductService(
        this.subscriber?.subscriberNumberField ?? '',
        2,
        this.intent.tokenSession,
      );
      this.ivuRecharge = ivuRateOf(reply?.formProducts);
      // Thrown inside the try on purpose, so that a reply without a rate ends in the same message
      // and return home as a failed request.
      if (this.ivuRecharge === null) throw new ApiError({ message: ERROR_GENERAL, withStatus200: true });
    } catch (error) {
      await this.alerts.showError(error instanceof ApiError ? error.message : ERROR_GENERAL, () =>
        this.utils.goHomePage(),
      );
    }
  }

  showTerms(): void {
    void this.modals.showTerms(UtilsDevice.termsGSM());
  }

  /**
   * Runs the checks that need no server first, then order, payment and evaluation. It is also the
   * retry action, so each retry passes the same checks again.
   */
  async confirm(): Promise<void> {
    if (this.busy) return;
    if (!this.terms) {
      await this.alerts.showAlert(TERMS_REQUIRED_MESSAGE);
      return;
    }
    const plan = this.selectedPlan;
    const line = this.subscriber;
    if (!plan || !line) return;
    // Both values are taken once, before anything is awaited, so the sum checked against the range
    // is the sum later paid.
    const covered = this.covered;
    const amounts = this.amounts;
    // A covered plan skips the range check, as nothing is charged. With a price of 15.50 and a
    // balance of 12.50 the total is 3.35, below the minimum, and no order is sent.
    if (!covered && !paymentInRange(amounts)) {
      await this.alerts.showError(PAYMENT_RANGE_MESSAGE);
      return;
    }
    // When the checks pass, nothing has been awaited since busy was read, so a second tap cannot
    // slip in between.
    this.busy = true;
    try {
      const ordered = await this.order(plan, line);
      // order() has already told the customer why, so no further message is needed.
      if (!ordered) return;
      if (covered) {
        await this.evaluate(false);
      } else {
        await this.pay(amounts);
      }
    } finally {
      // Released on every way out, including a thrown error; otherwise the button would stay dead
      // until the page is reopened.
      this.busy = false;
    }
  }

  /** True once the change is ordered; a refusal is reported here. */
  private async order(plan: PlanOption, line: Subscriber): Promise<boolean> {
    const info = this.intent.accountInfo;
    try {
      // The arguments are positional and mostly strings, so the compiler would not notice a swap.
      // The subtype comes before the type, and the present plan's code before the new one.
      const reply = await this.equipment.updatePrepaidSubscriberPlan2(
        info?.accountSubtypeField ?? '',
        info?.accountTypeField ?? '',
        line.productTypeField,
        Utils.formatMMDDYYYYToYYYY_MM_DD(info?.cycleEndDateField),
        line.planInfoField?.sOCInfoField ?? '',
        plan.soc,
        plan.id ?? '',
        line.subscriberNumberField,
        this.intent.tokenSession,
      );
      const order: OrderInfo = { id: String(reply?.idTransaction ?? ''), message: reply?.message ?? '' };
      // Stored before payment and evaluation: a successful evaluation leaves it for the result
      // page, a failed one replaces it.
      this.intent.orderInfo = order;
      return true;
    } catch (error) {
      // An error without a code, or one that is not an ApiError, becomes a code that matches no
      // text and so leads to the retry dialog.
      const code = error instanceof ApiError && error.code !== undefined ? String(error.code) : '';
      // Looks at own keys only, so a code such as "constructor" cannot pick up an inherited
      // property.
      const text = Object.hasOwn(PlanChangeCodeTexts, code) ? PlanChangeCodeTexts[code] : undefined;
      if (text) {
        await this.alerts.showError(text, () => this.utils.goHomePage());
      } else {
        const message = error instanceof ApiError ? error.message : ERROR_GENERAL;
        // The retry runs after this attempt has let go of the submit guard.
        void this.alerts.showConfirmCustom(RETRY_TITLE, message, RETRY_BUTTON, 'Cancelar', () => this.confirm());
      }
      return false;
    }
  }

  private async pay(amounts: PrepaidAmounts): Promise<void> {
    // A failed read of the stored version counts as no version and leads to the external checkout.
    const version = await this.storage.getPaymentVersion().catch(() => null);
    if (version === UserPaymentVersion.P2P) {
      // The payment page's recharge header reads these figures; an earlier recharge must not show there.
      const shown: PlanChangeRecharge = {
        subscriber: this.subscriber?.subscriberNumberField ?? '',
        amount: amounts.price,
        ivu: amounts.ivu,
        totalAmount: amounts.totalPrice,
      };
      this.intent.paymentProcess = shown;
      // The outcome arrives through the callback, so the evaluation runs only when the payment
      // reports success. The charge is passed as a number, 25.09 for a price of 35.00 and a
      // balance of 12.50.
      this.payments.paymentRefactorProcess(
        this.intent.isPrepaidAccount ? 'prepaid' : 'payment',
        amounts.totalAmount,
        '',
        '',
        0,
        false,
        () => void this.evaluate(true),
      );
      return;
    }
    // confirm() has already returned if there was no line, so the cast holds.
    const line = this.subscriber as Subscriber;
    // Sends totalText, which has no thousands comma: 2500.00, where the displayed totalPrice reads
    // 2,500.00.
    const result = await this.payments.paymentExternalProcess(
      String(this.intent.accountInfo?.bANField ?? ''),
      line.subscriberNumberField,
      amounts.totalText,
      { productId: this.productId },
    );
    await this.judgeExternal(result, amounts);
  }

  /**
   * The order of the tests matters: a reported error is shown with its own message first, then a
   * missing end state, then a payment that ended without provisioning. In these cases the
   * evaluation is skipped, though the plan change has already been ordered.
   */
  private async judgeExternal(result: PaymentStatusResult, amounts: PrepaidAmounts): Promise<void> {
    if (result.hasError) {
      await this.alerts.showError(result.message || ERROR_GENERAL);
      return;
    }
    if (!result.processEndState) {
      await this.alerts.showError(PAYMENT_PROCESSING_ERROR);
      return;
    }
    if (result.provisioningStatus !== AppConfig.provisioningStatus.provisioned) {
      await this.alerts.showAlert(PAYMENT_NOT_PROCESSED);
      return;
    }
    const recharge: PlanChangeRecharge = {
      subscriber: this.subscriber?.subscriberNumberField ?? '',
      totalAmount: amounts.totalPrice,
      paymentToken: result.paymentToken,
      transactionResult: {
        status: result.paymentStatus,
        rechargeId: result.confirmationNumber,
        transactionId: result.authorizationNumber,
        date: new Date().toISOString(),
      },
    };
    this.intent.paymentProcess = recharge;
    // Sets the session's plan from the page's own field, so it is the ordered plan whatever was
    // stored there during the payment.
    this.intent.selectedPlan = this.selectedPlan;
    await this.evaluate(true);
  }

  /**
   * Never rejects because of a failed evaluation: the change is ordered by then, so the failure
   * becomes a marker in the session instead of an error message.
   */
  private async evaluate(withPayment: boolean): Promise<void> {
    try {
      await this.equipment.getEvaluatePlanPrepaid(
        this.intent.tokenSession,
        this.subscriber?.subscriberNumberField ?? '',
        this.selectedPlan?.soc ?? '',
      );
    } catch {
      // Replaces the order's id and message. The marker is "conRecarga" after a payment and
      // "sinRecarga" for a covered plan, which lets the result page tell the two apart.
      const failed: OrderInfo = { id: 'error', message: withPayment ? WITH_RECHARGE : WITHOUT_RECHARGE };
      this.intent.orderInfo = failed;
    }
    // Stands after the catch so that the result page opens on success and failure alike.
    await this.utils.goTo(CHANGE_PLAN_SUCCESS_PATH);
  }

  goBack(): void {
    void this.utils.goBack();
  }
}
