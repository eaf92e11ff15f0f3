import { Injectable } from '@angular/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { FileStorePort, StoredFile } from '../ports/file-store.port';

/** Documents go to the cache directory; opening hands the file to the system's sheet, which offers the viewers. */
@Injectable()
export class NativeFileStore implements FileStorePort {
  async writeBase64(fileName: string, base64Data: string, mimeType: string): Promise<StoredFile> {
    const { uri } = await Filesystem.writeFile({
      path: safeName(fileName),
      data: base64Data,
      directory: Directory.Cache,
      recursive: true,
    });
    return { uri, mimeType };
  }

  async open(file: StoredFile): Promise<void> {
    await Share.share({ files: [file.uri] });
  }
}

/** The name is the server's: keep it to one plain file name inside the cache directory. */
function safeName(fileName: string): string {
  const base = fileName.split(/[\\/]/).pop() ?? '';
  const cleaned = base.replace(/[^\w.-]/g, '_').replace(/^\.+/, '');
  return cleaned || 'documento';
}
