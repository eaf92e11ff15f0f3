/*
 * Remembers just the last colour and style set; each stays null until its first call, so a test
 * can tell an untouched bar.
 */
import { Injectable } from '@angular/core';
import { StatusBarPort, StatusBarStyle } from '../ports/status-bar.port';

@Injectable()
export class FakeStatusBar implements StatusBarPort {
  backgroundColor: string | null = null;
  style: StatusBarStyle | null = null;

  async setBackgroundColor(color: string): Promise<void> {
    this.backgroundColor = color;
  }

  async setStyle(style: StatusBarStyle): Promise<void> {
    this.style = style;
  }
}
