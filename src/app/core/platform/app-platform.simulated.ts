import { EnvironmentProviders } from '@angular/core';
import { providePlatform } from './platform.providers';

/** The phone end-to-end build's binding: the scriptable fakes, driven through `window.mzDevice`. */
export function provideAppPlatform(): EnvironmentProviders {
  return providePlatform('simulated');
}
