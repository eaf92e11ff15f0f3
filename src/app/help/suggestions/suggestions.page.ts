/*
 * Collects an e-mail and a comment, checks them and sends them as a suggestion. ngOnInit prefills
 * the e-mail, send runs the checks, and sendImprovement hands the comment to the inherited
 * deliver, which ignores a second sending while one is pending and shows the outcome.
 */
import { Component, OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderBackButtonComponent } from '../../core/widgets/header-back-button/header-back-button.component';
import { HELP_TEMPLATES } from '../help-options';
import { HelpMessageForm } from '../shared/help-form';
import { HelpMessageTexts, messageCheck } from '../shared/help-message';
import { MessageFieldsComponent } from '../shared/message-fields.component';

@Component({
  selector: 'app-suggestions',
  imports: [HeaderBackButtonComponent, IonContent, IonButton, MessageFieldsComponent],
  templateUrl: './suggestions.page.html',
  styleUrl: '../shared/help-page.css',
})
export class SuggestionsPage extends HelpMessageForm implements OnInit {
  readonly template = HELP_TEMPLATES.suggestions;
  comment = '';

  ngOnInit(): void {
    // Without a login the field starts empty, even if account data is still held.
    this.email = this.intent.logged ? this.accountEmail() : '';
  }

  async send(): Promise<void> {
    const failed = messageCheck(this.comment, this.email);
    if (failed) {
      await this.alerts.showError(failed);
      return;
    }
    await this.sendImprovement();
  }

  sendImprovement(): Promise<void> {
    // Nothing is checked here, so messageCheck has to have passed before the call.
    return this.deliver(this.comment, HelpMessageTexts.suggestionSent);
  }
}
