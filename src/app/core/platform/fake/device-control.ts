import { DestroyRef, NgZone, inject } from '@angular/core';
import { RecordedAnalyticsEvent, FakeAnalytics } from './fake-analytics';
import { FakeAppLifecycle } from './fake-app-lifecycle';
import { FakeBiometric, VerifyOutcome } from './fake-biometric';
import { FakeClipboard } from './fake-clipboard';
import { FakeDevice, PhonePlatform } from './fake-device';
import { FakeDynamicLinks } from './fake-dynamic-links';
import { FakeFileStore } from './fake-file-store';
import { FakeIdle } from './fake-idle';
import { FakeInAppBrowser } from './fake-in-app-browser';
import { BrowserStep } from './fake-in-app-browser-window';
import { FakeKeyboard } from './fake-keyboard';
import { FakeNetwork } from './fake-network';
import { FakePreferences } from './fake-preferences';
import { FakePush } from './fake-push';
import { FakeSecureStore } from './fake-secure-store';
import { FakeShare } from './fake-share';
import { FakeStatusBar } from './fake-status-bar';
import { FakeSystemBrowser } from './fake-system-browser';
import { FakeWalletLightbox } from './fake-wallet-lightbox';
import { BiometricCredentials, BiometryKind, VerifyOptions } from '../ports/biometric.port';
import { InAppBrowserEvent, InAppBrowserOptions } from '../ports/in-app-browser.port';
import { ConnectionType } from '../ports/network.port';
import { PushMessage, PushPermission } from '../ports/push.port';
import { ShareContent } from '../ports/share.port';
import { StatusBarStyle } from '../ports/status-bar.port';
import { WalletLightboxResponse } from '../ports/wallet-lightbox.port';

export interface BiometricScript {
  isAvailable?: boolean;
  biometryType?: BiometryKind;
  /** The outcome of every verification from now on. */
  verify?: VerifyOutcome;
  /** The availability question itself fails. */
  questionFails?: boolean;
}

/**
 * What a test may fix before the application starts, as `window.mzDeviceSetup` (e.g. from Playwright's
 * `addInitScript`): start-up reads the platform, version and network before any test code could reach `mzDevice`.
 */
export interface DeviceSetup {
  platform?: PhonePlatform;
  appVersion?: string;
  network?: { connected: boolean; connectionType?: ConnectionType };
  biometric?: BiometricScript;
  pushPermission?: PushPermission;
  pendingLink?: string | null;
  nextBrowserWindow?: BrowserStep[];
  nextBrowserWindowStepDelayMs?: number;
  /** Entries already in the preferences store (texts as stored, i.e. JSON). */
  preferences?: Record<string, string>;
  /** Entries already in the secure credential store (texts as stored, i.e. JSON): a run that signed in before. */
  secureStore?: Record<string, string>;
}

export interface RecordedWindow {
  url: string;
  options?: InAppBrowserOptions;
  events: InAppBrowserEvent[];
  shown: boolean;
  closedByApp: boolean;
  open: boolean;
}

/** A snapshot of what the application asked of the phone. */
export interface DeviceRecord {
  systemBrowser: string[];
  inAppBrowser: RecordedWindow[];
  exits: number;
  reloads: number;
  analytics: { screens: string[]; events: RecordedAnalyticsEvent[] };
  push: { permission: PushPermission; permissionRequests: number; registrations: number };
  biometric: { verifications: VerifyOptions[]; keychain: Record<string, BiometricCredentials> };
  statusBar: { backgroundColor: string | null; style: StatusBarStyle | null };
  keyboardHides: number;
  clipboard: string[];
  shared: ShareContent[];
  files: { fileName: string; mimeType: string; opened: boolean }[];
  preferences: Record<string, string>;
  /** Names only: the values are secrets. */
  secureStoreKeys: string[];
  /** Checkout addresses the wallet light box was opened on. */
  wallet: string[];
  idle: { watching: boolean; idleSeconds: number | null; idle: boolean };
}

