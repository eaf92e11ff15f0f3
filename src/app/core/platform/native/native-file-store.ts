import { Injectable } from '@angular/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { FileStorePort, NoFileViewerError, StoredFile } from '../ports/file-store.port';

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
    // Loaded on first use (invoices only): the plugin stays out of the start-up bundle.
    const { FileOpener } = await import('@capacitor-community/file-opener');
    try {
      await FileOpener.open({ filePath: file.uri, contentType: file.mimeType, openWithDefault: true });
    } catch (error) {
      throw openFailure(error);
    }
  }
}

/** The opener's code "8" (file not supported) is its answer when no application of the device takes the type. */
export function openFailure(error: unknown): unknown {
  const code = (error as { code?: unknown } | null)?.code;
  return code === '8' ? new NoFileViewerError() : error;
}

/** The name is the server's: keep it to one plain file name inside the cache directory. */
function safeName(fileName: string): string {
  const base = fileName.split(/[\\/]/).pop() ?? '';
  const cleaned = base.replace(/[^\w.-]/g, '_').replace(/^\.+/, '');
  return cleaned || 'documento';
}
