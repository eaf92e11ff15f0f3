/**
 * Lets the application dismiss the on-screen keyboard without knowing the platform.
 */
export abstract class KeyboardPort {
  abstract hide(): Promise<void>;
}
