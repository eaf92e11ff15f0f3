import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { FileStorePort, NoFileViewerError, StoredFile } from '../ports/file-store.port';

/** The native side of the community file opener (version 8), reached by its registered plugin name. */
interface FileOpenerPlugin {
  open(options: { filePath: string; contentType: string; openWithDefault?: boolean }): Promise<void>;
}

const FileOpener = registerPlugin<FileOpenerPlugin>('FileOpener');

/**
 * Documents go to the app's private cache directory (invoices are personal data, never shared storage); opening
 * hands the file and its MIME type to the system's viewer.
 */
@Injectable()
export class NativeFileStore implements FileStorePort {
  async writeBase64(fileName: string, base64Data: string, mimeType: string): Promise<StoredFile> {
    const { uri } = await Filesystem.writeFile({
      path: safeName(fileName),
      data: base64Data,
      directory: Directory.Cache,
      recursive: true,
    });
    return { uri, mimeType, fileName };
  }

  async open(file: StoredFile): Promise<void> {
    try {
      await FileOpener.open({ filePath: file.uri, contentType: file.mimeType, openWithDefault: true });
    } catch {
      throw new NoFileViewerError();
    }
  }
}

/** The name is the server's: keep it to one plain file name inside the cache directory. */
function safeName(fileName: string): string {
  const base = fileName.split(/[\\/]/).pop() ?? '';
  const cleaned = base.replace(/[^\w.-]/g, '_').replace(/^\.+/, '');
  return cleaned || 'documento';
}
