import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { SystemBrowserPort } from '../ports/system-browser.port';

interface CordovaWindow {
  cordova?: { InAppBrowser?: { open(url: string, target: string, options: string): unknown } };
}

/**
 * The in-app browser plugin's "_system" target hands the address to the operating system, which opens the browser or
 * the app that owns it (a "market://" address opens the store); without that plugin the Browser plugin's view is used.
 */
@Injectable()
export class NativeSystemBrowser implements SystemBrowserPort {
  async open(url: string): Promise<void> {
    const inAppBrowser = (window as Window & CordovaWindow).cordova?.InAppBrowser;
    if (inAppBrowser) {
      inAppBrowser.open(url, '_system', 'shouldPauseOnSuspend=yes');
      return;
    }
    await Browser.open({ url });
  }
}
