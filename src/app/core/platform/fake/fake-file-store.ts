import { Injectable } from '@angular/core';
import { FileStorePort, StoredFile } from '../ports/file-store.port';

export interface WrittenFile extends StoredFile {
  fileName: string;
  base64Data: string;
}

@Injectable()
export class FakeFileStore implements FileStorePort {
  readonly written: WrittenFile[] = [];
  readonly opened: StoredFile[] = [];

  async writeBase64(fileName: string, base64Data: string, mimeType: string): Promise<StoredFile> {
    const file = { uri: `file:///fake/cache/${encodeURIComponent(fileName)}`, mimeType };
    this.written.push({ ...file, fileName, base64Data });
    return file;
  }

  async open(file: StoredFile): Promise<void> {
    this.opened.push({ ...file });
  }
}
