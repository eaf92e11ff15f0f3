/** Opens the phone's maps application on a destination; fails when none can be launched. */
export abstract class NavigationLauncherPort {
  abstract navigate(latitude: number, longitude: number): Promise<void>;
}
