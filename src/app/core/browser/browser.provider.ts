import { Injectable, inject } from '@angular/core';
import {
  InAppBrowserEvent,
  InAppBrowserOptions,
  InAppBrowserPort,
  InAppBrowserWindow,
} from '../platform/ports/in-app-browser.port';
import { SystemBrowserPort } from '../platform/ports/system-browser.port';
import { Utils } from '../utils/utils';
import {
  isPaymentConfirmationAddress,
  isPaymentEndAddress,
  isPortalLoginAddress,
  vekzoReturnPage,
} from './window-addresses';

/** Failure text of a payment or recovery window whose page could not be loaded. */
export const PAGE_UNAVAILABLE_MESSAGE = 'En este momento no podemos acceder a la pagina solicitada.';

/** How a payment or recovery window fails: a page did not load. Its message is the text to show. */
export class BrowserLoadError extends Error {
  constructor() {
    super(PAGE_UNAVAILABLE_MESSAGE);
    this.name = 'BrowserLoadError';
  }
}

/** Options of the in-app windows, in the order they are handed to the platform. */
export interface BrowserOptions {
  location: string;
  hidden: string;
  fullscreen: string;
  toolbarcolor: string;
  zoom: string;
  closebuttoncolor: string;
  closebuttoncaption: string;
  presentationstyle: string;
  toolbarposition: string;
  hideurlbar: string;
  toolbar: string;
  hidenavigationbuttons: string;
  shouldPauseOnSuspend: string;
  lefttoright?: string;
}

