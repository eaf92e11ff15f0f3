import { Component, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonPopover } from '@ionic/angular/ion-popover';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { PlanOption } from '../../../account/models/plan-option';
import { AppRoutes } from '../../access/app-routes';
import { AppService } from '../../navigation/app.service';
import { PlanInfo } from '../../session/account-details';
import { MzCurrencyPipe } from '../../shared/mz-currency.pipe';
import { Utils } from '../../utils/utils';

/** The services every landline plan includes, in the order shown. */
export const LANDLINE_SERVICES = [
  'Llamada en espera',
  'Llamada identificada con nombre y número',
  'Llamada en conferencia',
  'Transferencia de llamadas',
  'Llamada devuelta',
  'Bloqueo de llamadas anonimas',
  'Dictado rapido (8 números)',
  'Llamadas repetidas',
  'Contrato Mantenimiento',
] as const;

/** One plan as a small card: title band, name, monthly price and, optionally, the landline services and a button. */
@Component({
  selector: 'app-current-plan',
  imports: [IonButton, IonIcon, IonPopover, IonContent, MzCurrencyPipe],
  templateUrl: './current-plan.component.html',
  styleUrl: './current-plan.component.css',
})
export class CurrentPlanComponent {
  @Input() plan: PlanInfo | PlanOption | null | undefined = null;
  /** true: `plan` is a line's PlanInfo; false: a PlanOption of the plan change screens. */
  @Input() planBySubscriber = true;
  @Input() showTitle = '';
  @Input() showFooter = false;
  @Input() showTooltip = false;
  @Input() colorMuted = false;

  readonly landlineServices = LANDLINE_SERVICES;

  private readonly utils = inject(AppService);

  constructor() {
    addIcons({ informationCircleOutline });
  }

  get planName(): string {
    const name = this.planBySubscriber
      ? (this.plan as PlanInfo | null | undefined)?.sOCDescriptionField
      : (this.plan as PlanOption | null | undefined)?.description;
    return name ?? '';
  }

  /** The monthly price with two decimals ("0.00" without a plan); the template adds "$". */
  getAmountInt(): string {
    const price = this.planBySubscriber
      ? (this.plan as PlanInfo | null | undefined)?.socRateField
      : (this.plan as PlanOption | null | undefined)?.price;
    return Utils.formatAmount(price);
  }

  goToChangePlan(): void {
    void this.utils.goTo(AppRoutes.changePlan);
  }
}