/** The simulated phone's remote control, `window.mzDevice`. Every call runs inside Angular's zone. */
export interface DeviceControl {
  setPlatform(platform: PhonePlatform): void;
  setAppVersion(version: string): void;
  setNetwork(connected: boolean, connectionType?: ConnectionType): void;
  setBiometric(script: BiometricScript): void;
  /** The user's answer when the application asks for the push permission. */
  setPushPermission(answer: PushPermission): void;
  receivePush(message: PushMessage): void;
  tapPush(message: PushMessage): void;
  /** The link that opened the application (null: none). */
  setPendingLink(deepLink: string | null): void;
  /** A link that arrives while the application runs. */
  receiveLink(deepLink: string): void;
  /**
   * Addresses (each loads: loadstart, then loadstop) or raw events that the next in-app browser window reports, one
   * per timer turn, or stepDelayMs apart.
   */
  setNextBrowserWindow(steps: BrowserStep[], stepDelayMs?: number): void;
  /** The user closes the in-app browser window on top; false when none is open. */
  closeBrowserWindow(): boolean;
  /** The hardware back button; false when nothing handled it. */
  pressBackButton(): boolean;
  /** The idle period runs out now (the next touch ends it). */
  goIdle(): void;
  /** The responses that the next wallet light box reports as soon as it opens. */
  setNextWalletResponses(responses: WalletLightboxResponse[]): void;
  /** The open wallet light box reports a response; false when none is open. */
  walletRespond(response: WalletLightboxResponse): boolean;
  recorded(): DeviceRecord;
}

declare global {
  interface Window {
    mzDevice?: DeviceControl;
    mzDeviceSetup?: DeviceSetup;
  }
}

function injectFakes() {
  return {
    device: inject(FakeDevice),
    network: inject(FakeNetwork),
    biometric: inject(FakeBiometric),
    push: inject(FakePush),
    links: inject(FakeDynamicLinks),
    inAppBrowser: inject(FakeInAppBrowser),
    systemBrowser: inject(FakeSystemBrowser),
    lifecycle: inject(FakeAppLifecycle),
    analytics: inject(FakeAnalytics),
    idle: inject(FakeIdle),
    statusBar: inject(FakeStatusBar),
    keyboard: inject(FakeKeyboard),
    clipboard: inject(FakeClipboard),
    share: inject(FakeShare),
    files: inject(FakeFileStore),
    wallet: inject(FakeWalletLightbox),
    preferences: inject(FakePreferences),
    secureStore: inject(FakeSecureStore),
  };
}

type Fakes = ReturnType<typeof injectFakes>;

