/*
 * Hands content to the platform's share sheet through the Capacitor plugin, and reduces the
 * plugin's availability answer to a boolean.
 */
import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';
import { ShareContent, SharePort } from '../ports/share.port';

@Injectable()
export class NativeShare implements SharePort {
  async canShare(): Promise<boolean> {
    return (await Share.canShare()).value;
  }

  async share(content: ShareContent): Promise<void> {
    await Share.share({ ...content });
  }
}
