import { Injectable } from '@angular/core';
import { InAppBrowserOptions, InAppBrowserPort, InAppBrowserWindow } from '../ports/in-app-browser.port';
import { BrowserStep, FakeInAppBrowserWindow } from './fake-in-app-browser-window';

export interface OpenedWindow {
  url: string;
  options?: InAppBrowserOptions;
}

/** Records the windows opened; the next one replays the script set for it (by default it just loads its address). */
@Injectable()
export class FakeInAppBrowser implements InAppBrowserPort {
  readonly opened: OpenedWindow[] = [];
  readonly windows: FakeInAppBrowserWindow[] = [];
  /** Time between two replayed events, for windows without a delay of their own. */
  stepDelayMs = 0;
  private nextScript: { steps: readonly BrowserStep[]; stepDelayMs?: number } | null = null;

  /** The script of the next window only, optionally with its own time between events. */
  scriptNextWindow(steps: readonly BrowserStep[], stepDelayMs?: number): void {
    this.nextScript = { steps: [...steps], stepDelayMs };
  }

  /** The last window opened that is still open. */
  get current(): FakeInAppBrowserWindow | undefined {
    return [...this.windows].reverse().find((window) => window.isOpen);
  }

  open(url: string, options?: InAppBrowserOptions): InAppBrowserWindow {
    const script = this.nextScript ?? { steps: [url] };
    this.nextScript = null;
    this.opened.push(options === undefined ? { url } : { url, options: { ...options } });
    const window = new FakeInAppBrowserWindow(url, options, script.steps, script.stepDelayMs ?? this.stepDelayMs);
    this.windows.push(window);
    return window;
  }
}
