import { Component, Input, OnInit, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { ProcessService } from '../../../core/services/process.service';
import { IntentProvider } from '../../../core/session/intent.provider';
import { PopupsService } from '../popups.service';
import { MessageStatusUpdate } from '../../../core/services/models';
import { MessagePopupData } from '../popup-records';

export const UNTITLED_MESSAGE = 'Sin título';

/**
 * An operator message. Its body is server rich text, shown through Angular's HTML sanitiser. With read-status data
 * the message is marked read on the server once the popup has closed.
 */
@Component({
  selector: 'app-alert-notification',
  imports: [IonIcon],
  templateUrl: './alert-notification.component.html',
  styleUrl: './alert-notification.component.css',
})
export class AlertNotificationComponent implements OnInit {
  @Input() title = '';
  @Input() message = '';
  @Input() data?: MessagePopupData;

  private readonly popups = inject(PopupsService);
  private readonly process = inject(ProcessService);
  private readonly intent = inject(IntentProvider);
  private statusUpdate: MessageStatusUpdate | null = null;
  private closing = false;

  constructor() {
    addIcons({ close });
  }

  get heading(): string {
    return (this.title || UNTITLED_MESSAGE).toUpperCase();
  }

  ngOnInit(): void {
    const data = this.data;
    if (data) {
      this.statusUpdate = { id_message: data.idNotic, token: data.token, account: data.ban, method: data.method };
    }
  }

  async close(): Promise<void> {
    // A second tap while closing would dismiss the popup beneath, which acts on the top-most one.
    if (this.closing) {
      return;
    }
    this.closing = true;
    await this.popups.closePopup();
    const update = this.statusUpdate;
    if (update) {
      // Not awaited and not reported: on failure the message just stays unread. Once marked, the session holds it
      // read too, so the next entry of the dashboard does not show it again.
      this.process.updateMessageStatus(update).then(
        () => this.intent.markMessageRead(String(update.account), update.id_message),
        () => undefined,
      );
    }
  }
}
