/*
 * Checks the year lists through the invoice download and payment history pages: paging, empty
 * answers, late answers, failures and state colours. The back end is replaced by mocks whose
 * replies each page test queues before render, because the first load starts while the page
 * initialises. Deferred promises let a test choose the order in which answers arrive, and settle
 * lets pending promise work finish before the expectations.
 */
import { ComponentFixture } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { NgxPaginationModule } from 'ngx-pagination';
import { InvoiceFileService } from '../../core/services/invoice-file.service';
import { MzCurrencyPipe } from '../../core/shared/mz-currency.pipe';
import { PaginationComponent } from '../../core/widgets/pagination/pagination.component';
import { InvoicePayService } from './invoice-pay.service';
import { InvoiceEntry, PaymentEntry } from './invoice-pay.models';
import { InvoicesDownloadPage } from './invoices-download/invoices-download.page';
import { HISTORY_FAILURE, PaymentHistoryPage, stateColour } from './payment-history/payment-history.page';
import { PageBed, configurePageBed, deferred, renderWithoutShell, settle } from './testing/page-test-bed';
import { NO_RESULTS, offeredYears } from './year-list';

const IMPORTS = [IonContent, IonSelect, IonSelectOption, NgxPaginationModule, PaginationComponent, MzCurrencyPipe];

/**
 * The month runs from 1 to 9, so the leading zero gives two digits: 6 gives 07/15/2026 and 9 gives
 * 01/15/2026. Amount and content also carry n, so a test can tell which row it sees.
 */
const invoice = (n: number): InvoiceEntry => ({
  BillDate: `0${(n % 9) + 1}/15/2026`,
  DueDate: `0${(n % 9) + 1}/28/2026`,
  AmountDue: `${100 + n}.00`,
  invoiceContent: `content-${n}`,
});

