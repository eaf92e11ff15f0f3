import { Observable } from 'rxjs';

export type InAppBrowserEventType = 'loadstart' | 'loadstop' | 'loaderror' | 'exit';

export interface InAppBrowserEvent {
  type: InAppBrowserEventType;
  /** The address the event concerns (absent on exit). */
  url?: string;
  message?: string;
}

export interface InAppBrowserWindow {
  readonly events: Observable<InAppBrowserEvent>;
  close(): void;
  /** Shows a window opened hidden ("hidden=yes"); absent or a no-op where windows cannot be hidden. */
  show?(): void;
}

export interface InAppBrowserOptions {
  /** Native window options text, e.g. "location=no,hidenavigationbuttons=yes". */
  options?: string;
  target?: '_blank' | '_self' | '_system';
}

export abstract class InAppBrowserPort {
  abstract open(url: string, options?: InAppBrowserOptions): InAppBrowserWindow;
}
