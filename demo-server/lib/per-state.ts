import type { DemoState } from '../data/state';

/**
 * Memory that lives as long as one state: the returned function gives each state its own, made on first use, so a
 * reset of the server starts it afresh.
 */
export function perState<T extends object>(create: () => T): (state: DemoState) => T {
  const memories = new WeakMap<DemoState, T>();
  return (state) => {
    let memory = memories.get(state);
    if (!memory) {
      memory = create();
      memories.set(state, memory);
    }
    return memory;
  };
}
