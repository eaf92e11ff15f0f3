import { KeyValueStore } from '../ports/key-value-store.port';

/** A key-value store over a Web Storage area, keeping to its own key prefix so that `clear` leaves other entries alone. */
export class StorageKeyValueStore implements KeyValueStore {
  constructor(
    private readonly area: () => Storage,
    private readonly prefix: string,
  ) {}

  async get(key: string): Promise<string | null> {
    return this.area().getItem(this.prefix + key);
  }

  async set(key: string, value: string): Promise<void> {
    this.area().setItem(this.prefix + key, value);
  }

  async remove(key: string): Promise<void> {
    this.area().removeItem(this.prefix + key);
  }

  async keys(): Promise<string[]> {
    const storage = this.area();
    const found: string[] = [];
    for (let i = 0; i < storage.length; i++) {
      const name = storage.key(i);
      if (name?.startsWith(this.prefix)) {
        found.push(name.slice(this.prefix.length));
      }
    }
    return found;
  }

  async clear(): Promise<void> {
    for (const key of await this.keys()) {
      this.area().removeItem(this.prefix + key);
    }
  }
}
