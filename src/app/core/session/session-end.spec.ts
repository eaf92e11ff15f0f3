/*
 * Checks on a fake clock that session-end tasks run independently of each other, and that run()
 * resolves when the wait limit is reached, not a millisecond earlier.
 */
import { TestBed } from '@angular/core/testing';
import { SESSION_END_WAIT_MS, SessionEndTasks } from './session-end';

describe('SessionEndTasks', () => {
  afterEach(() => vi.useRealTimers());

  it('runs every task once; a failing one stops no other, a hanging one is waited for only so long', async () => {
    vi.useFakeTimers();
    const tasks = TestBed.inject(SessionEndTasks);
    const done = vi.fn();
    const removed = vi.fn();
    tasks.add(() => Promise.reject(new Error('down')));
    tasks.add(() => new Promise<void>(() => undefined));
    tasks.add(done);
    // add() returns a function that takes the task out again; it is called at once here.
    tasks.add(removed)();

    let settled = false;
    void tasks.run().then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(SESSION_END_WAIT_MS - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
    expect(done).toHaveBeenCalledTimes(1);
    expect(removed).not.toHaveBeenCalled();
  });
});
