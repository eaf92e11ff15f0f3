import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { expectProcessPost, okReply, setUpOperations } from '../../core/services/testing/operation-test-bed';
import { InvoicePayService } from './invoice-pay.service';
import { DirectDebitRequest } from './invoice-pay.models';

const T = 'session-token';

const CARD: DirectDebitRequest = {
  Ban: '700100403',
  mAccountNo: '',
  mBankCode: '021502011',
  mCreditCardMemberName: 'Jos Prez',
  mCreditCardNo: '4111111111111111',
  mCreditCardType: 'VS',
  mCreditCardExpDate: '2028-03-01T01:01:01.000-04:00',
  mReason: '',
  mEndDate: '',
  mStatus: 'A',
  mType: 'CC',
  mStartDate: '',
};

describe('InvoicePayService', () => {
  let backend: HttpTestingController;

  beforeEach(() => {
    backend = setUpOperations();
  });

  afterEach(() => backend.verify());

  it.each<[string, (s: InvoicePayService) => Promise<unknown>, string]>([
    [
      'invoices: year a number, format "pdf"',
      (s) => s.getInvoiceHistory(700100201, 2026, T),
      '{"Ban":"700100201","year":2026,"format":"pdf","method":"GetHistoricoFacturas2","token":"session-token"}',
    ],
    [
      'payments',
      (s) => s.paymentHistory('700100201', 2027, T),
      '{"Ban":"700100201","year":2027,"method":"PaymentHistory","token":"session-token"}',
    ],
    [
      'direct-debit reading: the account as text',
      (s) => s.getDirectDebitInfo(700100403, T),
      '{"accountNumber":"700100403","method":"getDirectDebitInfo2","token":"session-token"}',
    ],
    [
      'enrolment: the twelve fields in order, then token before method',
      // Fields handed over in another order still go out in the server's.
      (s) => s.updateDirectDebit({ ...CARD, mType: 'CC', Ban: '700100403' } as DirectDebitRequest, T),
      '{"Ban":"700100403","mAccountNo":"","mBankCode":"021502011","mCreditCardMemberName":"Jos Prez",' +
        '"mCreditCardNo":"4111111111111111","mCreditCardType":"VS",' +
        '"mCreditCardExpDate":"2028-03-01T01:01:01.000-04:00","mReason":"","mEndDate":"","mStatus":"A",' +
        '"mType":"CC","mStartDate":"","token":"session-token","method":"updateDirectDebit2"}',
    ],
  ])('%s', async (_label, call, body) => {
    const pending = call(TestBed.inject(InvoicePayService));
    const sent = expectProcessPost(backend);
    expect(sent.body).toBe(body);
    expect(sent.loading).toBe('true');
    sent.request.flush(okReply());
    await pending;
  });

  it('fails with the error record of a refusal', async () => {
    const pending = TestBed.inject(InvoicePayService).paymentHistory('1', 2027, T);
    expectProcessPost(backend).request.flush({ hasError: true, errorDisplay: 'No disponible', errorNum: 7 });
    await expect(pending).rejects.toMatchObject({ message: 'No disponible', num: 7 });
  });
});
