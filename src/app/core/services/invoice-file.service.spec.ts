import { TestBed } from '@angular/core/testing';
import { AlertProvider } from '../alerts/alert.provider';
import { TypeAlert } from '../alerts/type-alert';
import { ERROR_GENERAL } from '../http/error-texts';
import { FakeFileStore } from '../platform/fake/fake-file-store';
import { provideFakePlatform } from '../platform/platform.providers';
import { FileStorePort } from '../platform/ports/file-store.port';
import { WebFileStore } from '../platform/web/web-file-store';
import { InvoiceFileService, NO_PDF_VIEWER_MESSAGE } from './invoice-file.service';

const PDF = btoa('%PDF-1.4 demo');

describe('InvoiceFileService', () => {
  let files: FakeFileStore;
  let alerts: { showError: ReturnType<typeof vi.fn>; showAlert: ReturnType<typeof vi.fn> };
  let service: InvoiceFileService;

  beforeEach(() => {
    alerts = { showError: vi.fn(async () => undefined), showAlert: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [provideFakePlatform(), { provide: AlertProvider, useValue: alerts }],
    });
    files = TestBed.inject(FileStorePort) as FakeFileStore;
    service = TestBed.inject(InvoiceFileService);
  });

  it('writes "invoice" as a PDF from cleaned Base64 and opens it', async () => {
    const wrapped = `data:application/pdf;base64,${PDF.slice(0, 8)}\n ${PDF.slice(8)}`;
    await service.saveAndOpenPdf(wrapped);
    expect(files.written).toEqual([
      expect.objectContaining({ fileName: 'invoice', mimeType: 'application/pdf', base64Data: PDF }),
    ]);
    expect(files.opened).toEqual([expect.objectContaining({ mimeType: 'application/pdf' })]);
    expect(alerts.showError).not.toHaveBeenCalled();
  });

  it('replaces the invoice of an earlier opening', async () => {
    const second = btoa('%PDF-1.4 second');
    await service.saveAndOpenPdf(PDF);
    await service.saveAndOpenPdf(second);
    expect(files.written.map((file) => [file.fileName, file.base64Data])).toEqual([['invoice', second]]);
  });

  it('tells the user when no application opens PDF files; the file stays written', async () => {
    files.script({ noViewer: true });
    await service.saveAndOpenPdf(PDF);
    expect(alerts.showAlert).toHaveBeenCalledWith(NO_PDF_VIEWER_MESSAGE, '', undefined, 'OK', TypeAlert.success);
    expect(files.written).toHaveLength(1);
  });

  it.each([
    ['a failed write', PDF, true],
    ['content that is not Base64', 'not base64 at all!', false],
  ])('%s shows the general failure and logs a line without content', async (_label, content, failWrite) => {
    files.script({ failWrite });
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await service.saveAndOpenPdf(content);
    expect(alerts.showError).toHaveBeenCalledWith(ERROR_GENERAL);
    expect(log.mock.calls).toEqual([['Error writing pdf file']]);
    expect(files.opened).toEqual([]);
    log.mockRestore();
  });

  it.each([undefined, null, '', '  '])('does nothing without content (%s)', async (content) => {
    await service.saveAndOpenPdf(content);
    expect(files.written).toEqual([]);
    expect(alerts.showError).not.toHaveBeenCalled();
  });

  it('in the browser downloads "invoice.pdf", then releases the address', async () => {
    vi.useFakeTimers();
    const revoke = vi.fn();
    const original = URL.revokeObjectURL;
    URL.revokeObjectURL = revoke;
    const clicked: string[] = [];
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(`${this.download} ${this.getAttribute('href')}`);
    });
    try {
      await new WebFileStore().open({ uri: 'blob:demo', mimeType: 'application/pdf', fileName: 'invoice' });
      expect(clicked).toEqual(['invoice.pdf blob:demo']);
      expect(document.querySelector('a[download]')).toBeNull();
      vi.runAllTimers();
      expect(revoke).toHaveBeenCalledWith('blob:demo');
    } finally {
      click.mockRestore();
      URL.revokeObjectURL = original;
      vi.useRealTimers();
    }
  });
});
