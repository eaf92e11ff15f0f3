import type { HandlerModule, MethodSpec } from '../process/method';
import { coreHandlers } from './core';
import { signinHandlers } from './signin';
import { tvHandlers } from './tv';
import { paymentHandlers } from './payments';

/** One module per subsystem; a new subsystem adds its import above and its entry here. */
const HANDLER_MODULES: readonly HandlerModule[] = [coreHandlers, signinHandlers, tvHandlers, paymentHandlers];

function buildRegistry(modules: readonly HandlerModule[]): ReadonlyMap<string, MethodSpec> {
  const registry = new Map<string, MethodSpec>();
  for (const module of modules) {
    for (const [method, spec] of Object.entries(module)) {
      if (registry.has(method)) throw new Error(`Demo back end: method "${method}" is defined twice`);
      registry.set(method, spec);
    }
  }
  return registry;
}

/** Every operation of the process endpoint, by `method` name (case-sensitive, spelt as the app sends it). */
export const PROCESS_METHODS = buildRegistry(HANDLER_MODULES);
