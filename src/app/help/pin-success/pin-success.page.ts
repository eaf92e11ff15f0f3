/*
 * Confirms a coverage report by showing its number, and offers a survey in a modal. The number is
 * read once from HelpService when the page opens, so it must have been stored there beforehand;
 * without it the user is sent back to help. The survey's closing data sets the flag that marks it
 * as completed.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '../../core/overlays/overlay-controllers';
import { AppRoutes } from '../../core/access/app-routes';
import { AppService } from '../../core/navigation/app.service';
import { HeaderBackButtonComponent } from '../../core/widgets/header-back-button/header-back-button.component';
import { HELP_TEMPLATES } from '../help-options';
import { reportNumberText } from '../pin/coverage-report';
import { HelpService } from '../services/help.service';
import { HELP_CONTACT, bracketPhone } from '../shared/contact';

/** The accepted coverage report's number, and the thank-you view of a completed survey. */
@Component({
  selector: 'app-pin-success',
  imports: [HeaderBackButtonComponent, IonContent, IonButton],
  templateUrl: './pin-success.page.html',
  styleUrl: '../shared/help-page.css',
})
export class PinSuccessPage implements OnInit {
  private readonly help = inject(HelpService);
  private readonly app = inject(AppService);
  private readonly modalCtrl = inject(ModalController);

  readonly template = HELP_TEMPLATES.pin;
  readonly contact = HELP_CONTACT;
  readonly phoneText = bracketPhone(HELP_CONTACT.phone);
  message = '';
  surveySend?: boolean;

  ngOnInit(): void {
    // Only missing or empty ids are turned away. A 0 would pass and read "000000", just as 1 reads
    // "000001".
    const id = this.help.idReportExperience;
    if (id === undefined || id === null || id === '') {
      // Opened without a report of this run: nothing to confirm.
      void this.goBack();
      return;
    }
    this.message = reportNumberText(id);
  }

  async openSurvey(): Promise<void> {
    // Imported on demand, so the survey's code is loaded only when somebody opens it.
    const { PinSurveyComponent } = await import('../pin-survey/pin-survey.component');
    const modal = await this.modalCtrl.create({ component: PinSurveyComponent });
    await modal.present();
    const { data } = await modal.onDidDismiss<{ surveySend?: boolean }>();
    // Closing without data changes nothing, so a survey dismissed later does not undo one already
    // completed.
    if (data?.surveySend) this.surveySend = true;
  }

  goBack(): Promise<void> {
    return this.app.goTo(AppRoutes.help);
  }
}
