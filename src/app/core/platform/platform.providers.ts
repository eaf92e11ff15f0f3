import {
  EnvironmentProviders,
  Provider,
  Type,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
} from '@angular/core';
import { Capacitor } from '@capacitor/core';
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
import { NativeAnalytics } from './native/native-analytics';
import { NativeAppLifecycle } from './native/native-app-lifecycle';
import { NativeBiometric } from './native/native-biometric';
import { NativeClipboard } from './native/native-clipboard';
import { NativeCloudStore } from './native/native-cloud-store';
import { NativeDevice } from './native/native-device';
import { NativeDynamicLinks } from './native/native-dynamic-links';
import { NativeFileStore } from './native/native-file-store';
import { NativeGeolocation } from './native/native-geolocation';
import { NativeInAppBrowser } from './native/native-in-app-browser';
import { NativeKeyboard } from './native/native-keyboard';
import { NativeNetwork } from './native/native-network';
import { NativePreferences } from './native/native-preferences';
import { NativePush } from './native/native-push';
import { NativeSecureStore } from './native/native-secure-store';
import { NativeSessionStore } from './native/native-session-store';
import { NativeShare } from './native/native-share';
import { NativeStatusBar } from './native/native-status-bar';
import { NativeSystemBrowser } from './native/native-system-browser';
import { NativeWalletLightbox } from './native/native-wallet-lightbox';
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
import { DomIdle } from './web/dom-idle';
import { WebAnalytics } from './web/web-analytics';
import { WebAppLifecycle } from './web/web-app-lifecycle';
import { WebBiometric } from './web/web-biometric';
import { WebClipboard } from './web/web-clipboard';
import { WebCloudStore } from './web/web-cloud-store';
import { WebDevice } from './web/web-device';
import { WebDynamicLinks } from './web/web-dynamic-links';
import { WebFileStore } from './web/web-file-store';
import { WebGeolocation } from './web/web-geolocation';
import { WebInAppBrowser } from './web/web-in-app-browser';
import { WebKeyboard } from './web/web-keyboard';
import { WebNetwork } from './web/web-network';
import { WebPreferences } from './web/web-preferences';
import { WebPush } from './web/web-push';
import { WebSecureStore } from './web/web-secure-store';
import { WebSessionStore } from './web/web-session-store';
import { WebShare } from './web/web-share';
import { WebStatusBar } from './web/web-status-bar';
import { WebSystemBrowser } from './web/web-system-browser';
import { WebWalletLightbox } from './web/web-wallet-lightbox';

// Each port (an abstract class, hence usable as a token) with its native, web and fake binding.
type Binding = [port: abstract new () => unknown, native: Type<unknown>, web: Type<unknown>, fake: Type<unknown>];

const BINDINGS: readonly Binding[] = [
  [AnalyticsPort, NativeAnalytics, WebAnalytics, FakeAnalytics],
  [AppLifecyclePort, NativeAppLifecycle, WebAppLifecycle, FakeAppLifecycle],
  [BiometricPort, NativeBiometric, WebBiometric, FakeBiometric],
  [ClipboardPort, NativeClipboard, WebClipboard, FakeClipboard],
  [CloudStorePort, NativeCloudStore, WebCloudStore, FakeCloudStore],
  [DevicePort, NativeDevice, WebDevice, FakeDevice],
  [DynamicLinksPort, NativeDynamicLinks, WebDynamicLinks, FakeDynamicLinks],
  [FileStorePort, NativeFileStore, WebFileStore, FakeFileStore],
  [GeolocationPort, NativeGeolocation, WebGeolocation, FakeGeolocation],
  [IdlePort, DomIdle, DomIdle, FakeIdle],
  [InAppBrowserPort, NativeInAppBrowser, WebInAppBrowser, FakeInAppBrowser],
  [KeyboardPort, NativeKeyboard, WebKeyboard, FakeKeyboard],
  [NetworkPort, NativeNetwork, WebNetwork, FakeNetwork],
  [PreferencesPort, NativePreferences, WebPreferences, FakePreferences],
  [PushPort, NativePush, WebPush, FakePush],
  [SecureStorePort, NativeSecureStore, WebSecureStore, FakeSecureStore],
  [SessionStorePort, NativeSessionStore, WebSessionStore, FakeSessionStore],
  [SharePort, NativeShare, WebShare, FakeShare],
  [StatusBarPort, NativeStatusBar, WebStatusBar, FakeStatusBar],
  [SystemBrowserPort, NativeSystemBrowser, WebSystemBrowser, FakeSystemBrowser],
  [WalletLightboxPort, NativeWalletLightbox, WebWalletLightbox, FakeWalletLightbox],
];

/**
 * Binds every platform port. 'device': the Capacitor plugins inside the native shell, the desktop browser's bindings
 * otherwise. 'simulated' (the phone end-to-end build): the scriptable fakes, a phone rather than a desktop, driven
 * through `window.mzDevice`, which exists in that build only.
 */
export function providePlatform(binding: 'device' | 'simulated'): EnvironmentProviders {
  if (binding === 'simulated') {
    return makeEnvironmentProviders([...provideFakePlatform(), provideEnvironmentInitializer(installDeviceControl)]);
  }
  const native = Capacitor.isNativePlatform();
  return makeEnvironmentProviders(
    BINDINGS.map(([port, nativeBinding, webBinding]) => ({
      provide: port,
      useClass: native ? nativeBinding : webBinding,
    })),
  );
}

/**
 * The fakes for unit tests: each port bound to its fake, and each fake also under its own class, so that a test can
 * `TestBed.inject(FakePush)` and script it.
 */
export function provideFakePlatform(): Provider[] {
  return BINDINGS.flatMap(([port, , , fake]) => [fake, { provide: port, useExisting: fake }]);
}
