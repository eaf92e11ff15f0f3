import type { Observable } from 'rxjs';

/** The cloud document store that holds configuration documents. */
export abstract class CloudStorePort {
  abstract getDocument<T = Record<string, unknown>>(collection: string, id: string): Promise<T | null>;

  /**
   * The document live: its content at once, then after each change; null while it is missing or deleted. A store
   * failure ends the stream with the store's error. Unsubscribing stops listening.
   */
  abstract watchDocument<T = Record<string, unknown>>(collection: string, id: string): Observable<T | null>;
}
