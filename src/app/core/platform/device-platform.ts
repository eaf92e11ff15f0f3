/*
 * Chooses, for each platform port, which class Angular creates when that port is injected. A table
 * pairs every port with a class for the native shell and one for the browser; the provider
 * function asks Capacitor once where it runs and maps the table to providers from that side. The
 * rest of the application can therefore inject the abstract port without knowing the platform.
 * Both sets of classes are imported here whatever the answer, so the choice is made at run time
 * and not by the build.
 */
import { EnvironmentProviders, Type, makeEnvironmentProviders } from '@angular/core';
import { Capacitor } from '@capacitor/core';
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

/** A port (an abstract class, hence usable as a token) with its native and browser binding. */
export type DeviceBinding = [port: abstract new () => unknown, native: Type<unknown>, web: Type<unknown>];

/**
 * Column order matters: port, native class, browser class. The tuple type accepts any class in the
 * last two places, so the compiler notices neither a swapped pair nor a class that does not fit
 * its port; such a mistake shows only at run time. A port without a row gets no provider from
 * here, and if a port had two rows, the later one would win. IdlePort names DomIdle twice because
 * the same class serves both sides.
 */
export const DEVICE_BINDINGS: readonly DeviceBinding[] = [
  [AnalyticsPort, NativeAnalytics, WebAnalytics],
  [AppLifecyclePort, NativeAppLifecycle, WebAppLifecycle],
  [BiometricPort, NativeBiometric, WebBiometric],
  [ClipboardPort, NativeClipboard, WebClipboard],
  [CloudStorePort, NativeCloudStore, WebCloudStore],
  [DevicePort, NativeDevice, WebDevice],
  [DynamicLinksPort, NativeDynamicLinks, WebDynamicLinks],
  [FileStorePort, NativeFileStore, WebFileStore],
  [GeolocationPort, NativeGeolocation, WebGeolocation],
  [IdlePort, DomIdle, DomIdle],
  [InAppBrowserPort, NativeInAppBrowser, WebInAppBrowser],
  [KeyboardPort, NativeKeyboard, WebKeyboard],
  [NetworkPort, NativeNetwork, WebNetwork],
  [PreferencesPort, NativePreferences, WebPreferences],
  [PushPort, NativePush, WebPush],
  [SecureStorePort, NativeSecureStore, WebSecureStore],
  [SessionStorePort, NativeSessionStore, WebSessionStore],
  [SharePort, NativeShare, WebShare],
  [StatusBarPort, NativeStatusBar, WebStatusBar],
  [SystemBrowserPort, NativeSystemBrowser, WebSystemBrowser],
  [WalletLightboxPort, NativeWalletLightbox, WebWalletLightbox],
];

/** The Capacitor plugins inside the native shell, the desktop browser's bindings otherwise. */
export function provideDevicePlatform(): EnvironmentProviders {
  // Read once per call and before the mapping, so all the providers of one call come from the same
  // side. It is true inside the iOS or Android shell and false in a browser.
  const native = Capacitor.isNativePlatform();
  // For SharePort this yields useClass NativeShare in the shell and WebShare in a browser. Angular
  // creates the class when the port is first injected, so the class left out is never instantiated
  // through these providers. The port is the only token registered: injecting NativeShare directly
  // would not return the instance held under SharePort.
  return makeEnvironmentProviders(
    DEVICE_BINDINGS.map(([port, nativeBinding, webBinding]) => ({
      provide: port,
      useClass: native ? nativeBinding : webBinding,
    })),
  );
}