describe('year lists', () => {
  let bed: PageBed;
  let service: { getInvoiceHistory: ReturnType<typeof vi.fn>; paymentHistory: ReturnType<typeof vi.fn> };
  let invoiceFile: { saveAndOpenPdf: ReturnType<typeof vi.fn> };

  // The "no results" line is a table row too, so an empty list gives one text here, not an empty
  // array.
  const rows = (fixture: ComponentFixture<unknown>) =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('tbody tr')].map((row) => row.textContent?.trim());
  // Gives null when no pager is drawn, which keeps "no pager" apart from a pager with other text.
  const pager = (fixture: ComponentFixture<unknown>) =>
    (fixture.nativeElement as HTMLElement).querySelector('.mz-pager__text')?.textContent?.trim() ?? null;

  // The reply arrives during settle, and the detectChanges after it draws the rows. With a
  // deferred reply the page comes back still waiting for its first answer.
  async function render<T>(page: new () => T): Promise<ComponentFixture<T>> {
    const fixture = renderWithoutShell(page, IMPORTS);
    await settle();
    fixture.detectChanges();
    return fixture;
  }

  beforeEach(() => {
    // New mocks for every test keep queued replies and recorded calls from leaking into the next
    // one.
    service = { getInvoiceHistory: vi.fn(), paymentHistory: vi.fn() };
    invoiceFile = { saveAndOpenPdf: vi.fn(async () => undefined) };
    bed = configurePageBed([
      { provide: InvoicePayService, useValue: service },
      { provide: InvoiceFileService, useValue: invoiceFile },
    ]);
  });

  it('offers this year and the one before, also on the first of January', () => {
    // Months count from 0, so this is five minutes into 1 January 2027 and the next line is the
    // last minute of 2026. Both dates are built in local time, as offeredYears reads them.
    expect(offeredYears(new Date(2027, 0, 1, 0, 5))).toEqual([2027, 2026]);
    expect(offeredYears(new Date(2026, 11, 31, 23, 59))).toEqual([2026, 2025]);
  });

  it('six invoices give five rows and "Página 1 de 2", then the sixth alone', async () => {
    service.getInvoiceHistory.mockResolvedValue({ Invoices: [1, 2, 3, 4, 5, 6].map(invoice) });
    const fixture = await render(InvoicesDownloadPage);
    // The year is taken from the clock, as the page does, so the expectation holds in any year.
    expect(service.getInvoiceHistory).toHaveBeenCalledWith('700100201', new Date().getFullYear(), 'session-token');
    expect(rows(fixture)).toHaveLength(5);
    expect(pager(fixture)).toBe('Página 1 de 2');
    (fixture.nativeElement.querySelector('.mz-pager__next') as HTMLElement).click();
    fixture.detectChanges();
    // With five rows to a page, the second page holds only invoice 6, whose amount is 100 + 6.
    expect(rows(fixture)).toEqual([expect.stringContaining('$106.00')]);
    expect(bed.app.screens).toEqual(['invoice_download']);
  });

  it('"Ver" opens the row\'s invoice as the file "invoice"', async () => {
    service.getInvoiceHistory.mockResolvedValue({ Invoices: [invoice(1), invoice(2)] });
    const fixture = await render(InvoicesDownloadPage);
    // Index 1 is the second row, so a handler that took the first entry would pass "content-1" and
    // fail.
    (fixture.nativeElement.querySelectorAll('.mz-table__open')[1] as HTMLElement).click();
    expect(invoiceFile.saveAndOpenPdf).toHaveBeenCalledWith('content-2', 'invoice');
  });

  // An empty list, a missing one and a null one must all end as the same empty table.
  it.each([[{ Invoices: [] }], [{}], [{ Invoices: null }]])(
    'an answer %j shows the empty row and no pager',
    async (reply) => {
      service.getInvoiceHistory.mockResolvedValue(reply);
      const fixture = await render(InvoicesDownloadPage);
      expect(rows(fixture)).toEqual([NO_RESULTS]);
      expect(pager(fixture)).toBeNull();
    },
  );

  it('keeps only the latest year asked for: an older answer arriving later is dropped', async () => {
    const [older, newer] = [deferred<object>(), deferred<object>()];
    // The first promise answers the load started on opening, the second the load started by
    // onYearChange.
    service.getInvoiceHistory.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const fixture = await render(InvoicesDownloadPage);
    const page = fixture.componentInstance;
    page.onYearChange(page.years[1]);
    newer.resolve({ Invoices: [invoice(7)] });
    await settle();
    // The second load has already raised the generation to 2, so this answer, which holds 1, must
    // not replace invoice 7.
    older.resolve({ Invoices: [1, 2, 3].map(invoice) });
    await settle();
    fixture.detectChanges();
    expect(page.entries).toEqual([invoice(7)]);
    expect(service.getInvoiceHistory.mock.calls[1][1]).toBe(page.years[1]);
  });

  it('drops a failure of the account before an account change, and shows that of the current one', async () => {
    const older = deferred<object>();
    // Three replies in call order: the load on opening, which fails late, the reload after the
    // account change, and the direct load at the end.
    service.getInvoiceHistory
      .mockReturnValueOnce(older.promise)
      .mockResolvedValueOnce({ Invoices: [invoice(1)] })
      .mockRejectedValueOnce({ message: 'Cuenta no disponible' });
    const fixture = await render(InvoicesDownloadPage);
    // The account must be replaced before the event is emitted, because load reads its number as
    // soon as it starts.
    bed.intent.accountInfo = { bANField: '700100403' };
    bed.app.updateAccount.emit();
    await settle();
    older.reject({ message: 'Tarde' });
    await settle();
    expect(fixture.componentInstance.entries).toEqual([invoice(1)]);
    expect(service.getInvoiceHistory.mock.calls[1][0]).toBe('700100403');
    expect(bed.alerts.errors).toEqual([]);

    // Awaiting load also awaits its failure alert. The list was emptied when the load began, so
    // invoice 1 must not survive the failure.
    await fixture.componentInstance.load(2026);
    expect(bed.alerts.errors).toEqual(['Cuenta no disponible']);
    expect(fixture.componentInstance.entries).toEqual([]);
  });

  it('the history shows its fixed text whatever the server said', async () => {
    service.paymentHistory.mockRejectedValue({ message: 'Error del servidor' });
    const fixture = await render(PaymentHistoryPage);
    expect(bed.alerts.errors).toEqual([HISTORY_FAILURE]);
    expect(rows(fixture)).toEqual([NO_RESULTS]);
    expect(bed.app.screens).toEqual(['payment_history']);
  });

  it('colours the history states', async () => {
    // Letter case does not matter for "procesado"; the other two states, the rejected one
    // included, share the second colour.
    const states = ['PROCESADO', 'Procesado', 'iniciado', 'RECHAZADO'];
    expect(states.map(stateColour)).toEqual(['success', 'success', 'tertiary', 'tertiary']);
    service.paymentHistory.mockResolvedValue({
      PaymentHistory: states.map((Status): PaymentEntry => ({
        Fecha: '12/18/2026',
        Metodo: 'ACH',
        Status,
        Cantidad: '9',
      })),
    });
    const fixture = await render(PaymentHistoryPage);
    const cells = [...fixture.nativeElement.querySelectorAll('td[data-colour]')] as HTMLElement[];
    // The whole class attribute is compared, so an additional class on a cell would fail this.
    expect(cells.map((cell) => cell.className)).toEqual(['mz-success', 'mz-success', 'mz-tertiary', 'mz-tertiary']);
  });
});
