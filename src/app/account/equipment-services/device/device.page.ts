/*
 * Shows the selected line's device and plan, and hands its pending device debt to the payment
 * flow. Each load takes a copy of the session's line and sends two independent queries, one for
 * the warranty claim and one for the installments; their answers fill in the fields that pay and
 * the template use. A load runs at opening and again whenever the account changes, and a
 * generation counter keeps late answers of an earlier load out. Payment goes through the session:
 * pay writes the amounts there before it starts the process.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { AlertProvider } from '../../../core/alerts/alert.provider';
import { AppService } from '../../../core/navigation/app.service';
import { Subscriber } from '../../../core/session/account-details';
import { IntentProvider } from '../../../core/session/intent.provider';
import { MzCurrencyPipe } from '../../../core/shared/mz-currency.pipe';
import { parseMoney } from '../../../core/utils/money';
import { Utils } from '../../../core/utils/utils';
import { DeviceLine, UtilsDevice } from '../../../core/utils/utils-device';
import { CurrentPlanComponent } from '../../../core/widgets/current-plan/current-plan.component';
import { SubscriberSelectComponent } from '../../../core/widgets/subscriber-select/subscriber-select.component';
import { TitlePageComponent } from '../../../core/widgets/title-page/title-page.component';
import { HeaderWithMenuComponent } from '../../../home/header-with-menu/header-with-menu.component';
import { PaymentSupportService } from '../../../payments/services/payment-support.service';
import { EquipmentService } from '../services/equipment.service';

export const INVOICES_DOWNLOAD_PATH = 'module/invoice-pay/invoices-download';

/** The warranty-claim state of the device shown. */
export interface SigState {
  /**
   * True only together with a non-empty sigMessage; load sets both in the same step.
   */
  onSig: boolean;
  sigMessage: string;
}

export type DeviceLineView = Subscriber & { SIG: SigState };

/** The selected line's device (IMEI, brand, warranty claim, pending installments) and its plan. */
@Component({
  selector: 'app-device',
  imports: [
    IonContent,
    IonCard,
    IonCardContent,
    IonButton,
    HeaderWithMenuComponent,
    TitlePageComponent,
    SubscriberSelectComponent,
    CurrentPlanComponent,
    MzCurrencyPipe,
  ],
  templateUrl: './device.page.html',
  styleUrl: './device.page.css',
})
export class DevicePage implements OnInit {
  private readonly utils = inject(AppService);
  private readonly intent = inject(IntentProvider);
  private readonly equipment = inject(EquipmentService);
  private readonly alerts = inject(AlertProvider);
  private readonly payments = inject(PaymentSupportService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Null when the session has no selected line.
   */
  selectedSubscriber: DeviceLineView | null = null;
  dsl = false;
  /**
   * Both figures stay empty texts until a quote arrives, and remain so if the query fails or the
   * answer lacks them.
   */
  installmentQty: string | number = '';
  totalDueAmount: string | number = '';

  /** Answers of an older load (line or account switched since) are dropped. */
  private loadGeneration = 0;

  imei(line: Subscriber): string {
    return UtilsDevice.getImei(line as DeviceLine);
  }

  brand(line: Subscriber): string {
    return UtilsDevice.getBrand(line as DeviceLine);
  }

  showBrand(line: Subscriber): boolean {
    return UtilsDevice.showBrand(line as DeviceLine);
  }

  /**
   * The subscription is made outside the constructor, where there is no injection context, so
   * takeUntilDestroyed needs the DestroyRef passed to it.
   */
  ngOnInit(): void {
    this.utils.registerScreen('device_and_services');
    this.load();
    this.utils.updateAccount.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.load());
  }

  get title(): string {
    return this.dsl ? 'Detalle de tu plan' : 'Detalle de tu equipo y plan';
  }

  /** A device with a description and a readable, non-zero number of installments. */
  get isPending(): boolean {
    const device = this.selectedSubscriber?.equipmentInfoField;
    if (!device?.itemDescriptionField) return false;
    // An empty text converts to 0 and a missing or unreadable one to NaN, so both end as not
    // pending; '18' gives 18 and is pending.
    const installments = Number(device.installmentsField);
    return Number.isFinite(installments) && installments !== 0;
  }

  load(): void {
    // Advancing the counter comes first, so even a load that finds no line makes the answers still
    // under way stale.
    const generation = ++this.loadGeneration;
    this.installmentQty = '';
    this.totalDueAmount = '';
    const info = this.intent.accountInfo;
    this.dsl = Utils.isDLS(info?.accountSubtypeField, info?.accountTypeField);
    const line = this.intent.getFullCurrentSelectedSubscriber();
    const sig: SigState = { onSig: false, sigMessage: '' };
    // The deep copy keeps changes to the page's line away from the session's object. The sig
    // object itself is placed in the view, so the warranty answer can fill it in later without
    // replacing the line.
    this.selectedSubscriber = line ? { ...structuredClone(line), SIG: sig } : null;
    if (!line) return;
    const token = this.intent.tokenSession;
    // Each load closes over its own number: if load 2 starts while load 1 waits, the counter is 2
    // and the answers of load 1 fail this check.
    const current = () => generation === this.loadGeneration;

    this.equipment
      .checkWarrantyStatus(line.subscriberNumberField, token)
      .then((reply) => {
        const text = reply?.statusDescription;
        // An empty, missing or null text leaves the notice hidden.
        if (!current() || typeof text !== 'string' || text === '') return;
        sig.onSig = true;
        sig.sigMessage = text;
      })
      .catch(() => undefined);

    // A failure is swallowed here as it is for the warranty query, so either answer can be missing
    // without an alert and without affecting the other.
    this.equipment
      .getInstallments(String(info?.bANField ?? ''), line.subscriberNumberField, 'G', 'P', '1', token)
      .then((quote) => {
        if (!current()) return;
        this.totalDueAmount = quote?.reminderInstallmentAmount ?? '';
        this.installmentQty = quote?.reminderInstallmentQty ?? '';
      })
      .catch(() => undefined);
  }

  goInvoices(): void {
    void this.utils.goTo(INVOICES_DOWNLOAD_PATH);
  }

  pay(): void {
    const line = this.selectedSubscriber;
    // The check runs before anything is written to the session, so a refused payment leaves the
    // hand-over values untouched.
    const refusal = UtilsDevice.isInvalidAcceleration(line as DeviceLine | null);
    if (refusal) {
      void this.alerts.showAlert(refusal);
      return;
    }
    const device = line?.equipmentInfoField;
    // An amount that has not arrived or cannot be read counts as 0; '$693.00' gives 693.
    const debt = parseMoney(this.totalDueAmount) ?? 0;
    // The session values are written before the payment process is called. With a quote of '18'
    // and '$693.00' and an installment value of '38.50', they become 693, 18 and 38.5, and
    // amountToPay is 693 as well.
    this.intent.totalAmount = debt;
    this.intent.totalInstallments = Number(this.installmentQty) || 0;
    this.intent.installmentsValue = parseMoney(device?.installmentValueField) ?? 0;
    this.intent.amountToPay = debt;
    this.intent.optionSelected = 'total';
    // The installment chooser must not start from a count chosen in an earlier payment.
    this.intent.installments = 1;
    this.payments.paymentRefactorProcess(
      'installment',
      debt,
      device?.mInvoiceStoreIdField ?? '',
      device?.mInvoiceOIdField ?? '',
      0,
      true,
    );
  }
}
