import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { DevicePort } from '../platform/ports/device.port';
import { Utils } from './utils';

/** Binds the static platform questions of `Utils` to the application's device port at start-up. */
export function provideUtilsPlatform(): EnvironmentProviders {
  return makeEnvironmentProviders([provideAppInitializer(() => Utils.usePlatform(inject(DevicePort)))]);
}
