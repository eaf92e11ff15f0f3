/*
 * Shows the result that step 2 left in `FaultReportService`. On each entry the page first checks
 * that the stored report belongs to the current sign-in and account, then copies ticket, fault
 * text and date into its own fields. Without a valid report it goes back to the start of the
 * wizard.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { AppService } from '../../../core/navigation/app.service';
import { SubscriberSelectComponent } from '../../../core/widgets/subscriber-select/subscriber-select.component';
import { HeaderWithMenuComponent } from '../../../home/header-with-menu/header-with-menu.component';
import { FaultReportService, outageOf, parseCommitmentDate } from '../fault-report.service';
import { ReportBreadcrumbComponent } from '../report-breadcrumb.component';

/** Step 3: the ticket just raised, its fault and its commitment date. */
@Component({
  selector: 'app-confirm',
  imports: [
    HeaderWithMenuComponent,
    ReportBreadcrumbComponent,
    SubscriberSelectComponent,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonButton,
  ],
  templateUrl: './fault-confirm.page.html',
  styleUrl: '../fault.css',
})
export class FaultConfirmPage {
  private readonly fault = inject(FaultReportService);
  private readonly app = inject(AppService);

  ticket = '';
  reported = '';
  commitmentDate = 'N/A';

  /**
   * Ionic can keep a page alive and show it again, so the data is read on every entry and not once
   * in `ngOnInit`.
   */
  ionViewWillEnter(): void {
    const ticket = this.fault.ticket;
    // Null means that no ticket was raised. An empty text passes: step 2 stores it when the reply
    // has no `tt_id`.
    if (!this.fault.belongsToCurrent() || ticket === null) {
      // Never another sign-in's or another account's ticket.
      void this.app.goTo('module/fault');
      return;
    }
    this.ticket = String(ticket);
    // The text depends on the pair of fault type and breakdown; a pair without an outage leaves it
    // empty.
    this.reported = outageOf(this.fault.faultSelectedType, this.fault.faultSelectedLine)?.reported ?? '';
    this.commitmentDate = parseCommitmentDate(this.fault.date);
  }

  goHome(): Promise<void> {
    return this.app.goHomePage();
  }
}
