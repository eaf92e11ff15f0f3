/**
 * Puts text on the clipboard; reading it back is not offered.
 */
export abstract class ClipboardPort {
  abstract write(text: string): Promise<void>;
}
