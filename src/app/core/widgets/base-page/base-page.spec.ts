/*
 * Checks the shared screen base through a minimal derived component: its plain alert boxes, its
 * persistent store and its way home. The alert tests open real Ionic alerts and read them from the
 * document. The store tests write through the page and through other storage providers and read
 * back through the page, looking into the fake stores for the raw text. The home tests sign an
 * account in first, because its type decides the route.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { FakePreferences } from '../../platform/fake/fake-preferences';
import { FakeSecureStore } from '../../platform/fake/fake-secure-store';
import { AuthStorageProvider } from '../../storage/auth-storage.provider';
import { FormatStorage } from '../../storage/format-storage';
import { StorageKeys } from '../../storage/storage-keys';
import { configureWidgetTestBed, entry, signIn } from '../testing/widget-test-bed';
import { BasePage } from './base-page';

/**
 * `BasePage` is abstract and fills its fields with `inject`, so it needs a concrete class that
 * Angular creates; the template can stay empty.
 */
@Component({ selector: 'app-product', template: '' })
class ProductPage extends BasePage {}

describe('BasePage', () => {
  let page: ProductPage;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    configureWidgetTestBed();
    page = TestBed.createComponent(ProductPage).componentInstance;
  });

  afterEach(() => {
    vi.restoreAllMocks();
    // Alerts are attached outside the fixture, so they are removed by hand. One left behind would
    // be the first match of `shown()` in the next test.
    document.querySelectorAll('ion-alert').forEach((alert) => alert.remove());
  });

  describe('plain alert boxes', () => {
    const shown = () => document.querySelector('ion-alert') as HTMLIonAlertElement;
    const buttonTexts = () =>
      [...shown().querySelectorAll<HTMLElement>('button.alert-button')].map((button) => button.textContent?.trim());

    // A row holds the test name, the call, the expected heading and the button texts from first to
    // last. `showAlert` sets no heading, hence `undefined`, and the confirm boxes put the cancel
    // button before the accept button.
    it.each([
      ['showError', (p: ProductPage, ok: () => void) => p.showError('<b>m</b>', ok), 'Aviso', ['Ok']],
      ['showAlert', (p: ProductPage, ok: () => void) => p.showAlert('<b>m</b>', ok), undefined, ['Ok']],
      [
        'showAlert with a text',
        (p: ProductPage, ok: () => void) => p.showAlert('m', ok, 'Entendido'),
        undefined,
        ['Entendido'],
      ],
      [
        'showConfirm',
        (p: ProductPage, ok: () => void) => p.showConfirm('Título', 'm', ok, vi.fn()),
        'Título',
        ['Cancelar', 'Aceptar'],
      ],
      [
        'showConfirmCustom',
        (p: ProductPage, ok: () => void) => p.showConfirmCustom('Título', 'm', 'Sí, seguir', 'No', ok, vi.fn()),
        'Título',
        ['No', 'Sí, seguir'],
      ],
    ])('%s: heading, buttons in order, no closing from outside', async (_name, open, header, buttons) => {
      const onOk = vi.fn();
      await open(page, onOk);

      // `present` may complete before the buttons can be read, so their texts are polled.
      await vi.waitFor(() => expect(buttonTexts()).toEqual(buttons));
      expect(shown().header).toBe(header);
      expect(shown().backdropDismiss).toBe(false);
      expect(onOk).not.toHaveBeenCalled();
    });

    it('a button closes the box first and then runs its own action only', async () => {
      let closed = false;
      const onAccept = vi.fn();
      // The check sits inside the action because the order matters: at the moment it runs, the
      // dismiss event must already have set `closed`.
      const onCancel = vi.fn(() => expect(closed).toBe(true));
      await page.showConfirm('Título', 'm', onAccept, onCancel);
      await vi.waitFor(() => expect(buttonTexts()).toHaveLength(2));
      // Capturing on the document runs before the alert's own listeners.
      document.addEventListener('ionAlertDidDismiss', () => (closed = true), { capture: true, once: true });

      // The first button is "Cancelar", so the cancel action is the one expected to run.
      shown().querySelector<HTMLElement>('button.alert-button')!.click();
      await vi.waitFor(() => expect(onCancel).toHaveBeenCalledOnce());
      // A failed check inside `onCancel` would throw into a promise that `presentPlain` does not
      // await. Asking for a normal return brings such a failure into this test.
      expect(onCancel).toHaveReturned();
      expect(onAccept).not.toHaveBeenCalled();
    });
  });

  describe('persistent store', () => {
    it('reads back what it stored in the same JSON form as the rest of the store', async () => {
      await page.store('flag', false);
      await page.store('record', { account: '100', lines: [1, 2] });
      // These two values are written by other providers, which shows that the page reads their
      // form as well as its own.
      await TestBed.inject(AuthStorageProvider).setRecoverEmail('ana@example.com');
      await TestBed.inject(FormatStorage).set(StorageKeys.PAYMENT.PAYMENT_VERSION, 'P2P');

      expect(await page.fetch('flag')).toBe(false);
      expect(await page.fetch('record')).toEqual({ account: '100', lines: [1, 2] });
      expect(await page.fetch(StorageKeys.RECOVER_PASSWORD.EMAIL)).toBe('ana@example.com');
      expect(await page.fetch(StorageKeys.PAYMENT.PAYMENT_VERSION)).toBe('P2P');
      expect(await page.fetch('never-written')).toBeNull();
      // The raw entry is JSON text. A stored `false` therefore comes back as `false`, distinct
      // from the null of a key never written.
      expect(TestBed.inject(FakePreferences).entries.get('flag')).toBe('false');
    });

    it('keeps a secret key in the secure store only', async () => {
      await page.store(StorageKeys.LOGIN.PASSWORD, 'Secreta1');

      // The quotes belong to the stored value: secrets are kept as JSON too, and only the place
      // differs.
      expect(TestBed.inject(FakeSecureStore).entries.get(StorageKeys.LOGIN.PASSWORD)).toBe('"Secreta1"');
      expect(TestBed.inject(FakePreferences).entries.has(StorageKeys.LOGIN.PASSWORD)).toBe(false);
      expect(await page.fetch(StorageKeys.LOGIN.PASSWORD)).toBe('Secreta1');
    });
  });

  it('`goHomePage` of a business account empties the store but the push token and opens its consumption data', async () => {
    await signIn([entry('100', 'B', 'R')]);
    const auth = TestBed.inject(AuthStorageProvider);
    await auth.setNotificationPushToken('push-1');
    // An ordinary key, written to show that the store is emptied while the push token survives.
    await page.store(StorageKeys.NETFLIX.ACCOUNT, '100');

    page.goHomePage();

    // `goHomePage` returns nothing to await, so the route and the emptied store are both polled.
    await vi.waitFor(() => expect(TestBed.inject(Router).url).toBe('/module/consumption/data'));
    await vi.waitFor(async () => expect(await page.fetch(StorageKeys.NETFLIX.ACCOUNT)).toBeNull());
    expect(await auth.getNotificationPushToken()).toBe('push-1');
  });

  it('`goHomePage` of any other account opens the dashboard', async () => {
    await signIn([entry('100', 'I', 'R')]);
    page.goHomePage();
    await vi.waitFor(() => expect(TestBed.inject(Router).url).toBe('/home/dashboard'));
  });
});
