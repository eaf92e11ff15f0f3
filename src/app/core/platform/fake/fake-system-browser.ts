/*
 * Records the addresses it is asked to open, in order, and opens nothing.
 */
import { Injectable } from '@angular/core';
import { SystemBrowserPort } from '../ports/system-browser.port';

@Injectable()
export class FakeSystemBrowser implements SystemBrowserPort {
  readonly opened: string[] = [];

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}
