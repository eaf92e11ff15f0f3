import { Component, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { PopupsService } from '../popups.service';
import { DataGift } from '../../../core/services/models';

/** A data gift that the user received: who sent it and their message. It only closes; the caller accepts the gift. */
@Component({
  selector: 'app-popup-gift-received',
  imports: [IonButton],
  templateUrl: './popup-gift-received.component.html',
  styleUrl: './popup-gift-received.component.css',
})
export class PopupGiftReceivedComponent {
  @Input() product: Partial<DataGift> = {};

  private readonly popups = inject(PopupsService);
  private closing = false;

  close(): void {
    // A second tap while closing would dismiss the popup beneath, which acts on the top-most one.
    if (this.closing) {
      return;
    }
    this.closing = true;
    void this.popups.closePopup();
  }
}
