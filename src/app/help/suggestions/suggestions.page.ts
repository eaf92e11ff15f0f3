import { Component, OnInit } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { HeaderBackButtonComponent } from '../../core/widgets/header-back-button/header-back-button.component';
import { HELP_TEMPLATES } from '../help-options';
import { HelpMessageForm } from '../shared/help-form';
import { COMMENT_MAX_LENGTH, EMAIL_MAX_LENGTH, HelpMessageTexts, messageCheck } from '../shared/help-message';

@Component({
  selector: 'app-suggestions',
  imports: [FormsModule, HeaderBackButtonComponent, IonContent, IonInput, IonTextarea, IonButton],
  templateUrl: './suggestions.page.html',
  styleUrl: '../shared/help-page.css',
})
export class SuggestionsPage extends HelpMessageForm implements OnInit {
  readonly template = HELP_TEMPLATES.suggestions;
  readonly emailMax = EMAIL_MAX_LENGTH;
  readonly commentMax = COMMENT_MAX_LENGTH;
  comment = '';

  ngOnInit(): void {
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
    return this.deliver(this.comment, HelpMessageTexts.suggestionSent);
  }
}
