import { Injectable, NgZone, Optional } from '@angular/core';
import { IdlePort, IdleWatch } from '../ports/idle.port';

/** What counts as the user doing something. Scroll does not bubble, hence listening in the capture phase. */
export const ACTIVITY_EVENTS = [
  'mousemove',
  'mousedown',
  'keydown',
  'touchstart',
  'touchmove',
  'pointerdown',
  'wheel',
  'scroll',
] as const;

/**
 * Idle detection from DOM activity, for the browser and the web view alike. Watching: every activity starts the
 * period again; when it runs out, onIdleStart. Idle: the next activity calls onIdleEnd and watching goes on.
 * Listeners and the timer live outside Angular's zone (a mouse move must not run change detection); the callbacks
 * run inside it.
 */
@Injectable()
export class DomIdle implements IdlePort {
  private current: IdleWatch | null = null;
  private idle = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly listener = (): void => this.activity();

  constructor(@Optional() private readonly zone: NgZone | null = null) {}

  watch(watch: IdleWatch): void {
    this.stop();
    this.current = watch;
    this.outside(() => {
      for (const type of ACTIVITY_EVENTS) {
        document.addEventListener(type, this.listener, { capture: true, passive: true });
      }
    });
    this.arm();
  }

  stop(): void {
    if (!this.current) {
      return;
    }
    for (const type of ACTIVITY_EVENTS) {
      document.removeEventListener(type, this.listener, { capture: true });
    }
    this.disarm();
    this.current = null;
    this.idle = false;
  }

  isRunning(): boolean {
    return this.current !== null;
  }

  /** The watch in force, if any. */
  protected get watching(): IdleWatch | null {
    return this.current;
  }

  protected isIdle(): boolean {
    return this.idle;
  }

  protected activity(): void {
    const watch = this.current;
    if (!watch) {
      return;
    }
    this.arm();
    if (this.idle) {
      this.idle = false;
      this.inside(() => watch.onIdleEnd());
    }
  }

  protected becomeIdle(): void {
    const watch = this.current;
    if (!watch || this.idle) {
      return;
    }
    this.disarm();
    this.idle = true;
    this.inside(() => watch.onIdleStart());
  }

  private arm(): void {
    const watch = this.current;
    this.disarm();
    if (!watch) {
      return;
    }
    this.outside(() => {
      this.timer = setTimeout(() => this.becomeIdle(), watch.idleSeconds * 1000);
    });
  }

  private disarm(): void {
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
    }
  }

  private outside(work: () => void): void {
    if (this.zone) {
      this.zone.runOutsideAngular(work);
    } else {
      work();
    }
  }

  private inside(work: () => void): void {
    if (this.zone) {
      this.zone.run(work);
    } else {
      work();
    }
  }
}
