/*
 * Writes plain text to the system clipboard through Capacitor's plugin; a rejection reaches the
 * caller.
 */
import { Injectable } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';
import { ClipboardPort } from '../ports/clipboard.port';

@Injectable()
export class NativeClipboard implements ClipboardPort {
  async write(text: string): Promise<void> {
    await Clipboard.write({ string: text });
  }
}
