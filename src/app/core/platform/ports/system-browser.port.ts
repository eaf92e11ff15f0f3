/** Opens an address outside the application (the system browser, or a store app). */
export abstract class SystemBrowserPort {
  abstract open(url: string): Promise<void>;
}
