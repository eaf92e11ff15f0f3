export type DevicePlatform = 'ios' | 'android' | 'web';

export interface DeviceInfo {
  platform: DevicePlatform;
  osVersion: string;
  model: string;
  manufacturer: string;
  /** Application version as the device reports it ("1.0.0" in a browser). */
  appVersion: string;
}

/** Device and application facts. `isNative` is false in a desktop browser. */
export abstract class DevicePort {
  abstract readonly isNative: boolean;
  abstract platform(): DevicePlatform;
  abstract getInfo(): Promise<DeviceInfo>;
  /** A stable identifier of this device (installation) for the back end. */
  abstract getId(): Promise<string>;
  abstract getAppVersion(): Promise<string>;
  /** The web view's user-agent text. */
  abstract userAgent(): string;
}
