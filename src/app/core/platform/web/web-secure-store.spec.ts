/*
 * Tests the sealed store against an in-memory IndexedDB, looking past its methods at what is
 * really kept. `everythingStored` walks the databases and both Web Storage areas and flattens
 * their contents through `textsOf`, so that a plainly stored secret would show up. Each test
 * starts with a new IndexedDB factory and cleared storage.
 */
import { IDBFactory } from 'fake-indexeddb';
import { get } from 'idb-keyval';
import { createStore } from 'idb-keyval';
import { SECURE_STORE_DB, WebSecureStore } from './web-secure-store';

const SECRET = 'Contraseña-Secreta-2024';

/** Every value held in IndexedDB (all databases, all object stores), localStorage and sessionStorage, as texts. */
async function everythingStored(): Promise<string[]> {
  const texts: string[] = [];
  for (const info of await indexedDB.databases()) {
    const db = await request(indexedDB.open(info.name!));
    for (const storeName of Array.from(db.objectStoreNames)) {
      const store = db.transaction(storeName).objectStore(storeName);
      for (const value of await request(store.getAll())) {
        texts.push(...textsOf(value));
      }
      for (const key of await request(store.getAllKeys())) {
        texts.push(...textsOf(key));
      }
    }
    db.close();
  }
  for (const area of [localStorage, sessionStorage]) {
    for (let i = 0; i < area.length; i++) {
      texts.push(area.key(i)!, area.getItem(area.key(i)!)!);
    }
  }
  return texts;
}

function textsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
    // A view may cover only part of its buffer, so its offset and length are passed on.
    const bytes =
      value instanceof ArrayBuffer
        ? new Uint8Array(value)
        : new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
    // Bytes are read as UTF-8 and also as one character per byte: the `ñ` of the secret takes two
    // bytes in UTF-8, so a copy kept at one byte per character would show only in the second
    // reading.
    return [new TextDecoder().decode(bytes), String.fromCharCode(...bytes)];
  }
  // Objects and arrays are searched value by value, which reaches the `iv` and `data` of a sealed
  // entry; numbers and other plain values add nothing.
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(textsOf);
  return [];
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

describe('WebSecureStore', () => {
  beforeEach(() => {
    // A new factory holds no databases, so neither the key nor the entries of an earlier test
    // remain.
    globalThis.indexedDB = new IDBFactory();
    localStorage.clear();
    sessionStorage.clear();
  });

  it('reads back what it wrote, also through a second instance, and forgets removed entries', async () => {
    const first = new WebSecureStore();
    await first.set('login-password', JSON.stringify(SECRET));
    await first.set('register-code', '"123456"');
    await first.remove('register-code');

    // This instance has no key cached and must load the stored one to open the value.
    const second = new WebSecureStore();
    expect(await second.get('login-password')).toBe(JSON.stringify(SECRET));
    expect(await second.get('register-code')).toBeNull();
    expect(await second.get('never-written')).toBeNull();
    expect(await second.keys()).toEqual(['login-password']);
  });

  it('keeps no value readable in IndexedDB or Web Storage, under a key that cannot be exported', async () => {
    const store = new WebSecureStore();
    await store.set('login-password', SECRET);
    await store.set('register-ssn', '"123456789"');

    const stored = await everythingStored();
    // Guards the next check, which an empty list would pass without proving anything.
    expect(stored.length).toBeGreaterThan(0);
    expect(stored.filter((text) => text.includes(SECRET) || text.includes('123456789'))).toEqual([]);

    const key = await get<CryptoKey>('aes-key', createStore(SECURE_STORE_DB.name, SECURE_STORE_DB.store));
    expect(key?.extractable).toBe(false);
    // A key that is not extractable makes WebCrypto refuse the export even to code holding the key
    // object.
    await expect(crypto.subtle.exportKey('raw', key!)).rejects.toThrow();
  });

  it('seals equal values differently and does not open a value moved to another entry', async () => {
    const store = new WebSecureStore();
    await store.set('a', SECRET);
    await store.set('b', SECRET);
    const db = createStore(SECURE_STORE_DB.name, SECURE_STORE_DB.store);
    const [a, b] = [await get('value:a', db), await get('value:b', db)];
    // Key and plain text are the same for both entries; the random IV drawn on each write makes
    // the stored bytes differ.
    expect(textsOf(a)).not.toEqual(textsOf(b));

    const { set } = await import('idb-keyval');
    // Puts the sealed value of `a` under the name `b`. It was sealed with `a` as additional data
    // and is opened with `b`, so authentication fails and `get` answers null.
    await set('value:b', a, db);
    expect(await store.get('b')).toBeNull();
  });

  it('clear removes every value and the store goes on working', async () => {
    const store = new WebSecureStore();
    await store.set('login-password', SECRET);
    await store.set('login-mfa-token', '"tok"');
    await store.clear();

    expect(await store.keys()).toEqual([]);
    expect(await new WebSecureStore().get('login-password')).toBeNull();
    // Clearing deletes only the `value:` entries, so the same instance can go on sealing with the
    // key it holds.
    await store.set('login-password', 'again');
    expect(await store.get('login-password')).toBe('again');
  });
});
