/**
 * Shares optional texts and an address; `canShare` tells beforehand whether sharing is available.
 */
export interface ShareContent {
  title?: string;
  text?: string;
  url?: string;
  dialogTitle?: string;
}

export abstract class SharePort {
  abstract canShare(): Promise<boolean>;
  abstract share(content: ShareContent): Promise<void>;
}
