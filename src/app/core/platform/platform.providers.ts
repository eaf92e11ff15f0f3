import {
  EnvironmentProviders,
  Provider,
  Type,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
} from '@angular/core';
import { installDeviceControl } from './fake/device-control';
import { FakeAnalytics } from './fake/fake-analytics';
import { FakeAppLifecycle } from './fake/fake-app-lifecycle';
import { FakeBiometric } from './fake/fake-biometric';
import { FakeClipboard } from './fake/fake-clipboard';
import { FakeCloudStore } from './fake/fake-cloud-store';
import { FakeDevice } from './fake/fake-device';
import { FakeDynamicLinks } from './fake/fake-dynamic-links';
import { FakeFileStore } from './fake/fake-file-store';
import { FakeGeolocation } from './fake/fake-geolocation';
import { FakeIdle } from './fake/fake-idle';
import { FakeInAppBrowser } from './fake/fake-in-app-browser';
import { FakeKeyboard } from './fake/fake-keyboard';
import { FakeNetwork } from './fake/fake-network';
import { FakePreferences } from './fake/fake-preferences';
import { FakePush } from './fake/fake-push';
import { FakeSecureStore } from './fake/fake-secure-store';
import { FakeSessionStore } from './fake/fake-session-store';
import { FakeShare } from './fake/fake-share';
import { FakeStatusBar } from './fake/fake-status-bar';
import { FakeSystemBrowser } from './fake/fake-system-browser';
import { FakeWalletLightbox } from './fake/fake-wallet-lightbox';
import { AnalyticsPort } from './ports/analytics.port';
import { AppLifecyclePort } from './ports/app-lifecycle.port';
import { BiometricPort } from './ports/biometric.port';
import { ClipboardPort } from './ports/clipboard.port';
import { CloudStorePort } from './ports/cloud-store.port';
import { DevicePort } from './ports/device.port';
import { DynamicLinksPort } from './ports/dynamic-links.port';
import { FileStorePort } from './ports/file-store.port';
import { GeolocationPort } from './ports/geolocation.port';
import { IdlePort } from './ports/idle.port';
import { InAppBrowserPort } from './ports/in-app-browser.port';
import { PreferencesPort, SecureStorePort, SessionStorePort } from './ports/key-value-store.port';
import { KeyboardPort } from './ports/keyboard.port';
import { NetworkPort } from './ports/network.port';
import { PushPort } from './ports/push.port';
import { SharePort } from './ports/share.port';
import { StatusBarPort } from './ports/status-bar.port';
import { SystemBrowserPort } from './ports/system-browser.port';
import { WalletLightboxPort } from './ports/wallet-lightbox.port';
import { provideDevicePlatform } from './device-platform';

// Each port with its fake: scriptable and recording, for unit tests and the simulated phone.
export const FAKE_BINDINGS: readonly [port: abstract new () => unknown, fake: Type<unknown>][] = [
  [AnalyticsPort, FakeAnalytics],
  [AppLifecyclePort, FakeAppLifecycle],
  [BiometricPort, FakeBiometric],
  [ClipboardPort, FakeClipboard],
  [CloudStorePort, FakeCloudStore],
  [DevicePort, FakeDevice],
  [DynamicLinksPort, FakeDynamicLinks],
  [FileStorePort, FakeFileStore],
  [GeolocationPort, FakeGeolocation],
  [IdlePort, FakeIdle],
  [InAppBrowserPort, FakeInAppBrowser],
  [KeyboardPort, FakeKeyboard],
  [NetworkPort, FakeNetwork],
  [PreferencesPort, FakePreferences],
  [PushPort, FakePush],
  [SecureStorePort, FakeSecureStore],
  [SessionStorePort, FakeSessionStore],
  [SharePort, FakeShare],
  [StatusBarPort, FakeStatusBar],
  [SystemBrowserPort, FakeSystemBrowser],
  [WalletLightboxPort, FakeWalletLightbox],
];

/**
 * Binds every platform port. 'device': the Capacitor plugins inside the native shell, the desktop browser's bindings
 * otherwise. 'simulated' (the phone end-to-end build): the scriptable fakes, a phone rather than a desktop, driven
 * through `window.mzDevice`, which exists in that build only. The application itself binds through
 * `provideAppPlatform` (app-platform.ts), so that the fakes never reach a release build.
 */
export function providePlatform(binding: 'device' | 'simulated'): EnvironmentProviders {
  if (binding === 'simulated') {
    return makeEnvironmentProviders([...provideFakePlatform(), provideEnvironmentInitializer(installDeviceControl)]);
  }
  return provideDevicePlatform();
}

/**
 * The fakes for unit tests: each port bound to its fake, and each fake also under its own class, so that a test can
 * `TestBed.inject(FakePush)` and script it.
 */
export function provideFakePlatform(): Provider[] {
  return FAKE_BINDINGS.flatMap(([port, fake]) => [fake, { provide: port, useExisting: fake }]);
}
