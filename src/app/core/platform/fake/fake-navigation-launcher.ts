/*
 * Records the coordinates of launches that succeed. With fails set, navigate rejects before
 * recording, so a failed launch leaves no entry in the list.
 */
import { Injectable } from '@angular/core';
import { NavigationLauncherPort } from '../ports/navigation-launcher.port';

@Injectable()
export class FakeNavigationLauncher implements NavigationLauncherPort {
  readonly launched: { latitude: number; longitude: number }[] = [];
  /** The launch fails (no maps application). */
  fails = false;

  async navigate(latitude: number, longitude: number): Promise<void> {
    if (this.fails) throw new Error('No maps application could be opened');
    this.launched.push({ latitude, longitude });
  }
}
