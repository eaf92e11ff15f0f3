export interface StoredFile {
  /** Where the file was written; handed to `open`. */
  uri: string;
  mimeType: string;
}

/** Writes downloaded documents (invoice PDFs) and opens them by MIME type. */
export abstract class FileStorePort {
  abstract writeBase64(fileName: string, base64Data: string, mimeType: string): Promise<StoredFile>;
  abstract open(file: StoredFile): Promise<void>;
}
