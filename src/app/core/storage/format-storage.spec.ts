/*
 * Checks FormatStorage as a codec and as a router between two stores. In-memory stores stand
 * behind the preferences, secure and session ports, so the tests can plant raw text, look at
 * exactly what was written and compare it with what get returns. The later tests pin the contents
 * of SECRET_KEYS and the reach of clear across all three stores.
 */
import { TestBed } from '@angular/core/testing';
import { MemoryKeyValueStore } from '../platform/fake/memory-key-value-store';
import { PreferencesPort, SecureStorePort, SessionStorePort } from '../platform/ports/key-value-store.port';
import { SessionStore } from '../session/session-store';
import { FormatStorage } from './format-storage';
import { SECRET_KEYS, StorageKeys } from './storage-keys';

describe('FormatStorage', () => {
  let preferences: MemoryKeyValueStore;
  let secure: MemoryKeyValueStore;
  let session: MemoryKeyValueStore;
  let storage: FormatStorage;

  beforeEach(async () => {
    preferences = new MemoryKeyValueStore();
    secure = new MemoryKeyValueStore();
    session = new MemoryKeyValueStore();
    TestBed.configureTestingModule({
      providers: [
        { provide: PreferencesPort, useValue: preferences },
        { provide: SecureStorePort, useValue: secure },
        { provide: SessionStorePort, useValue: session },
      ],
    });
    storage = TestBed.inject(FormatStorage);
    // Awaited so that the session store is initialised before a test uses it. FormatStorage gets
    // the same instance from the injector, which lets the last test see the effect of clear on it.
    await TestBed.inject(SessionStore).init();
  });

  // Each row holds a label, a value and the exact text expected in the store. Texts keep their
  // JSON quotes, so the text "42" and the number 42 stay distinguishable after a round trip.
  it.each([
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['a number', 42, '42'],
    ['a decimal', 12.5, '12.5'],
    ['a text, with its quotes', 'P2P', '"P2P"'],
    ['a text with quotes inside', 'di "hola"', '"di \\"hola\\""'],
    ['a record', { isAccepted: true, version: '1.2.0' }, '{"isAccepted":true,"version":"1.2.0"}'],
    ['a list', [{ question: 'q', questionID: 1, response: '' }], '[{"question":"q","questionID":1,"response":""}]'],
    ['an empty list', [], '[]'],
  ])('stores %s as JSON text and reads it back unchanged', async (_name, value, text) => {
    await storage.set('some-key', value);
    // The key is not in SECRET_KEYS, so the entry is expected in the preferences.
    expect(preferences.entries.get('some-key')).toBe(text);
    expect(await storage.get('some-key')).toEqual(value);
  });

  // The rows reach null by different ways: absent and empty text return before parsing, JSON null
  // parses to null, and the last two make JSON.parse throw and end in the catch branch.
  it.each([
    ['absent', undefined],
    ['an empty text', ''],
    ['JSON null', 'null'],
    ['corrupt JSON', '{"isAccepted":tru'],
    ['a bare word', 'P2P'],
  ])('reads %s as no value', async (_name, text) => {
    // Writes the raw text past FormatStorage.set, which would encode it as valid JSON. An
    // undefined text means the key is left out.
    if (text !== undefined) preferences.entries.set('some-key', text);
    expect(await storage.get('some-key')).toBeNull();
  });

  it('removes a value that is not valid JSON, so later reads do not meet it again', async () => {
    preferences.entries.set(StorageKeys.LOGIN.KEEP, 'tru');
    expect(await storage.get(StorageKeys.LOGIN.KEEP)).toBeNull();
    // A null result alone would not show the removal, so the raw store is checked as well.
    expect(preferences.entries.has(StorageKeys.LOGIN.KEEP)).toBe(false);
  });

  it('keeps undefined as JSON null, which reads as no value', async () => {
    await storage.set('some-key', undefined);
    expect(preferences.entries.get('some-key')).toBe('null');
    expect(await storage.get('some-key')).toBeNull();
  });

  it('puts every secret key in the secure store only, and reads and removes it there', async () => {
    // Loops over the set itself, so a key added to SECRET_KEYS is covered here without changing
    // this test.
    for (const key of SECRET_KEYS) {
      await storage.set(key, 'secreto-' + key);
    }
    expect(preferences.entries.size).toBe(0);
    // Equal counts show that each key has its own entry; two identical key texts would already
    // have collapsed in the set.
    expect(secure.entries.size).toBe(SECRET_KEYS.size);
    expect(secure.entries.get(StorageKeys.LOGIN.PASSWORD)).toBe('"secreto-login-password"');
    expect(await storage.get(StorageKeys.LOGIN.PASSWORD)).toBe('secreto-login-password');
    await storage.removeItem(StorageKeys.LOGIN.PASSWORD);
    expect(secure.entries.has(StorageKeys.LOGIN.PASSWORD)).toBe(false);
  });

  it('marks the passwords, identity digits, answers, codes and tokens as secret, and nothing else', () => {
    // The expected keys are spelled out instead of taken from StorageKeys, so adding, dropping or
    // renaming a secret key fails here until the list is changed on purpose. Both sides are sorted
    // because the order in the set has no meaning.
    expect([...SECRET_KEYS].sort()).toEqual(
      [
        'login-password',
        'login-mfa-token',
        'register-ssn',
        'register-code',
        'register-session-token',
        'update-registration-password-used',
        'update-registration-session-token',
        'recover-password-question-list',
        'recover-password-new-password',
        'recover-password-session-token',
        'payment_status_token',
      ].sort(),
    );
  });

  it('clear empties the preferences, the secure store and the per-run session store', async () => {
    await storage.set(StorageKeys.LOGIN.IS_LOGGED, true);
    await storage.set(StorageKeys.LOGIN.PASSWORD, 'x');
    const sessionStore = TestBed.inject(SessionStore);
    sessionStore.setString('_selectedSubscriber', '7875550000');
    await storage.clear();
    // Sizes cannot be negative, so a sum of 0 means that each of the three stores is empty.
    expect(preferences.entries.size + secure.entries.size + session.entries.size).toBe(0);
    // Asks the SessionStore object too, since an empty backing store alone would not prove that
    // the object has stopped answering with the old value.
    expect(sessionStore.getString('_selectedSubscriber')).toBeNull();
  });
});
