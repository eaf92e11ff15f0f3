import { Injectable } from '@angular/core';
import { NavigationLauncherPort } from '../ports/navigation-launcher.port';

/** A desktop browser has no maps application to hand the destination to. */
@Injectable()
export class WebNavigationLauncher implements NavigationLauncherPort {
  async navigate(): Promise<void> {
    throw new Error('No navigation application in a browser');
  }
}
