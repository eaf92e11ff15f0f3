import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';

// Replaced by the platform layer: binds every port to its native, web or fake implementation.
export function providePlatform(_binding: 'device' | 'simulated'): EnvironmentProviders {
  return makeEnvironmentProviders([]);
}
