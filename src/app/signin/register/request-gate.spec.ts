/*
 * Checks that the gate drops work while other work is running and that it reopens after both
 * success and failure.
 */
import { RequestGate } from './request-gate';

describe('RequestGate', () => {
  it('ignores a run that comes while one is running, and takes the next one after it', async () => {
    const gate = new RequestGate();
    let finish!: () => void;
    // Stays pending until finish is called, which holds the gate closed for as long as the test
    // needs.
    const first = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const second = vi.fn(async () => undefined);

    const running = gate.run(first);
    expect(gate.busy).toBe(true);
    // This resolves at once although the first run is still pending: the work is dropped, not
    // queued, so it does not run later either.
    await gate.run(second);
    expect(second).not.toHaveBeenCalled();

    finish();
    await running;
    expect(gate.busy).toBe(false);
    await gate.run(second);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('opens again after a request that failed, and hands the failure on', async () => {
    const gate = new RequestGate();
    await expect(gate.run(() => Promise.reject(new Error('caída')))).rejects.toThrow('caída');
    expect(gate.busy).toBe(false);
  });
});
