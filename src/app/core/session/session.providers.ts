import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { SessionStore } from './session-store';

/** Holds start-up until the run's in-session values (kept across a reload) have been read back. */
export function provideSessionStore(): EnvironmentProviders {
  return provideAppInitializer(() => inject(SessionStore).init());
}
