import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { NavigationLauncherPort } from '../ports/navigation-launcher.port';

interface AppLauncherPlugin {
  openUrl(options: { url: string }): Promise<{ completed: boolean }>;
}

// The app launcher plugin of the phone shell, reached by its registered name.
const AppLauncher = registerPlugin<AppLauncherPlugin>('AppLauncher');

@Injectable()
export class NativeNavigationLauncher implements NavigationLauncherPort {
  async navigate(latitude: number, longitude: number): Promise<void> {
    const point = `${latitude},${longitude}`;
    const url =
      Capacitor.getPlatform() === 'ios'
        ? `maps://?daddr=${encodeURIComponent(point)}`
        : `geo:${point}?q=${encodeURIComponent(point)}`;
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new Error('No maps application could be opened');
  }
}
