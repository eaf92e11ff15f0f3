import { Injectable } from '@angular/core';
import { IdleWatch } from '../ports/idle.port';
import { DomIdle } from '../web/dom-idle';

/** The real DOM idle detection, plus a way to skip the wait and to stand in for a user's touch. */
@Injectable()
export class FakeIdle extends DomIdle {
  /** The watch in force (its idleSeconds and callbacks), or null. */
  get activeWatch(): IdleWatch | null {
    return this.watching;
  }

  get idleNow(): boolean {
    return this.isIdle();
  }

  /** The idle period runs out now. */
  goIdle(): void {
    this.becomeIdle();
  }

  /** A user activity, as a touch on the screen would be. */
  userActivity(): void {
    this.activity();
  }
}
