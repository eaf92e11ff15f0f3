import { NgZone, Signal, afterNextRender, inject, signal } from '@angular/core';

/** Waits no longer than this for an idle moment. */
const IDLE_TIMEOUT_MS = 500;

/**
 * Runs `work` at the browser's next idle moment, at the latest after `timeoutMs` (a plain timer where the browser has
 * no idle callbacks). Returns a function that cancels it.
 */
export function onIdle(work: () => void, timeoutMs = IDLE_TIMEOUT_MS): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, 1);
  return () => clearTimeout(id);
}

// Late parts waiting for their idle moment, first asked first shown. One at a time: idle callbacks whose timeouts
// ran out together would otherwise all run in one task, the long task they were moved out of.
const waiting: (() => void)[] = [];
let showing = false;

function showNext(): void {
  const next = waiting.shift();
  if (!next) {
    showing = false;
    return;
  }
  onIdle(() => {
    // A part that fails to draw must not leave the ones after it undrawn.
    try {
      next();
    } catch (error) {
      console.error('A late part of the screen failed to draw', error);
    }
    showNext();
  });
}

/**
 * A flag that turns true in an idle moment after the view's first render, for the parts of a screen that need not be
 * in its first frame (charts, cards and sliders below the fold): the screen shows sooner and they follow, each in a
 * task of its own. Call in an injection context.
 */
export function shownWhenIdle(): Signal<boolean> {
  const shown = signal(false);
  const zone = inject(NgZone);
  afterNextRender(() =>
    zone.runOutsideAngular(() => {
      waiting.push(() => zone.run(() => shown.set(true)));
      if (!showing) {
        showing = true;
        showNext();
      }
    }),
  );
  return shown.asReadonly();
}
