/*
 * Exercises AuthStorageProvider and AccountStorageService against in-memory key-value stores, so a
 * test can compare what a getter returns with the raw text that was kept. Both services are
 * resolved from one TestBed and share the same preferences and secure stores, which is why one
 * session-end clearing is expected to affect the values of both. IntentProvider gives the tests
 * their view of the in-session state. The first tests check single values and their routing, and
 * the nested group checks what survives clearStorage.
 */
import { TestBed } from '@angular/core/testing';
import { MemoryKeyValueStore } from '../platform/fake/memory-key-value-store';
import { PreferencesPort, SecureStorePort, SessionStorePort } from '../platform/ports/key-value-store.port';
import { IntentProvider } from '../session/intent.provider';
import { AccountStorageService } from './account-storage.service';
import { AuthStorageProvider } from './auth-storage.provider';

describe('AuthStorageProvider', () => {
  let preferences: MemoryKeyValueStore;
  let secure: MemoryKeyValueStore;
  let auth: AuthStorageProvider;
  let account: AccountStorageService;
  let intent: IntentProvider;

  // Each test gets new stores, so no key leaks from one test into the next. The session store is
  // not kept in a variable because the tests reach it only through the intent object.
  beforeEach(async () => {
    preferences = new MemoryKeyValueStore();
    secure = new MemoryKeyValueStore();
    TestBed.configureTestingModule({
      providers: [
        { provide: PreferencesPort, useValue: preferences },
        { provide: SecureStorePort, useValue: secure },
        { provide: SessionStorePort, useValue: new MemoryKeyValueStore() },
      ],
    });
    auth = TestBed.inject(AuthStorageProvider);
    account = TestBed.inject(AccountStorageService);
    intent = TestBed.inject(IntentProvider);
    await intent.init();
  });

  it('answers a fresh installation with false flags, no values and no opening counted', async () => {
    // Absent keys read in two ways: isLogged and getRecoverIsTelephony turn a missing value into
    // false, while getLoginKeep passes on the null, so its caller can tell "never set" from "set
    // to false".
    expect(await auth.isLogged()).toBe(false);
    expect(await auth.getRecoverIsTelephony()).toBe(false);
    expect(await auth.getLoginKeep()).toBeNull();
    expect(await auth.isAccessAccepted()).toBeNull();
    expect(await auth.getOpenAppTimes()).toBe(0);
    await auth.increaseOpenAppTimes();
    await auth.increaseOpenAppTimes();
    expect(await auth.getOpenAppTimes()).toBe(2);
  });

  it('keeps the payment version as a quoted JSON text and reads back the letters', async () => {
    await account.setPaymentVersion('P2P');
    expect(preferences.entries.get('payment-user-version')).toBe('"P2P"');
    expect(await account.getPaymentVersion()).toBe('P2P');
  });

  it('keeps the list-loaded flag with the account list', async () => {
    await account.setAccountSubscriberListIsLoaded(true);
    expect(preferences.entries.get('accounts-subscribers-is-loaded')).toBe('true');
    expect(await account.getAccountSubscriberListIsLoaded()).toBe(true);
  });

  it('writes the sign-in password and the external payment token to the secure store only', async () => {
    await auth.setPassword('Clave123');
    await account.setPaymentStatusStored('tok-1');
    // Joins the raw texts of all preferences entries and searches them for either secret, so a
    // secret nested inside a larger record would be found too.
    expect([...preferences.entries.values()].join()).not.toMatch(/Clave123|tok-1/);
    expect(await auth.getPassword()).toBe('Clave123');
    expect(await account.getPaymentStatusStored()).toBe('tok-1');
  });

  describe('clearStorage', () => {
    it('keeps the push token, the consent and the ready mark, and nothing else', async () => {
      await auth.setNotificationPushToken('push-abc');
      await auth.setAccessAccepted({ isAccepted: true, version: '3.1.0' });
      await auth.setLogged(true);
      await auth.setOutDatedApp(true);
      await auth.setOpenAppTimes(4);
      await auth.setRated(true);
      await auth.setPushGranted(true);
      await auth.setPassword('Clave123');
      await account.setPaymentStatusStored('tok-1');
      await account.setPaymentGiftSentText({ product: '1GB', sentTo: '7875550000' });
      // These assignments are seen by clearStorage although it never touches the intent object:
      // the expectations below hold because both work on the same session state.
      intent.isAppReady = true;
      intent.logged = true;
      intent.selectedSubscriber = '7875550000';

      await auth.clearStorage();

      expect(await auth.getNotificationPushToken()).toBe('push-abc');
      expect(await auth.isAccessAccepted()).toEqual({ isAccepted: true, version: '3.1.0' });
      // Compares the complete key list, so a flag that was written back as false instead of being
      // removed would fail here, even though its getter would still answer false.
      expect([...preferences.entries.keys()].sort()).toEqual(['accepted-access', 'push-token']);
      expect(secure.entries.size).toBe(0);
      expect(await auth.isLogged()).toBe(false);
      expect(await auth.isOutdatedApp()).toBe(false);
      expect(await auth.getOpenAppTimes()).toBe(0);
      expect(intent.isAppReady).toBe(true);
      expect(intent.logged).toBe(false);
      expect(intent.selectedSubscriber).toBeNull();
    });

    it('leaves no consent record and no push token where there were none', async () => {
      await auth.setNotificationPushToken('');
      await auth.setLogged(true);

      await auth.clearStorage();

      // Asked through the getter, not by key: clearStorage writes a missing consent back as JSON
      // null, so the key is present while the record reads as null.
      expect(await auth.isAccessAccepted()).toBeNull();
      expect(preferences.entries.has('push-token')).toBe(false);
      expect(intent.isAppReady).toBe(false);
    });
  });
});
