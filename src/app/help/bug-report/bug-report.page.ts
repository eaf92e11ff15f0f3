/*
 * Collects a failure category, a comment and an e-mail address and sends them as one help message.
 * `send` lets `failureMessageOf` check and compose the input, then either shows its error or
 * passes the text to `sendFailure`. Delivery, alerts, the session and the e-mail field come from
 * the `HelpMessageForm` base class.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { ProcessService } from '../../core/services/process.service';
import { HeaderBackButtonComponent } from '../../core/widgets/header-back-button/header-back-button.component';
import { HELP_TEMPLATES } from '../help-options';
import { ClearTextPipe } from '../shared/clear-text.pipe';
import { HelpMessageForm } from '../shared/help-form';
import { MessageFieldsComponent } from '../shared/message-fields.component';
import { FAILURE_CATEGORIES, HelpMessageTexts, failureMessageOf } from '../shared/help-message';

@Component({
  selector: 'app-bug-report',
  imports: [
    FormsModule,
    HeaderBackButtonComponent,
    IonContent,
    IonList,
    IonItem,
    IonRadioGroup,
    IonRadio,
    MessageFieldsComponent,
    IonButton,
    ClearTextPipe,
  ],
  templateUrl: './bug-report.page.html',
  styleUrl: '../shared/help-page.css',
})
export class BugReportPage extends HelpMessageForm implements OnInit {
  private readonly process = inject(ProcessService);

  readonly template = HELP_TEMPLATES.failureReport;
  readonly failureCategory = FAILURE_CATEGORIES;
  /**
   * Null until the user picks a category; it is passed on as it is, and `failureMessageOf` decides
   * on it.
   */
  selectedFailureCategory: string | null = null;
  failureComment = '';

  ngOnInit(): void {
    // The address is prefilled only when the user is signed in and the account data is loaded;
    // otherwise the field starts empty and the user types it.
    this.email = this.intent.logged && this.process.data ? this.accountEmail() : '';
  }

  async send(): Promise<void> {
    const outcome = failureMessageOf(this.failureComment, this.email, this.selectedFailureCategory);
    // The outcome is either an error or a message; this check also narrows the type, so `message`
    // can be read only after it. An error ends the attempt with nothing sent.
    if ('error' in outcome) {
      await this.alerts.showError(outcome.error);
      return;
    }
    await this.sendFailure(outcome.message);
  }

  sendFailure(message: string): Promise<void> {
    return this.deliver(message, HelpMessageTexts.failureSent);
  }
}
