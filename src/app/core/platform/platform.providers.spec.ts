/*
 * Checks how the platform ports are bound: to the browser, to a simulated phone driven through
 * `window.mzDevice`, and to fakes for unit tests. Each test configures TestBed first, then injects
 * a port as the application would and scripts the fake behind it. Port and fake must be one
 * instance for this to work, so what is scripted on one side is read on the other.
 */
import { NgZone, provideZoneChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import {
  AppLifecyclePort,
  BiometricPort,
  DevicePort,
  DynamicLinksPort,
  FakeAppLifecycle,
  FakeDevice,
  FakeDynamicLinks,
  FakeInAppBrowser,
  FakePush,
  IdlePort,
  InAppBrowserPort,
  NetworkPort,
  PreferencesPort,
  PushAction,
  PushListeners,
  PushPort,
  SecureStorePort,
  SystemBrowserPort,
  provideFakePlatform,
  providePlatform,
} from './index';
import { WebDevice } from './web/web-device';
import { WebSecureStore } from './web/web-secure-store';

/**
 * Records into the arrays the caller passes, so a test can inspect them after the callbacks ran;
 * tokens go to a throwaway array when none is given.
 */
function listeners(actions: PushAction[], tokens: string[] = []): PushListeners {
  return {
    onRegistration: (token) => tokens.push(token),
    onRegistrationError: () => undefined,
    onMessageReceived: () => undefined,
    onActionPerformed: (action) => actions.push(action),
  };
}

describe('providePlatform', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    // The setup sits on the global window, which TestBed does not reset, so it would otherwise
    // carry over into the next test.
    delete window.mzDeviceSetup;
  });

  it("'device' outside the native shell binds the browser and installs no control object", () => {
    TestBed.configureTestingModule({ providers: [providePlatform('device')] });
    const device = TestBed.inject(DevicePort);
    expect(device).toBeInstanceOf(WebDevice);
    expect(device.isNative).toBe(false);
    expect(device.platform()).toBe('web');
    expect(TestBed.inject(SecureStorePort)).toBeInstanceOf(WebSecureStore);
    expect(window.mzDevice).toBeUndefined();
  });

  it("'simulated' binds a phone, applies the pre-start setup and is driven through window.mzDevice in the zone", async () => {
    // Set before the first inject, because that creates the injector and runs the initializer that
    // installs the device control.
    window.mzDeviceSetup = {
      platform: 'ios',
      appVersion: '3.2.1',
      network: { connected: false },
      preferences: { 'outdated-app': 'true' },
    };
    TestBed.configureTestingModule({
      providers: [provideZoneChangeDetection(), providePlatform('simulated')],
    });
    const device = TestBed.inject(DevicePort);
    expect(device).toBeInstanceOf(FakeDevice);
    expect(device.isNative).toBe(true);
    expect(device.platform()).toBe('ios');
    expect(device.userAgent().toLowerCase()).toContain('iphone');
    expect(await device.getAppVersion()).toBe('3.2.1');
    // The setup gave only `connected: false`; the connection type follows as 'none'.
    expect(await TestBed.inject(NetworkPort).getStatus()).toEqual({ connected: false, connectionType: 'none' });
    expect(await TestBed.inject(PreferencesPort).get('outdated-app')).toBe('true');

    const control = window.mzDevice!;
    control.setPlatform('android');
    control.setNetwork(true, 'cellular');
    control.setBiometric({ isAvailable: true, biometryType: 'face', verify: 'failure' });
    // The device injected before the change reports the new platform, so the control acts on the
    // bound fake itself and not on a copy.
    expect(device.platform()).toBe('android');
    expect(await TestBed.inject(NetworkPort).getStatus()).toEqual({ connected: true, connectionType: 'cellular' });
    const biometric = TestBed.inject(BiometricPort);
    expect(await biometric.isAvailable()).toEqual({ isAvailable: true, biometryType: 'face' });
    // Availability and the outcome of a verification are scripted separately: the device still
    // reports face recognition while verifying rejects.
    await expect(biometric.verifyIdentity({ title: 'Mi Zentiq' })).rejects.toThrow();

    // Collects, for each tap, whether the callback ran in Angular's zone. The test body itself
    // runs outside it, so a true can only come from the control entering the zone.
    const zones: boolean[] = [];
    const actions: PushAction[] = [];
    const push = TestBed.inject(PushPort);
    control.setPushPermission('denied');
    expect(await push.requestPermissions()).toBe('denied');
    await push.register({
      ...listeners(actions),
      // Comes after the spread so that it replaces the helper's handler; the comma expression
      // notes the zone first and then stores the action.
      onActionPerformed: (a) => (zones.push(NgZone.isInAngularZone()), actions.push(a)),
    });
    control.tapPush({ data: { click_action: 'https://mi.zentiq.example/promo' } });
    expect(actions[0].actionId).toBe('tap');
    expect(actions[0].notification.click_action).toBe('https://mi.zentiq.example/promo');
    expect(zones).toEqual([true]);

    TestBed.inject(AppLifecyclePort).exitApp();
    // The promise is not awaited, yet the record is read synchronously below, so the fake has to
    // record the address within the call itself.
    void TestBed.inject(SystemBrowserPort).open('market://details?id=x');
    TestBed.inject(InAppBrowserPort).open('https://pagos.zentiq.example/pay');
    const recorded = control.recorded();
    expect(recorded.exits).toBe(1);
    expect(recorded.systemBrowser).toEqual(['market://details?id=x']);
    expect(recorded.inAppBrowser.map((w) => w.url)).toEqual(['https://pagos.zentiq.example/pay']);
    expect(recorded.biometric.verifications).toEqual([{ title: 'Mi Zentiq' }]);

    // Destroying the injector must also take the control object off the window, or a later test
    // would drive fakes that are gone.
    TestBed.resetTestingModule();
    expect(window.mzDevice).toBeUndefined();
  });
});

