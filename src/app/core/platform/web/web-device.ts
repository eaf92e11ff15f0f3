import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';
import { DeviceInfo, DevicePlatform, DevicePort } from '../ports/device.port';

/** The desktop browser: no native shell; model and maker as far as the user agent tells them. */
@Injectable()
export class WebDevice implements DevicePort {
  readonly isNative = false;

  platform(): DevicePlatform {
    return 'web';
  }

  async getInfo(): Promise<DeviceInfo> {
    const info = await Device.getInfo();
    return {
      platform: 'web',
      osVersion: info.osVersion ?? '',
      model: info.model ?? '',
      manufacturer: info.manufacturer ?? '',
      appVersion: await this.getAppVersion(),
    };
  }

  async getId(): Promise<string> {
    return (await Device.getId()).identifier;
  }

  async getAppVersion(): Promise<string> {
    return '1.0.0';
  }

  userAgent(): string {
    return navigator.userAgent;
  }
}
