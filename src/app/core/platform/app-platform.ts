import { EnvironmentProviders } from '@angular/core';
import { provideDevicePlatform } from './device-platform';

/**
 * How the application binds the ports: the device's own bindings. The phone end-to-end build replaces this file
 * with app-platform.simulated.ts (angular.json), so the fakes stay out of every other build.
 */
export function provideAppPlatform(): EnvironmentProviders {
  return provideDevicePlatform();
}
