import { Injectable } from '@angular/core';
import { SystemBrowserPort } from '../ports/system-browser.port';

/** A new tab, cut off from the application (no window.opener). */
@Injectable()
export class WebSystemBrowser implements SystemBrowserPort {
  async open(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener');
  }
}
