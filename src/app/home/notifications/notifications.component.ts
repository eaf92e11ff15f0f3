import { Component, inject } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { CustomerMessage } from '../../core/session/account-details';
import { IntentProvider } from '../../core/session/intent.provider';
import { PopupsService } from '../popups/popups.service';

/**
 * Content of the bell's popover: the messages of the loaded account, read when the popover opens. Opening one
 * shows it without marking it read.
 */
@Component({
  selector: 'app-notifications',
  imports: [IonList, IonItem, IonLabel],
  templateUrl: './notifications.component.html',
  styleUrl: './notifications.component.css',
})
export class NotificationsComponent {
  private readonly popups = inject(PopupsService);

  readonly messages: CustomerMessage[] = inject(IntentProvider).notifications ?? [];

  open(message: CustomerMessage): void {
    void this.popups.showPopupMessage(message.subject ?? '', message.message ?? '');
  }
}
