import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { DevicePort, SystemBrowserPort } from '../platform';
import { storePageFor } from './store-page';

export { storePageFor };

/** The forced-update screen: the end of a run whose version the server no longer accepts. */
@Component({
  selector: 'app-update',
  imports: [IonContent, IonButton],
  templateUrl: './app-update.page.html',
  styleUrl: './app-update.page.css',
})
export class AppUpdatePage {
  private readonly device = inject(DevicePort);
  private readonly browser = inject(SystemBrowserPort);

  update(): void {
    void this.browser.open(storePageFor(this.device.isNative ? this.device.platform() : 'web'));
  }
}
