/*
 * Records shared content as shallow copies. share() doesn't consult available, so content is
 * recorded even when canShare() answers false.
 */
import { Injectable } from '@angular/core';
import { ShareContent, SharePort } from '../ports/share.port';

@Injectable()
export class FakeShare implements SharePort {
  available = true;
  readonly shared: ShareContent[] = [];

  async canShare(): Promise<boolean> {
    return this.available;
  }

  async share(content: ShareContent): Promise<void> {
    this.shared.push({ ...content });
  }
}
