import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../core/config/environment';
import {
  expectOperation,
  expectProcessPost,
  okReply,
  setUpOperations,
} from '../../core/services/testing/operation-test-bed';
import { PaymentApiService } from './payment-api.service';

const ID = environment.paymentIdAndroid;
const TOKEN = 'sealed-token';
const b64 = (text: string) => btoa(text);

describe('PaymentApiService', () => {
  let backend: HttpTestingController;
  let api: PaymentApiService;

  beforeEach(() => {
    backend = setUpOperations();
    api = TestBed.inject(PaymentApiService);
  });
  afterEach(() => backend.verify());

  it.each<[string, (s: PaymentApiService) => Promise<unknown>, object, string]>([
    [
      'getTransactionStatus',
      (s) => s.getTransactionStatus(TOKEN),
      { dataToken: TOKEN, method: 'getTransaccionStatus' },
      'true',
    ],
    [
      'getTransactionStatus without overlay',
      (s) => s.getTransactionStatus(TOKEN, false),
      { dataToken: TOKEN, method: 'getTransaccionStatus' },
      'false',
    ],
    [
      'decryptTokenByCrypto',
      (s) => s.decryptTokenByCrypto(TOKEN),
      { dataToken: TOKEN, method: 'alternativeResponse' },
      'true',
    ],
    [
      'getTransactionAuthorizationEncrypt',
      (s) => s.getTransactionAuthorizationEncrypt(TOKEN),
      { dataToken: TOKEN, method: 'getTransactionAuthorizationEncrypt' },
      'false',
    ],
    ['tokenizeCard', (s) => s.tokenizeCard(TOKEN), { dataToken: TOKEN, method: 'tokenizeCard' }, 'false'],
    ['getTokenCards', (s) => s.getTokenCards(TOKEN), { dataToken: TOKEN, method: 'getTokenCards' }, 'true'],
    [
      'getTokenCards without overlay',
      (s) => s.getTokenCards(TOKEN, false),
      { dataToken: TOKEN, method: 'getTokenCards' },
      'false',
    ],
    ['deleteInstrument', (s) => s.deleteInstrument(TOKEN), { dataToken: TOKEN, method: 'deleteInstrument' }, 'true'],
    [
      'getPaymentsOptions',
      (s) => s.getPaymentsOptions(),
      { method: 'getPaymentsOptions', applicationId: '1' },
      'false',
    ],
    [
      'downloadLastPdf',
      (s) => s.downloadLastPdf('700100201', '2027', 'pdf', 'session'),
      { Ban: '700100201', year: '2027', format: 'pdf', token: 'session', method: 'downloadLastPdf' },
      'true',
    ],
    [
      'verifyPayment with its own overlay text',
      (s) => s.verifyPayment('ext-token'),
      { paymentToken: 'ext-token', appKey: ID, authToken: ID, method: 'verifyPaymentStatus' },
      'Verificando pago...',
    ],
    [
      'getPaymentOptions without merchant',
      (s) => s.getPaymentOptions('2'),
      { appId: ID, productId: '2', merchantCodeId: '', appKey: ID, authToken: ID, method: 'getPaymentOptions' },
      'false',
    ],
    [
      'initiatePaymentProcess without merchant, location and invoice',
      (s) =>
        s.initiatePaymentProcess('1', 7, 25.5, 'a@b.example', '7875550101', '700100201', 'Ana Ruiz', 'Pago', '', ''),
      {
        appId: ID,
        productId: '1',
        paymentOptionId: 7,
        paymentAmount: 25.5,
        customerEmail: 'a@b.example',
        subscriberNumber: '7875550101',
        subscriberAccountNumber: '700100201',
        subscriberFullName: 'Ana Ruiz',
        subscriberAddress1: '',
        subscriberAddress2: '',
        subscriberCity: '',
        subscriberState: '',
        subscriberZipCode: '',
        transactionDescription: 'Pago',
        appKey: ID,
        authToken: ID,
        method: 'initiatePaymentProcess',
      },
      'false',
    ],
  ])('%s: exact body and overlay header', async (_label, call, body, loading) => {
    await expectOperation(backend, call(api), body, loading, okReply());
  });

  it('initiatePaymentProcess appends merchant, location and invoice only when given', async () => {
    const pending = api.initiatePaymentProcess('5', 7, 40, 'e', 's', 'a', 'n', 'd', 'M1', '', 'INV9');
    const sent = expectProcessPost(backend);
    expect(sent.body.endsWith('"method":"initiatePaymentProcess","merchantCodeId":"M1","invoiceNumber":"INV9"}')).toBe(
      true,
    );
    sent.request.flush(okReply());
    await pending;
  });

  it('opens a sealed reply, and sends an unreadable one once to "alternativeResponse" with its own token', async () => {
    const sealed = await api.seal({ a: 'ñ' });
    await expect(api.open({ dataToken: sealed })).resolves.toEqual({ a: 'ñ' });

    const prefix = environment.payment.fallbackPrefix;
    const opening = api.open<{ a: number }>({ dataToken: 'not-a-token' });
    const fallback = await vi.waitFor(() => expectProcessPost(backend));
    expect(JSON.parse(fallback.body)).toEqual({ dataToken: 'not-a-token', method: 'alternativeResponse' });
    fallback.request.flush(okReply({ dataToken: prefix + b64(b64(b64('{"a":1}'))) }));
    await expect(opening).resolves.toEqual({ a: 1 });
  });

  it('a fallback answer that does not decode loses the reply', () => {
    expect(() => api.openFallback({ dataToken: environment.payment.fallbackPrefix + b64('{"a":1}') })).toThrow();
  });

  it('asks the IP echo with format=json', async () => {
    const pending = api.getIPAddress();
    backend.expectOne(`${environment.payment.ipEchoUrl}?format=json`).flush({ ip: '10.0.0.1' });
    await expect(pending).resolves.toMatchObject({ ip: '10.0.0.1' });
  });
});
