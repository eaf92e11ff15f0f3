import { Injectable } from '@angular/core';
import { UseStore, createStore, del, delMany, get, keys, set, update } from 'idb-keyval';
import { MemoryKeyValueStore } from '../fake/memory-key-value-store';
import { SecureStorePort } from '../ports/key-value-store.port';

/** IndexedDB database and object store that hold the key and the sealed values. */
export const SECURE_STORE_DB = { name: 'mizentiq-secure', store: 'entries' } as const;

const KEY_ENTRY = 'aes-key';
const VALUE_PREFIX = 'value:';
const IV_BYTES = 12;

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * The browser's secret store. Each value is sealed with AES-GCM under one key that is generated once, cannot be
 * exported, and is kept (as the key object itself) in IndexedDB beside the sealed values; the entry name is bound to
 * its value as additional data, so a sealed value moved to another name does not open.
 */
@Injectable()
export class WebSecureStore implements SecureStorePort {
  private db?: UseStore;
  private key?: Promise<CryptoKey>;
  private fallback?: MemoryKeyValueStore;

  async get(key: string): Promise<string | null> {
    if (!this.sealingAvailable()) {
      return this.memory().get(key);
    }
    const sealed = await get<SealedValue>(VALUE_PREFIX + key, this.store());
    if (!sealed) {
      return null;
    }
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: encoder.encode(key) },
        await this.cryptoKey(),
        sealed.data,
      );
      return decoder.decode(plain);
    } catch {
      // Tampered with, or sealed under a key that is gone: it cannot be read, so it is not there.
      return null;
    }
  }

  async set(key: string, value: string): Promise<void> {
    if (!this.sealingAvailable()) {
      return this.memory().set(key, value);
    }
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
      await this.cryptoKey(),
      encoder.encode(value),
    );
    const sealed: SealedValue = { iv, data };
    await set(VALUE_PREFIX + key, sealed, this.store());
  }

  async remove(key: string): Promise<void> {
    if (!this.sealingAvailable()) {
      return this.memory().remove(key);
    }
    await del(VALUE_PREFIX + key, this.store());
  }

  async keys(): Promise<string[]> {
    if (!this.sealingAvailable()) {
      return this.memory().keys();
    }
    return (await this.valueEntries()).map((entry) => entry.slice(VALUE_PREFIX.length));
  }

  async clear(): Promise<void> {
    if (!this.sealingAvailable()) {
      return this.memory().clear();
    }
    await delMany(await this.valueEntries(), this.store());
  }

  private async valueEntries(): Promise<string[]> {
    const all = await keys<IDBValidKey>(this.store());
    return all.filter((entry): entry is string => typeof entry === 'string' && entry.startsWith(VALUE_PREFIX));
  }

  private store(): UseStore {
    this.db ??= createStore(SECURE_STORE_DB.name, SECURE_STORE_DB.store);
    return this.db;
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.key = undefined;
      throw error;
    });
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await get<CryptoKey>(KEY_ENTRY, this.store());
    if (stored) {
      return stored;
    }
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // Another tab may have stored its key meanwhile: the first one written wins, everyone uses that.
    await update<CryptoKey>(KEY_ENTRY, (existing) => existing ?? created, this.store());
    const winner = await get<CryptoKey>(KEY_ENTRY, this.store());
    if (!winner) {
      throw new Error('The secure store key could not be kept');
    }
    return winner;
  }

  /** WebCrypto exists only in secure contexts (https, localhost); elsewhere secrets stay in memory, never on disk. */
  private sealingAvailable(): boolean {
    const available = typeof indexedDB !== 'undefined' && globalThis.crypto?.subtle !== undefined;
    if (!available && !this.fallback) {
      console.warn('Secure store: no WebCrypto or IndexedDB here; secrets are kept for this run only.');
    }
    return available;
  }

  private memory(): MemoryKeyValueStore {
    this.fallback ??= new MemoryKeyValueStore();
    return this.fallback;
  }
}
