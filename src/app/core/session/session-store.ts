import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { SessionStorePort } from '../platform/ports/key-value-store.port';

/**
 * Codec between typed values and the texts of the per-run session store.
 *
 * Screens read the in-session state synchronously, while the port is asynchronous, so the texts are
 * mirrored in memory: reads decode the mirror (a fresh copy every time), writes update the mirror at
 * once and go on to the port in the order they were made. The mirror is filled from the port when
 * the store is created (a reload of the application keeps the run's values); `init()` resolves once
 * that has happened.
 */
@Injectable({ providedIn: 'root' })
export class SessionStore {
  private readonly port = inject(SessionStorePort);
  private readonly texts = new Map<string, string>();
  /** Keys written or removed here since the last load started; the load must not overwrite them. */
  private readonly touched = new Set<string>();
  private clears = 0;
  private pending: Promise<void> = Promise.resolve();
  private readonly loaded: Promise<void>;
  private readonly clearedSubject = new Subject<void>();

  /** Emits after the whole store was emptied (the session ended or the store was cleared). */
  readonly cleared: Observable<void> = this.clearedSubject.asObservable();

  constructor() {
    this.loaded = this.load();
  }

  /** Resolves once the values of this run have been read back from the port. */
  init(): Promise<void> {
    return this.loaded;
  }

  /** Resolves once every write made so far has reached the port. */
  flush(): Promise<void> {
    return this.pending;
  }

  setBoolean(key: string, value: boolean | null | undefined): void {
    this.write(key, value === true ? 'true' : 'false');
  }

  getBoolean(key: string): boolean {
    return this.texts.get(key) === 'true';
  }

  setNumber(key: string, value: number | null | undefined): void {
    if (value === null || value === undefined || !Number.isFinite(Number(value))) {
      this.remove(key);
      return;
    }
    this.write(key, String(Number(value)));
  }

  getNumber(key: string): number {
    const text = this.texts.get(key);
    if (text === undefined || text === '') {
      return 0;
    }
    const value = Number(text);
    return Number.isFinite(value) ? value : 0;
  }

  setString(key: string, value: string | null | undefined): void {
    if (value === null || value === undefined || value === '') {
      this.remove(key);
      return;
    }
    this.write(key, String(value));
  }

  getString(key: string): string | null {
    const text = this.texts.get(key);
    return text === undefined || text === '' ? null : text;
  }

  setObject(key: string, value: unknown): void {
    if (value === null || value === undefined) {
      this.remove(key);
      return;
    }
    this.write(key, JSON.stringify(value));
  }

  getObject<T>(key: string): T | null {
    const text = this.texts.get(key);
    if (text === undefined || text === '' || text === 'undefined') {
      return null;
    }
    try {
      return (JSON.parse(text) as T) ?? null;
    } catch {
      // A damaged text reads as no value and goes, so it cannot fail every later read.
      this.remove(key);
      return null;
    }
  }

  remove(key: string): void {
    this.texts.delete(key);
    this.touched.add(key);
    this.enqueue(() => this.port.remove(key));
  }

  /** Empties the whole store. */
  clear(): Promise<void> {
    this.texts.clear();
    this.touched.clear();
    this.clears++;
    const done = this.enqueue(() => this.port.clear());
    this.clearedSubject.next();
    return done;
  }

  private write(key: string, text: string): void {
    this.texts.set(key, text);
    this.touched.add(key);
    this.enqueue(() => this.port.set(key, text));
  }

  private enqueue(operation: () => Promise<void>): Promise<void> {
    this.pending = this.pending.then(operation).catch(() => {
      // Values are never logged: some of them are tokens.
      console.error('No fue posible actualizar el almacenamiento de la sesión.');
    });
    return this.pending;
  }

  private async load(): Promise<void> {
    const clearsAtStart = this.clears;
    const found = new Map<string, string>();
    try {
      for (const key of await this.port.keys()) {
        const text = await this.port.get(key);
        if (text !== null) {
          found.set(key, text);
        }
      }
    } catch {
      console.error('No fue posible leer el almacenamiento de la sesión.');
      return;
    }
    if (this.clears !== clearsAtStart) {
      return; // emptied while it was being read: nothing read belongs to the run any more
    }
    for (const [key, text] of found) {
      if (!this.touched.has(key)) {
        this.texts.set(key, text);
      }
    }
  }
}
