/*
 * Answers questions about the device and the installed application from Capacitor's plugins, and
 * takes the user agent from the web view.
 */
import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { DeviceInfo, DevicePlatform, DevicePort } from '../ports/device.port';

@Injectable()
export class NativeDevice implements DevicePort {
  readonly isNative = true;

  platform(): DevicePlatform {
    const platform = Capacitor.getPlatform();
    // Narrows the plugin's free text: a name other than `ios` or `android` becomes `web`.
    return platform === 'ios' || platform === 'android' ? platform : 'web';
  }

  async getInfo(): Promise<DeviceInfo> {
    // The two reads are independent, so they run side by side; if either rejects, so does
    // `getInfo`.
    const [info, appVersion] = await Promise.all([Device.getInfo(), this.getAppVersion()]);
    return {
      platform: this.platform(),
      osVersion: info.osVersion,
      model: info.model,
      manufacturer: info.manufacturer,
      appVersion,
    };
  }

  async getId(): Promise<string> {
    return (await Device.getId()).identifier;
  }

  async getAppVersion(): Promise<string> {
    return (await App.getInfo()).version;
  }

  userAgent(): string {
    return navigator.userAgent;
  }
}
