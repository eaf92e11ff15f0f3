import { Observable } from 'rxjs';

export interface DynamicLink {
  /** The deep-link address the link carries; absent when it carries none. */
  deepLink?: string;
}

export abstract class DynamicLinksPort {
  /** The link that opened the application, if any. */
  abstract getPendingLink(): Promise<DynamicLink | null>;
  /** Links received while the application runs. */
  abstract links(): Observable<DynamicLink>;
}
