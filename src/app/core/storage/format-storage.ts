import { Injectable, inject } from '@angular/core';
import { KeyValueStore, PreferencesPort, SecureStorePort } from '../platform/ports/key-value-store.port';
import { SessionStore } from '../session/session-store';
import { isSecretKey } from './storage-keys';

/**
 * The one codec of the persistent store: every value goes in as JSON text and comes out parsed.
 * Secret keys are routed to the secure credential store, every other key to the preferences store.
 */
@Injectable({ providedIn: 'root' })
export class FormatStorage {
  private readonly preferences = inject(PreferencesPort);
  private readonly secure = inject(SecureStorePort);
  private readonly session = inject(SessionStore);

  async set(key: string, value: unknown): Promise<void> {
    // undefined has no JSON text; it is kept as JSON null, which reads back as no value
    const text = JSON.stringify(value === undefined ? null : value);
    await this.storeFor(key).set(key, text);
  }

  /** The parsed value, or null when the key is absent, empty, JSON null or not valid JSON. */
  async get<T = unknown>(key: string): Promise<T | null> {
    const store = this.storeFor(key);
    const text = await store.get(key);
    if (text === null || text === undefined || text === '') {
      return null;
    }
    try {
      return (JSON.parse(text) as T) ?? null;
    } catch {
      // A corrupt value must not stall whoever reads it (start-up reads several keys in a row).
      await store.remove(key);
      return null;
    }
  }

  async removeItem(key: string): Promise<void> {
    await this.storeFor(key).remove(key);
  }

  /** Empties the preferences store, the secure store and the per-run session store. */
  async clear(): Promise<void> {
    await this.preferences.clear();
    await this.secure.clear();
    await this.session.clear();
  }

  private storeFor(key: string): KeyValueStore {
    return isSecretKey(key) ? this.secure : this.preferences;
  }
}
