import { Injectable } from '@angular/core';
import { FileStorePort, StoredFile } from '../ports/file-store.port';

const EXTENSIONS: Readonly<Record<string, string>> = { 'application/pdf': '.pdf' };

/** In the browser a written file is a blob address; opening it downloads it under its name, then frees the address. */
@Injectable()
export class WebFileStore implements FileStorePort {
  async writeBase64(fileName: string, base64Data: string, mimeType: string): Promise<StoredFile> {
    const binary = atob(base64Data);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) {
      bytes[i] = binary.charCodeAt(i);
    }
    return { uri: URL.createObjectURL(new Blob([bytes], { type: mimeType })), mimeType, fileName };
  }

  async open(file: StoredFile): Promise<void> {
    const link = document.createElement('a');
    link.href = file.uri;
    link.download = downloadName(file);
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      // The download has taken its copy once the click returned; a later tick keeps slow browsers safe.
      setTimeout(() => URL.revokeObjectURL(file.uri), 0);
    }
  }
}

/** "invoice" with the PDF type downloads as "invoice.pdf"; a name that has the extension keeps it. */
export function downloadName(file: StoredFile): string {
  const name = file.fileName || 'documento';
  const extension = EXTENSIONS[file.mimeType] ?? '';
  return extension && !name.toLowerCase().endsWith(extension) ? name + extension : name;
}
