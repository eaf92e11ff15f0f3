import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { environment, deploymentLinks } from '../config/environment';
import { DevicePort, SystemBrowserPort } from '../platform';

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

export function storePageFor(platform: 'ios' | 'android' | 'web'): string {
  switch (platform) {
    case 'android':
      return 'market://details?id=' + environment.packetName;
    case 'ios':
      return deploymentLinks.appStoreUrl;
    default:
      return deploymentLinks.playStoreWebUrl;
  }
}
