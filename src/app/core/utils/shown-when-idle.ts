import { NgZone, Signal, afterNextRender, inject, signal } from '@angular/core';

/** Waits no longer than this for an idle moment. */
const IDLE_TIMEOUT_MS = 500;

/**
 * A flag that turns true in an idle moment after the view's first render, for the parts of a screen that need not be
 * in its first frame (charts, sliders below the fold): the screen shows sooner and they follow without a long task.
 * Call in an injection context.
 */
export function shownWhenIdle(): Signal<boolean> {
  const shown = signal(false);
  const zone = inject(NgZone);
  afterNextRender(() =>
    zone.runOutsideAngular(() => {
      const show = () => zone.run(() => shown.set(true));
      if (typeof requestIdleCallback === 'function') requestIdleCallback(show, { timeout: IDLE_TIMEOUT_MS });
      else setTimeout(show, 1);
    }),
  );
  return shown.asReadonly();
}