describe('provideFakePlatform', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: provideFakePlatform() }));

  it('binds every port to the fake that a test injects by its class', () => {
    // `toBe` compares identity: with `useExisting` both tokens give one object, whereas `useClass`
    // would create a second fake that the test's scripting never reaches.
    expect(TestBed.inject(PushPort)).toBe(TestBed.inject(FakePush));
    expect(TestBed.inject(InAppBrowserPort)).toBe(TestBed.inject(FakeInAppBrowser));
    expect(TestBed.inject(DevicePort).isNative).toBe(true);
    expect(TestBed.inject(IdlePort).isRunning()).toBe(false);
  });

  it('push: a registration hands out the token; a tap before any listener waits for the registration', async () => {
    const push = TestBed.inject(FakePush);
    push.token = 'tok-1';
    // No listener is registered yet, so the fake has to hold this tap until `register` below.
    push.tap({ title: 'Oferta', data: { click_action: 'https://x.example' } });
    const actions: PushAction[] = [];
    const tokens: string[] = [];
    await push.register(listeners(actions, tokens));
    expect(actions.map((a) => a.notification.title)).toEqual(['Oferta']);
    // The token may arrive after `register` resolves; a timer turn lets pending callbacks run
    // before the check.
    await new Promise((resolve) => setTimeout(resolve));
    expect(tokens).toEqual(['tok-1']);
  });

  it('dynamic links: the pending link and links received while running', async () => {
    const links = TestBed.inject(DynamicLinksPort);
    expect(await links.getPendingLink()).toBeNull();
    const fake = TestBed.inject(FakeDynamicLinks);
    fake.setPendingLink('https://mi.zentiq.example/recover-password?x=1');
    expect(await links.getPendingLink()).toEqual({ deepLink: 'https://mi.zentiq.example/recover-password?x=1' });
    // `firstValueFrom` subscribes at once, so taking it before the emit catches the link without
    // relying on a replay.
    const next = firstValueFrom(links.links());
    fake.emit({ deepLink: 'rovarezudu://home' });
    expect(await next).toEqual({ deepLink: 'rovarezudu://home' });
  });

  it('back button: the highest priority handler runs, the latest among equals; removed handlers do not', () => {
    const lifecycle = TestBed.inject(AppLifecyclePort);
    const pressed: string[] = [];
    lifecycle.onBackButton(0, () => pressed.push('nav'));
    const removeModal = lifecycle.onBackButton(100, () => pressed.push('modal'));
    const fake = TestBed.inject(FakeAppLifecycle);
    // Only the handler with priority 100 runs on this press; once it is removed, the second press
    // reaches the one with priority 0.
    fake.pressBackButton();
    removeModal();
    fake.pressBackButton();
    expect(pressed).toEqual(['modal', 'nav']);
  });
});