/** Applies `window.mzDeviceSetup` to the fakes and installs `window.mzDevice`; runs in an injection context. */
export function installDeviceControl(): void {
  const zone = inject(NgZone);
  const fakes = injectFakes();

  const inZone = <T>(work: () => T): T => zone.run(work);

  const setBiometric = (script: BiometricScript): void => {
    const biometric = fakes.biometric;
    biometric.availability = {
      isAvailable: script.isAvailable ?? biometric.availability.isAvailable,
      biometryType: script.biometryType ?? biometric.availability.biometryType,
    };
    if (script.verify) {
      biometric.verifyOutcome = script.verify;
    }
    if (script.questionFails !== undefined) {
      biometric.availabilityError = script.questionFails ? new Error('Biometric availability unknown') : null;
    }
  };

  const control: DeviceControl = {
    setPlatform: (platform) => inZone(() => fakes.device.setPlatform(platform)),
    setAppVersion: (version) => inZone(() => void (fakes.device.appVersion = version)),
    setNetwork: (connected, connectionType) => inZone(() => fakes.network.setStatus(connected, connectionType)),
    setBiometric: (script) => inZone(() => setBiometric(script)),
    setPushPermission: (answer) => inZone(() => void (fakes.push.requestAnswer = answer)),
    receivePush: (message) => inZone(() => fakes.push.receive(message)),
    tapPush: (message) => inZone(() => fakes.push.tap(message)),
    setPendingLink: (deepLink) => inZone(() => fakes.links.setPendingLink(deepLink)),
    receiveLink: (deepLink) => inZone(() => fakes.links.emit({ deepLink })),
    setNextBrowserWindow: (steps, stepDelayMs) => inZone(() => fakes.inAppBrowser.scriptNextWindow(steps, stepDelayMs)),
    closeBrowserWindow: () =>
      inZone(() => {
        const top = fakes.inAppBrowser.current;
        top?.userClose();
        return top !== undefined;
      }),
    pressBackButton: () => inZone(() => fakes.lifecycle.pressBackButton()),
    goIdle: () => inZone(() => fakes.idle.goIdle()),
    setNextWalletResponses: (responses) => inZone(() => fakes.wallet.scriptNext(responses)),
    walletRespond: (response) => inZone(() => fakes.wallet.respond(response)),
    recorded: () => inZone(() => snapshot(fakes)),
  };

  const setup = window.mzDeviceSetup ?? {};
  if (setup.platform) control.setPlatform(setup.platform);
  if (setup.appVersion) control.setAppVersion(setup.appVersion);
  if (setup.network) control.setNetwork(setup.network.connected, setup.network.connectionType);
  if (setup.biometric) control.setBiometric(setup.biometric);
  if (setup.pushPermission) control.setPushPermission(setup.pushPermission);
  if (setup.pendingLink !== undefined) control.setPendingLink(setup.pendingLink);
  if (setup.nextBrowserWindow)
    control.setNextBrowserWindow(setup.nextBrowserWindow, setup.nextBrowserWindowStepDelayMs);
  for (const [key, value] of Object.entries(setup.preferences ?? {})) {
    fakes.preferences.entries.set(key, value);
  }
  for (const [key, value] of Object.entries(setup.secureStore ?? {})) {
    fakes.secureStore.entries.set(key, value);
  }

  window.mzDevice = control;
  inject(DestroyRef).onDestroy(() => {
    if (window.mzDevice === control) {
      delete window.mzDevice;
    }
  });
}

function snapshot(fakes: Fakes): DeviceRecord {
  const { idle, files } = fakes;
  // A structured copy: what the test reads cannot change the fakes, and it survives page.evaluate.
  return structuredClone({
    systemBrowser: fakes.systemBrowser.opened,
    inAppBrowser: fakes.inAppBrowser.windows.map((window) => ({
      url: window.url,
      ...(window.options ? { options: window.options } : {}),
      events: window.emitted,
      shown: window.shown,
      closedByApp: window.closedByApp,
      open: window.isOpen,
    })),
    exits: fakes.lifecycle.exits,
    reloads: fakes.lifecycle.reloads,
    analytics: { screens: fakes.analytics.screens, events: fakes.analytics.events },
    push: {
      permission: fakes.push.permission,
      permissionRequests: fakes.push.requests,
      registrations: fakes.push.registrations,
    },
    biometric: {
      verifications: fakes.biometric.verifications,
      keychain: Object.fromEntries(fakes.biometric.keychain),
    },
    statusBar: { backgroundColor: fakes.statusBar.backgroundColor, style: fakes.statusBar.style },
    keyboardHides: fakes.keyboard.hides,
    clipboard: fakes.clipboard.written,
    shared: fakes.share.shared,
    files: files.written.map((file) => ({
      fileName: file.fileName,
      mimeType: file.mimeType,
      opened: files.opened.some((opened) => opened.uri === file.uri),
    })),
    preferences: Object.fromEntries(fakes.preferences.entries),
    secureStoreKeys: [...fakes.secureStore.entries.keys()],
    wallet: fakes.wallet.opened,
    idle: {
      watching: idle.isRunning(),
      idleSeconds: idle.activeWatch?.idleSeconds ?? null,
      idle: idle.idleNow,
    },
  });
}
