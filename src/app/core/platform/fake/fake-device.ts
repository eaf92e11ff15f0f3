/*
 * Simulates a phone from one set of details, starting as an Android one. setPlatform replaces the
 * whole set with a preset and setDetails overrides single fields of it, so order matters: a
 * setPlatform call made after setDetails discards the overrides. The application version and the
 * id sit outside that set and survive a switch of platform.
 */
import { Injectable } from '@angular/core';
import { DeviceInfo, DevicePlatform, DevicePort } from '../ports/device.port';

export type PhonePlatform = 'ios' | 'android';

const PHONES: Record<PhonePlatform, { osVersion: string; model: string; manufacturer: string; userAgent: string }> = {
  android: {
    osVersion: '14',
    model: 'Pixel 8',
    manufacturer: 'Google',
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/AP2A.240805.005; wv) AppleWebKit/537.36 (KHTML, like Gecko) ' +
      'Version/4.0 Chrome/127.0.6533.103 Mobile Safari/537.36',
  },
  ios: {
    osVersion: '17.5',
    model: 'iPhone15,2',
    manufacturer: 'Apple',
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  },
};

/** A phone (never the desktop): platform, version and identity are settable, the user agent follows the platform. */
@Injectable()
export class FakeDevice implements DevicePort {
  readonly isNative = true;
  appVersion = '1.0.0';
  id = 'fake-device-0001';
  private current: PhonePlatform = 'android';
  private details = { ...PHONES.android };

  /** Switches the phone; model, maker, system version and user agent become those of a typical phone of it. */
  setPlatform(platform: PhonePlatform): void {
    this.current = platform;
    this.details = { ...PHONES[platform] };
  }

  setDetails(details: Partial<{ osVersion: string; model: string; manufacturer: string; userAgent: string }>): void {
    // Merges over the current details, and no field is derived from another. On the default phone,
    // setDetails({ osVersion: '13' }) keeps the model 'Pixel 8' and a user agent that still says
    // Android 14, so pass userAgent as well when a test needs the two to agree.
    this.details = { ...this.details, ...details };
  }

  platform(): DevicePlatform {
    return this.current;
  }

  async getInfo(): Promise<DeviceInfo> {
    const { osVersion, model, manufacturer } = this.details;
    return { platform: this.current, osVersion, model, manufacturer, appVersion: this.appVersion };
  }

  async getId(): Promise<string> {
    return this.id;
  }

  async getAppVersion(): Promise<string> {
    return this.appVersion;
  }

  userAgent(): string {
    return this.details.userAgent;
  }
}
