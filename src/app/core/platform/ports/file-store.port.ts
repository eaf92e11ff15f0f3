export interface StoredFile {
  /** Where the file was written; handed to `open`. */
  uri: string;
  mimeType: string;
  /** The name the file was written under. */
  fileName?: string;
}

/** `open` fails with this when no application of the device shows the file's type. */
export class NoFileViewerError extends Error {
  constructor() {
    super('No application opens this file type');
    this.name = 'NoFileViewerError';
  }
}

/**
 * Writes downloaded documents (invoice PDFs) and opens them by MIME type. Writing a name again replaces the file
 * written under it; `writeBase64` fails on text that is not Base64.
 */
export abstract class FileStorePort {
  abstract writeBase64(fileName: string, base64Data: string, mimeType: string): Promise<StoredFile>;
  abstract open(file: StoredFile): Promise<void>;
}
