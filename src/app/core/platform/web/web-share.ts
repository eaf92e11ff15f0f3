/*
 * Reports whether the browser can share, and hands a title, text and address to its share dialog.
 */
import { Injectable } from '@angular/core';
import { ShareContent, SharePort } from '../ports/share.port';

/** The Web Share API where the browser has it. */
@Injectable()
export class WebShare implements SharePort {
  async canShare(): Promise<boolean> {
    return typeof navigator.share === 'function';
  }

  async share(content: ShareContent): Promise<void> {
    // Tested again here because a caller may skip canShare().
    if (typeof navigator.share !== 'function') {
      throw new Error('Sharing is not available in this browser');
    }
    await navigator.share({ title: content.title, text: content.text, url: content.url });
  }
}
