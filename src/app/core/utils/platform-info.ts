/** Where the application runs; `desktop` means a plain browser without the native shell. */
export interface PlatformInfo {
  android: boolean;
  iphone: boolean;
  ipad: boolean;
  ios: boolean;
  desktop: boolean;
}
