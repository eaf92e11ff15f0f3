/*
 * Plays the browser's idle moments by hand: requestIdleCallback is replaced with a queue, and a
 * test takes out and calls one entry for each moment. The module under test keeps its waiting list
 * and its showing flag between tests. Each test therefore has to run the queue to its end, or the
 * next one would find showing still true and get no callback.
 */
import { Component, NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { shownWhenIdle } from './shown-when-idle';

@Component({ template: `{{ first() }} {{ second() }} {{ third() }}` })
class LatePartsComponent {
  /**
   * Field initialisers run in an injection context, which shownWhenIdle needs for inject and
   * afterNextRender.
   */
  readonly first = shownWhenIdle();
  readonly second = shownWhenIdle();
  readonly third = shownWhenIdle();
}

describe('shownWhenIdle', () => {
  let idle: (() => void)[];
  let parts: LatePartsComponent;
  const shown = () => [parts.first(), parts.second(), parts.third()];

  beforeEach(async () => {
    idle = [];
    vi.stubGlobal('requestIdleCallback', (work: () => void) => idle.push(work));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    const fixture = TestBed.createComponent(LatePartsComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    parts = fixture.componentInstance;
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('shows the late parts after the first render, one per idle moment, first asked first', () => {
    // Only one idle callback is asked for at a time, so two parts never build in one task.
    expect(idle).toHaveLength(1);
    expect(shown()).toEqual([false, false, false]);
    idle.shift()!();
    expect(shown()).toEqual([true, false, false]);
    expect(idle).toHaveLength(1);
    idle.shift()!();
    // This callback shows the last part and finds nothing waiting, so showNext clears showing and
    // asks for no further moment.
    idle.shift()!();
    expect(shown()).toEqual([true, true, true]);
    expect(idle).toHaveLength(0);
  });

  it('a part that throws while it is drawn is reported and skipped; the ones after it are still shown', () => {
    const failure = new Error('chart');
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // In a zone application a part is drawn as its flag is set, inside the zone.
    vi.spyOn(TestBed.inject(NgZone), 'run').mockImplementationOnce(() => {
      throw failure;
    });

    // Only this call of zone.run throws; the two after it reach the real method, so just the first
    // flag stays false.
    idle.shift()!();
    expect(errors).toHaveBeenCalledWith(expect.anything(), failure);
    expect(idle).toHaveLength(1);
    idle.shift()!();
    idle.shift()!();
    expect(shown()).toEqual([false, true, true]);
  });
});
