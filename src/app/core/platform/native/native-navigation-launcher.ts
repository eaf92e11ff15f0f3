import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { NavigationLauncherPort } from '../ports/navigation-launcher.port';

@Injectable()
export class NativeNavigationLauncher implements NavigationLauncherPort {
  /** The plugin rejects, or answers `completed` false, when no application takes the address: both fail the port. */
  async navigate(latitude: number, longitude: number): Promise<void> {
    const point = `${latitude},${longitude}`;
    const url =
      Capacitor.getPlatform() === 'ios'
        ? `maps://?daddr=${encodeURIComponent(point)}`
        : `geo:${point}?q=${encodeURIComponent(point)}`;
    // Loaded on first use, as only the store locator launches: the plugin stays out of the start-up bundle.
    const { AppLauncher } = await import('@capacitor/app-launcher');
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new Error('No maps application could be opened');
  }
}
