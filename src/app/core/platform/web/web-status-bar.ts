import { Injectable } from '@angular/core';
import { StatusBarPort, StatusBarStyle } from '../ports/status-bar.port';

/** A browser has no status bar to colour. */
@Injectable()
export class WebStatusBar implements StatusBarPort {
  async setBackgroundColor(_color: string): Promise<void> {
    // nothing to colour
  }

  async setStyle(_style: StatusBarStyle): Promise<void> {
    // nothing to style
  }
}
