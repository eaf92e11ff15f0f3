/*
 * Selects an eligible line, asks whether it already has an open ticket, and hands its product code
 * and the fault type to the shared service before going on to the details. Entering the page and
 * an account change both run initData(), which restarts the wizard state and selects the first
 * line; a pick by the user joins that path at changeSubscriber(). Checks can overlap, so checkRun
 * decides which reply may still change the page.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { Subscription } from 'rxjs';
import { AlertProvider } from '../../../core/alerts/alert.provider';
import { ERROR_GENERAL } from '../../../core/http/error-texts';
import { AppService } from '../../../core/navigation/app.service';
import { Subscriber } from '../../../core/session/account-details';
import { IntentProvider } from '../../../core/session/intent.provider';
import { MaskPipe } from '../../../core/shared/mask.pipe';
import { TitlePageComponent } from '../../../core/widgets/title-page/title-page.component';
import { HeaderWithMenuComponent } from '../../../home/header-with-menu/header-with-menu.component';
import { FaultKind, FaultReportService, eligibleLines } from '../fault-report.service';
import { FaultTexts } from '../fault-texts';
import { ReportBreadcrumbComponent } from '../report-breadcrumb.component';

/** Step 1: an eligible line of the account, its open ticket if any, and the kind of fault. */
@Component({
  selector: 'app-select-type',
  imports: [
    FormsModule,
    HeaderWithMenuComponent,
    TitlePageComponent,
    ReportBreadcrumbComponent,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonSelect,
    IonSelectOption,
    IonList,
    IonItem,
    IonRadioGroup,
    IonRadio,
    IonButton,
    MaskPipe,
  ],
  templateUrl: './fault-select-type.page.html',
  styleUrl: '../fault.css',
})
export class FaultSelectTypePage implements OnDestroy {
  private readonly fault = inject(FaultReportService);
  private readonly intent = inject(IntentProvider);
  private readonly app = inject(AppService);
  private readonly alerts = inject(AlertProvider);

  lines: Subscriber[] = [];
  selected = '';
  openTicket = false;
  faultType: FaultKind = 1;

  /** Numbers the checks: a reply for a line that is no longer the selected one is dropped. */
  private checkRun = 0;
  private accountChanges?: Subscription;

  ionViewWillEnter(): void {
    this.app.registerScreen('fault_report');
    // The page can be entered more than once; a subscription left over would run initData() twice
    // for one account change.
    this.accountChanges?.unsubscribe();
    this.accountChanges = this.app.updateAccount.subscribe(() => this.initData());
    this.initData();
  }

  ionViewWillLeave(): void {
    this.stop();
  }

  ngOnDestroy(): void {
    this.stop();
  }

  initData(): void {
    // Ties the wizard state to the present token and account; after an account change,
    // belongsToCurrent() would otherwise stay false in the later steps.
    this.fault.start();
    // Matters when no line is eligible: no new check starts then, and a pending reply for the
    // former account could still set openTicket.
    this.checkRun++;
    this.lines = eligibleLines(this.intent.subscriberList);
    const first = this.lines[0];
    if (!first) {
      this.selected = '';
      this.openTicket = false;
      void this.alerts.showError(FaultTexts.noEligibleLine);
      return;
    }
    void this.changeSubscriber(first.subscriberNumberField ?? '');
  }

  onLinePicked(value: unknown): void {
    // Picking the selected line again starts no second check. After a failed check `selected` is
    // empty, so the same line can be picked to retry.
    if (value === null || value === undefined || value === '' || String(value) === this.selected) return;
    void this.changeSubscriber(String(value));
  }

  async changeSubscriber(number: string): Promise<void> {
    const run = ++this.checkRun;
    this.selected = number;
    this.intent.selectedSubscriber = number;
    // Cleared before the request, so the former line's ticket isn't shown for the new line while
    // the check runs.
    this.openTicket = false;
    let reply: Awaited<ReturnType<FaultReportService['checkIfTicketExists']>>;
    try {
      reply = await this.fault.checkIfTicketExists(number, this.intent.tokenSession);
    } catch {
      // The failure of an outdated check stays silent, as the user has moved on to another line.
      if (run !== this.checkRun) return;
      await this.alerts.showError(ERROR_GENERAL);
      // Compared again because another line may have been picked while the alert was awaited, and
      // that pick must not be wiped.
      if (run === this.checkRun) this.selected = '';
      return;
    }
    if (run !== this.checkRun) return;
    // An empty reply or a value other than "Y" counts as no open ticket.
    this.openTicket = !!reply && reply.openTicket === 'Y';
  }

  async next(): Promise<void> {
    if (!this.selected) {
      await this.alerts.showError(FaultTexts.selectLine);
      return;
    }
    // The product code is looked up by number in the session's list, and becomes empty if the
    // number is no longer there.
    const line = (this.intent.subscriberList ?? []).find((entry) => entry.subscriberNumberField === this.selected);
    this.fault.productTypeField = line?.productTypeField ?? '';
    this.fault.faultSelectedType = this.faultType;
    await this.app.goTo('module/fault/details');
  }

  private stop(): void {
    this.accountChanges?.unsubscribe();
    this.accountChanges = undefined;
    // Outdates a check still under way, so its reply can neither alert nor change the page after
    // the user has left.
    this.checkRun++;
  }
}
