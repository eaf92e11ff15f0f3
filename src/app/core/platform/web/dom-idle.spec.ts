/*
 * Drives DomIdle with fake timers and synthetic DOM events, logging its callbacks in `calls`. No
 * zone is passed, so the callbacks run directly. Every test starts with a fresh 600-second watch.
 */
import { DomIdle } from './dom-idle';

describe('DomIdle', () => {
  let idle: DomIdle;
  let calls: string[];

  const touch = (target: EventTarget = document.body, type = 'touchstart') =>
    target.dispatchEvent(new Event(type, { bubbles: true }));
  const seconds = (n: number) => vi.advanceTimersByTime(n * 1000);

  beforeEach(() => {
    vi.useFakeTimers();
    calls = [];
    idle = new DomIdle();
    idle.watch({ idleSeconds: 600, onIdleStart: () => calls.push('start'), onIdleEnd: () => calls.push('end') });
  });

  afterEach(() => {
    idle.stop();
    vi.useRealTimers();
  });

  it('never goes idle while the user keeps acting', () => {
    // Five rounds of 599 seconds make 2995 in all, far past the limit, but each event starts the
    // period again.
    for (let i = 0; i < 5; i++) {
      seconds(599);
      touch(document, 'mousemove');
    }
    expect(calls).toEqual([]);
  });

  it('starts idleness at the limit and ends it only at the first activity after it, then watches again', () => {
    seconds(599);
    expect(calls).toEqual([]);
    seconds(1);
    expect(calls).toEqual(['start']);

    // Idleness is reported once, however long it lasts.
    seconds(3600);
    expect(calls).toEqual(['start']);

    touch(document.body, 'keydown');
    // The second key press finds the user active again, so it only restarts the period.
    touch(document.body, 'keydown');
    expect(calls).toEqual(['start', 'end']);

    seconds(600);
    expect(calls).toEqual(['start', 'end', 'start']);
  });

  it.each(['mousemove', 'keydown', 'touchstart', 'pointerdown', 'wheel', 'scroll'])('counts %s as activity', (type) => {
    seconds(300);
    touch(document.body, type);
    // 899 seconds have passed since the watch began, so without the restart at 300 it would have
    // gone idle at 600.
    seconds(599);
    expect(calls).toEqual([]);
  });

  it('stop ends the watch: no timer, no listener', () => {
    idle.stop();
    expect(idle.isRunning()).toBe(false);
    seconds(601);
    touch();
    expect(calls).toEqual([]);
  });

  it('a new watch replaces the old one and its period starts afresh', () => {
    seconds(500);
    idle.watch({ idleSeconds: 600, onIdleStart: () => calls.push('start2'), onIdleEnd: () => calls.push('end2') });
    // That makes 1099 seconds since the first watch, whose timer would have fired at 600 had it
    // not been cleared.
    seconds(599);
    expect(calls).toEqual([]);
    seconds(1);
    touch();
    expect(calls).toEqual(['start2', 'end2']);
  });
});
