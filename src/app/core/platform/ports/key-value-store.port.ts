/** A store of texts under keys. Absent keys read as null. */
export abstract class KeyValueStore {
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
  abstract keys(): Promise<string[]>;
  abstract clear(): Promise<void>;
}

/** The persistent preferences store (not for secrets). */
export abstract class PreferencesPort extends KeyValueStore {}

/** The device keychain or keystore; on the web an encrypted store. For secret values only. */
export abstract class SecureStorePort extends KeyValueStore {}

/** A store that lasts one run of the application. */
export abstract class SessionStorePort extends KeyValueStore {}
