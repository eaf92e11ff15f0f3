import { Injectable } from '@angular/core';
import { FileStorePort, NoFileViewerError, StoredFile } from '../ports/file-store.port';

export interface WrittenFile extends StoredFile {
  fileName: string;
  base64Data: string;
}

/** What the simulated file store does next. */
export interface FileStoreScript {
  /** Every write fails. */
  failWrite?: boolean;
  /** No application opens any file. */
  noViewer?: boolean;
}

@Injectable()
export class FakeFileStore implements FileStorePort {
  /** One entry per file name: a second write under a name replaces the first. */
  readonly written: WrittenFile[] = [];
  readonly opened: StoredFile[] = [];
  failWrite = false;
  noViewer = false;

  script(script: FileStoreScript): void {
    if (script.failWrite !== undefined) this.failWrite = script.failWrite;
    if (script.noViewer !== undefined) this.noViewer = script.noViewer;
  }

  async writeBase64(fileName: string, base64Data: string, mimeType: string): Promise<StoredFile> {
    if (this.failWrite) throw new Error('Simulated write failure');
    atob(base64Data);
    const file = { uri: `file:///fake/cache/${encodeURIComponent(fileName)}`, mimeType, fileName };
    const index = this.written.findIndex((entry) => entry.fileName === fileName);
    if (index >= 0) this.written.splice(index, 1);
    this.written.push({ ...file, base64Data });
    return file;
  }

  async open(file: StoredFile): Promise<void> {
    if (this.noViewer) throw new NoFileViewerError();
    this.opened.push({ ...file });
  }
}
