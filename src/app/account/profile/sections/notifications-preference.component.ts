/*
 * Shows the lines of the current account as accordion panels and lets the user switch the
 * notifications of each one on or off. Lines are built without toggles from the session; opening a
 * panel reads its toggles from the server, and saving sends the whole list back as one string. The
 * toggles are edited in place through ngModel, so the line object is both what the panel shows and
 * what gets saved. An account switch rebuilds the lines and drops any toggles read so far.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { AlertProvider } from '../../../core/alerts/alert.provider';
import { failureText } from '../../../core/http/error-texts';
import { AppService } from '../../../core/navigation/app.service';
import { IntentProvider } from '../../../core/session/intent.provider';
import { MaskPipe } from '../../../core/shared/mask.pipe';
import { Utils } from '../../../core/utils/utils';
import { AccountSelectComponent } from '../../../core/widgets/account-select/account-select.component';
import { AlertQuestion, AlertsStatus, ProfileService } from '../../shared/profile.service';

const ALERTS_SAVED = 'Se ha cambiado el estado de las notificaciónes con exito.';

/**
 * One question of the server's answer, reduced to what the panel draws and the save needs. A
 * disabled toggle is not drawn at all, yet it still takes part in the save.
 */
export interface NotificationToggle {
  disabled: boolean;
  type: 'checkbox';
  checked: boolean;
  question: string;
  dataQuestionId: string | number;
  /**
   * Copied from the answer as a whole, so the rows of one line carry the same response and status.
   */
  response?: unknown;
  status?: unknown;
}

/**
 * A line of the account. Its number identifies it in the accordion as well as in the requests, and
 * listToShow stays empty until the panel has been opened.
 */
export interface NotificationSubscriber {
  numberField: string;
  productTypeField: string;
  type: string;
  listToShow: NotificationToggle[];
}

/** The toggles of a line; paper-bill rows and, on fixed lines, SMS rows are kept but hidden. */
export function toToggles(line: Pick<NotificationSubscriber, 'type'>, answer: AlertsStatus): NotificationToggle[] {
  // An answer without a proper list yields no toggles rather than an exception.
  const list: AlertQuestion[] = Array.isArray(answer?.QuestionList) ? answer.QuestionList : [];
  // The text matches are case-sensitive: on a "Fijo" line "Alertas por SMS" is hidden, while
  // "Alertas por sms" stays visible. Only a literal true counts as checked, so the string "true"
  // would show as off.
  return list.map((q) => {
    const question = String(q?.Question ?? '');
    return {
      disabled: question.includes('impresa en papel') || (line.type === 'Fijo' && question.includes('SMS')),
      type: 'checkbox',
      checked: q?.Checked === true,
      question,
      dataQuestionId: q?.QuestionID,
      response: answer?.response,
      status: answer?.status,
    };
  });
}

/** "1:Y,2:N,5:Y": every toggle, hidden ones included, in list order. */
export const alertList = (toggles: NotificationToggle[]): string =>
  toggles.map((t) => `${t.dataQuestionId}:${t.checked ? 'Y' : 'N'}`).join(',');

@Component({
  selector: 'app-notifications-preference',
  imports: [
    FormsModule,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonLabel,
    IonToggle,
    IonButton,
    AccountSelectComponent,
    MaskPipe,
  ],
  template: `
    <span class="mz-profile-label">Número de Cuenta</span>
    <app-account-select></app-account-select>
    <ion-accordion-group (ionChange)="changeAccordion($event.detail.value)">
      @for (line of subscribers; track line.numberField) {
        <ion-accordion [value]="line.numberField" class="mz-notifications__line">
          <ion-item slot="header">
            <ion-label
              ><b>{{ line.numberField | mask }}</b> {{ line.type }}</ion-label
            >
          </ion-item>
          <div slot="content" class="mz-notifications__body">
            <h4>Alertas y mensajes</h4>
            @for (toggle of line.listToShow; track $index) {
              @if (!toggle.disabled) {
                <ion-item lines="none" class="mz-notifications__row">
                  <ion-toggle
                    [(ngModel)]="toggle.checked"
                    [ngModelOptions]="{ standalone: true }"
                    justify="space-between"
                    ><span class="ion-text-wrap">{{ toggle.question }}</span></ion-toggle
                  >
                </ion-item>
              }
            }
            <ion-button fill="outline" expand="block" shape="round" (click)="updateAlerts(line)">Guardar</ion-button>
          </div>
        </ion-accordion>
      }
    </ion-accordion-group>
  `,
})
export class NotificationsPreferenceComponent implements OnInit {
  subscribers: NotificationSubscriber[] = [];

  private readonly intent = inject(IntentProvider);
  private readonly profile = inject(ProfileService);
  private readonly alerts = inject(AlertProvider);
  private readonly app = inject(AppService);
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    this.app.registerScreen('manage_notifications');
  }

  ngOnInit(): void {
    // The subscription lives as long as the component. It only covers later switches, hence the
    // direct call that follows for the account already active.
    this.app.updateAccount.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.getInitDetails());
    this.getInitDetails();
  }

  /**
   * Replaces the array instead of merging, so unsaved toggle changes are lost. A product type that
   * has no known telephony gives an empty type, and the SMS rule for fixed lines then does not
   * apply.
   */
  getInitDetails(): void {
    this.subscribers = (this.intent.subscriberList ?? []).map((line) => ({
      numberField: String(line.subscriberNumberField ?? ''),
      productTypeField: String(line.productTypeField ?? ''),
      type: Utils.typeOfTelephony(line.productTypeField) ?? '',
      listToShow: [],
    }));
  }

  /**
   * The accordion reports the number of the opened panel. A value that matches no line, such as
   * undefined when a panel closes, is ignored.
   */
  changeAccordion(value: unknown): void {
    const line = this.subscribers.find((s) => s.numberField === value);
    if (line) void this.changeSubscriber(line);
  }

  /**
   * Runs on each opening, so reopening a panel overwrites unsaved changes with the server's state.
   * If the read fails, the toggles from an earlier read stay in place.
   */
  async changeSubscriber(line: NotificationSubscriber): Promise<void> {
    try {
      const answer = await this.profile.getPersonalAlertsStatus(this.ban, line.numberField, this.intent.tokenSession);
      line.listToShow = toToggles(line, answer);
    } catch (error) {
      void this.alerts.showError(failureText(error));
    }
  }

  async updateAlerts(line: NotificationSubscriber): Promise<void> {
    const list = alertList(line.listToShow);
    // Nothing has been read for this line yet, or the server listed no questions, so there is
    // nothing to send.
    if (list === '') return;
    try {
      await this.profile.updateAlerts(this.ban, line.numberField, list, this.intent.tokenSession);
      void this.alerts.showAlert(ALERTS_SAVED);
    } catch (error) {
      void this.alerts.showError(failureText(error));
    }
  }

  /**
   * Read at each request rather than stored, so a call made after an account switch uses the new
   * account.
   */
  private get ban(): string {
    return String(this.intent.accountInfo?.bANField ?? '');
  }
}
