/*
 * Copies text through the asynchronous Clipboard API; a refusal by the browser rejects the
 * promise.
 */
import { Injectable } from '@angular/core';
import { ClipboardPort } from '../ports/clipboard.port';

@Injectable()
export class WebClipboard implements ClipboardPort {
  async write(text: string): Promise<void> {
    await navigator.clipboard.writeText(text);
  }
}
