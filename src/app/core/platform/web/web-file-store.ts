import { Injectable } from '@angular/core';
import { FileStorePort, StoredFile } from '../ports/file-store.port';

/** In the browser a written file is a blob address; opening it shows it in a new tab, where the browser can save it. */
@Injectable()
export class WebFileStore implements FileStorePort {
  async writeBase64(_fileName: string, base64Data: string, mimeType: string): Promise<StoredFile> {
    const binary = atob(base64Data);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) {
      bytes[i] = binary.charCodeAt(i);
    }
    return { uri: URL.createObjectURL(new Blob([bytes], { type: mimeType })), mimeType };
  }

  async open(file: StoredFile): Promise<void> {
    window.open(file.uri, '_blank', 'noopener');
  }
}
