import { Injectable, inject } from '@angular/core';
import { AlertProvider } from '../alerts/alert.provider';
import { TypeAlert } from '../alerts/type-alert';
import { ERROR_GENERAL } from '../http/error-texts';
import { FileStorePort, NoFileViewerError, StoredFile } from '../platform/ports/file-store.port';
import { Utils } from '../utils/utils';

export const INVOICE_FILE_NAME = 'invoice';
export const PDF_MIME_TYPE = 'application/pdf';
export const NO_PDF_VIEWER_MESSAGE =
  'No posee ninguna aplicación para abrir su factura, por favor diríjase a la tienda para descargar una.';

/**
 * Writes an invoice PDF that the back end sent as Base64 and opens it. The invoice pages and the payment engine's
 * last-invoice download share it, so there is only ever one invoice file on the device.
 */
@Injectable({ providedIn: 'root' })
export class InvoiceFileService {
  private readonly files = inject(FileStorePort);
  private readonly alerts = inject(AlertProvider);

  /** Nothing happens without content. Completes once the file was opened or the failure was shown. */
  async saveAndOpenPdf(content: string | null | undefined, fileName = INVOICE_FILE_NAME): Promise<void> {
    if (typeof content !== 'string' || content.trim() === '') return;
    let file: StoredFile;
    try {
      const data = Utils.cleanBase64(content);
      // Text that is not Base64 fails here, before anything is written.
      atob(data);
      file = await this.files.writeBase64(fileName, data, PDF_MIME_TYPE);
    } catch {
      // Neither the content nor the account goes to the console.
      console.log('Error writing pdf file');
      await this.alerts.showError(ERROR_GENERAL);
      return;
    }
    try {
      await this.files.open(file);
    } catch (error) {
      if (error instanceof NoFileViewerError) {
        await this.alerts.showAlert(NO_PDF_VIEWER_MESSAGE, '', undefined, 'OK', TypeAlert.success);
        return;
      }
      await this.alerts.showError(ERROR_GENERAL);
    }
  }
}
