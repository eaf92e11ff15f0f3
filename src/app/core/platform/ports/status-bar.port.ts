/**
 * Sets the status bar's background colour and its light or dark style.
 */
export type StatusBarStyle = 'dark' | 'light';

export abstract class StatusBarPort {
  abstract setBackgroundColor(color: string): Promise<void>;
  abstract setStyle(style: StatusBarStyle): Promise<void>;
}
