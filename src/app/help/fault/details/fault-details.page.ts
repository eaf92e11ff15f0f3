/*
 * Takes the fault type from step 1 out of `FaultReportService`, adds the user's input and raises
 * the ticket. `next` runs the checks in order: input, ownership of the report, known outage; only
 * then does it build the fields and send them. The reply goes back into the service, where the
 * confirmation page reads it. When the report does not belong to the current sign-in and account,
 * the wizard starts again.
 */
import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { AlertProvider } from '../../../core/alerts/alert.provider';
import { ERROR_GENERAL, failureText } from '../../../core/http/error-texts';
import { AppService } from '../../../core/navigation/app.service';
import { IntentProvider } from '../../../core/session/intent.provider';
import { SubscriberSelectComponent } from '../../../core/widgets/subscriber-select/subscriber-select.component';
import { HeaderWithMenuComponent } from '../../../home/header-with-menu/header-with-menu.component';
import { FaultKind, FaultReportService, FaultTicketFields, outageOf } from '../fault-report.service';
import { detailsCheck } from '../fault-texts';
import { ReportBreadcrumbComponent } from '../report-breadcrumb.component';

const WIZARD = 'module/fault';

/** Step 2: the breakdown kind, two contact numbers and a description; sends the ticket. */
@Component({
  selector: 'app-details',
  imports: [
    FormsModule,
    HeaderWithMenuComponent,
    ReportBreadcrumbComponent,
    SubscriberSelectComponent,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonList,
    IonItem,
    IonRadioGroup,
    IonRadio,
    IonInput,
    IonTextarea,
    IonButton,
  ],
  templateUrl: './fault-details.page.html',
  styleUrl: '../fault.css',
})
export class FaultDetailsPage {
  private readonly fault = inject(FaultReportService);
  private readonly intent = inject(IntentProvider);
  private readonly app = inject(AppService);
  private readonly alerts = inject(AlertProvider);

  /**
   * A copy of the type chosen in step 1 for the template; `next` reads the service instead.
   */
  faultType: FaultKind = 1;
  breakdown: FaultKind = 1;
  numberPhone1 = '';
  numberPhone2 = '';
  textarea = '';
  /**
   * True while a ticket request is running.
   */
  private sending = false;

  /**
   * Runs at each entry, so a type changed in step 1 is picked up when the user comes forward
   * again. What was typed here is left as it was.
   */
  ionViewWillEnter(): void {
    if (!this.fault.belongsToCurrent()) {
      // Opened without step 1 of this sign-in and account: start the wizard again.
      void this.app.goTo(WIZARD);
      return;
    }
    this.faultType = this.fault.faultSelectedType;
  }

  /**
   * The report was begun for the line selected before, so another line means starting from step 1.
   */
  onLineChanged(): Promise<void> {
    return this.app.goTo(WIZARD);
  }

  goBack(event?: Event): Promise<void> {
    // Keeps a link's own navigation from running beside `goBack`; calls without an event are fine.
    event?.preventDefault();
    return this.app.goBack();
  }

  async next(): Promise<void> {
    // A second tap while a request runs would raise a second ticket. On the successful path there
    // is no `await` between this check and setting the flag, so no other tap can slip in between.
    if (this.sending) return;
    const failed = detailsCheck(this.numberPhone1, this.numberPhone2, this.textarea);
    if (failed) {
      await this.alerts.showError(failed);
      return;
    }
    // Checked again although the entry did so, because the session can change while the form is
    // open.
    if (!this.fault.belongsToCurrent()) {
      await this.app.goTo(WIZARD);
      return;
    }
    // Combines the type from step 1 with the breakdown chosen here. For a pair without an outage
    // there is no code to send, so the attempt ends with the general error.
    const outage = outageOf(this.fault.faultSelectedType, this.breakdown);
    if (!outage) {
      await this.alerts.showError(ERROR_GENERAL);
      return;
    }
    const info = this.intent.accountInfo;
    const fields: FaultTicketFields = {
      subscriberNumber: this.intent.selectedSubscriber ?? '',
      ban: String(info?.bANField ?? ''),
      contactNumber1: this.numberPhone1,
      contactNumber2: this.numberPhone2,
      outageType: outage.code,
      operatorID: this.breakdown,
      customerReport: `${info?.firstNameField ?? ''} ${info?.lastNameField ?? ''}`,
      remark: this.textarea,
      token: this.intent.tokenSession,
      userId: this.intent.accountList[0]?.userID,
      productType: this.fault.productTypeField,
    };
    // The confirmation page looks up the fault text with this value, so it has to be stored before
    // going there.
    this.fault.faultSelectedLine = this.breakdown;
    this.sending = true;
    try {
      const reply = await this.fault.setRaiseIssueTicket(fields);
      // A reply without a number stores an empty text rather than null, because the confirmation
      // page takes null as "no ticket" and would send the user back to step 1.
      this.fault.ticket = reply?.tt_id ?? '';
      // Anything but a string becomes empty, so the confirmation page always hands text to
      // `parseCommitmentDate`.
      this.fault.date = typeof reply?.commitmentDate === 'string' ? reply.commitmentDate : '';
    } catch (error) {
      // Released before the alert, so the user can try again with the input still in place.
      this.sending = false;
      await this.alerts.showError(failureText(error));
      return;
    }
    // Also released after success, before navigating, since the page may be kept alive and used
    // for another report.
    this.sending = false;
    await this.app.goTo('module/fault/confirm');
  }
}