/** The options as the platform's window takes them: "location=yes,hidden=yes,...". */
export function browserOptionsText(options: BrowserOptions): string {
  return Object.entries(options)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${key}=${value}`)
    .join(',');
}

interface WindowEnd<T> {
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * Follows a window until it exits. Only the first completion counts: a load error may complete the operation, and
 * the exit that follows it changes nothing. A window whose event stream breaks or ends without an exit still
 * completes, so no caller is left waiting.
 */
function watchWindow<T>(
  window: InAppBrowserWindow,
  onEvent: (event: InAppBrowserEvent, end: WindowEnd<T>) => void,
  atExit: () => T,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    let exited = false;
    const end: WindowEnd<T> = {
      resolve: (value) => {
        if (!settled) {
          settled = true;
          resolve(value);
        }
      },
      reject: (error) => {
        if (!settled) {
          settled = true;
          reject(error);
        }
      },
    };
    const exit = (): void => {
      if (!exited) {
        exited = true;
        end.resolve(atExit());
      }
    };
    window.events.subscribe({
      next: (event) => {
        if (exited) {
          return;
        }
        if (event.type === 'exit') {
          exit();
        } else {
          onEvent(event, end);
        }
      },
      error: (error: unknown) => {
        if (!exited) {
          onEvent({ type: 'loaderror', message: error instanceof Error ? error.message : String(error) }, end);
        }
        exit();
      },
      complete: exit,
    });
  });
}

/**
 * Opens web pages: the system browser for any address, and the in-app windows of the external checkout, the portal's
 * password recovery and the Vekzo portal, which watch the addresses they load to learn how the flow outside the
 * application ended. On the desktop build the in-app windows cannot be watched: they open and complete at once with
 * nothing (the Vekzo window does not open at all).
 */
@Injectable({ providedIn: 'root' })
export class BrowserProvider {
  private readonly inAppBrowser = inject(InAppBrowserPort);
  private readonly systemBrowser = inject(SystemBrowserPort);

  /** Shared by every in-app window of the run (also the payment engine's pin pad); the windows change it in place. */
  readonly browserOptions: BrowserOptions = {
    location: 'yes',
    hidden: 'yes',
    fullscreen: 'no',
    toolbarcolor: '#ef3829',
    zoom: 'no',
    closebuttoncolor: '#ffffff',
    closebuttoncaption: 'CERRAR',
    presentationstyle: 'fullscreen',
    toolbarposition: 'top',
    hideurlbar: 'yes',
    toolbar: 'yes',
    hidenavigationbuttons: 'yes',
    shouldPauseOnSuspend: 'yes',
  };

  /** The system browser; never fails (the address is not logged: it may carry a token). */
  async openExternalBrowser(url: string): Promise<void> {
    try {
      await this.systemBrowser.open(url);
    } catch (error) {
      console.error('The system browser did not open the page', error instanceof Error ? error.name : '');
    }
  }

  /** The change that the payment, recovery and pin-pad windows make off Android, before they open. */
  applyNonAndroidOptions(): void {
    if (!Utils.getPlatformInfo().android) {
      this.browserOptions.location = 'no';
      this.browserOptions.lefttoright = 'yes';
    }
  }

  /** The shared options as the in-app browser port takes them. */
  windowOptions(): InAppBrowserOptions {
    return { target: '_blank', options: browserOptionsText(this.browserOptions) };
  }

  /**
   * The external checkout. True when a closing page (which also closes the window) or a confirmation page was
   * reached, false when the user closed it before; fails with `BrowserLoadError` when a page does not load.
   */
  openPaymentBrowser(url: string): Promise<boolean | undefined> {
    let paid = false;
    return this.watchFlowWindow(
      url,
      (event, finish) => {
        if (event.type !== 'loadstart') {
          return;
        }
        if (isPaymentEndAddress(event.url)) {
          paid = true;
          finish();
        } else if (isPaymentConfirmationAddress(event.url)) {
          paid = true;
        }
      },
      () => paid,
    );
  }

  /**
   * The portal's password recovery. True when the portal's sign-in page was reached (the window closes there), false
   * when the user closed it before; fails with `BrowserLoadError` when a page does not load.
   */
  openRecoveryBrowser(url: string): Promise<boolean | undefined> {
    let reached = false;
    return this.watchFlowWindow(
      url,
      (event, finish) => {
        if (isPortalLoginAddress(event.url)) {
          reached = true;
          finish();
        }
      },
      () => reached,
    );
  }

  /**
   * The Vekzo portal. Completes with the event that ended the visit: the load of a return address, or a load error
   * (type "loaderror", with its message); with nothing when the user closed the portal, and at once on the desktop.
   */
  openVekzo(url: string): Promise<InAppBrowserEvent | undefined> {
    this.browserOptions.toolbarcolor = '#C7251A';
    this.browserOptions.closebuttoncaption = 'Volver';
    if (Utils.getPlatformInfo().desktop) {
      return Promise.resolve(undefined);
    }
    const window = this.openWindow(url);
    if (!window) {
      return Promise.resolve({ type: 'loaderror', url, message: PAGE_UNAVAILABLE_MESSAGE });
    }
    let returned: InAppBrowserEvent | undefined;
    const checkReturn = (event: InAppBrowserEvent): void => {
      if (!returned && vekzoReturnPage(event.url)) {
        returned = { ...event };
        window.close();
      }
    };
    return watchWindow<InAppBrowserEvent | undefined>(
      window,
      (event, end) => {
        if (event.type === 'loaderror') {
          // Closing the window on a return address may abort that page's load; the return stands.
          if (!returned) {
            end.resolve({ ...event });
            window.close();
          }
        } else if (event.type === 'loadstart') {
          checkReturn(event);
        } else if (event.type === 'loadstop') {
          if (!returned) {
            window.show?.();
          }
          checkReturn(event);
        }
      },
      () => returned,
    );
  }

  /**
   * A payment or recovery window: opened with the options off Android, shown once a page has loaded, failed with
   * `BrowserLoadError` at the first page that does not load. `onPage` sees every other page event until it calls
   * `finish`, which closes the window; the exit then completes the window with `atExit()`.
   */
  private watchFlowWindow(
    url: string,
    onPage: (event: InAppBrowserEvent, finish: () => void) => void,
    atExit: () => boolean,
  ): Promise<boolean | undefined> {
    this.applyNonAndroidOptions();
    const window = this.openWindow(url);
    if (!window) {
      return Promise.reject(new BrowserLoadError());
    }
    if (Utils.getPlatformInfo().desktop) {
      return Promise.resolve(undefined);
    }
    let finished = false;
    const finish = (): void => {
      finished = true;
      window.close();
    };
    return watchWindow<boolean>(
      window,
      (event, end) => {
        if (finished) {
          return;
        }
        if (event.type === 'loaderror') {
          finished = true;
          end.reject(new BrowserLoadError());
          window.close();
          return;
        }
        onPage(event, finish);
        if (event.type === 'loadstop' && !finished) {
          window.show?.();
        }
      },
      atExit,
    );
  }

  /** A window the platform refused to create counts as a page that did not load. */
  private openWindow(url: string): InAppBrowserWindow | null {
    try {
      return this.inAppBrowser.open(url, this.windowOptions());
    } catch (error) {
      console.error('The in-app browser did not open', error instanceof Error ? error.name : '');
      return null;
    }
  }
}
