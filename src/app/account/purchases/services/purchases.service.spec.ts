/*
 * Checks the request body and the overlay setting that each operation of PurchasesService
 * produces, without a real back end. One table holds a call and its expected result per row, and a
 * single test body runs them all through expectOperation. The testing backend is set up anew for
 * each test and verified afterwards.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { expectOperation, setUpOperations } from '../../../core/services/testing/operation-test-bed';
import { PurchasesService } from './purchases.service';

const T = 'session-token';
/**
 * btoa is enough here because the encoded values are plain digits and dots; it throws on
 * characters above U+00FF.
 */
const b64 = (text: string) => btoa(text);

describe('PurchasesService', () => {
  let backend: HttpTestingController;

  beforeEach(() => {
    // Must run before the service is injected, as it prepares the test bed that the service gets
    // its HTTP client from.
    backend = setUpOperations();
  });

  // Fails the test if a request is left that no expectation has dealt with, such as a second post
  // from one call.
  afterEach(() => backend.verify());

  // Columns are the label, the call, the expected body and whether the overlay is wanted, written
  // as text. 'false' belongs to the operations that pass false to the post; those that leave the
  // argument out expect 'true'. The credit row uses different rent and price, 25.30 and 15.00, so
  // that swapping them would show. The addPackageTen row uses a different letter for each field,
  // which reveals a mixed-up key and also that the service does not encode the values itself.
  it.each<[string, (s: PurchasesService) => Promise<unknown>, object, string]>([
    [
      'getDataPackets: empty offer group, no offer id',
      (s) => s.getDataPackets('12345', '7875550101', T),
      { OfferGroup: '', SubscriberId: '7875550101', TransactionId: '12345', method: 'GetOffersToSubscriber', token: T },
      'true',
    ],
    [
      'getDataPackets: the offer id last',
      (s) => s.getDataPackets('12345', '7875550140', T, 'DIARIO10'),
      {
        OfferGroup: '',
        SubscriberId: '7875550140',
        TransactionId: '12345',
        method: 'GetOffersToSubscriber',
        token: T,
        offerID: 'DIARIO10',
      },
      'true',
    ],
    [
      'getReadSubscriber, without overlay',
      (s) => s.getReadSubscriber('7875550101', '12345', T),
      { IdSubscriber: '7875550101', TransactionId: '12345', method: 'GetReadSubscriber', token: T },
      'false',
    ],
    [
      'validateCreditLimit: all three values in Base64, without overlay',
      (s) => s.validateCreditLimit('700100201', '25.30', '15.00', T),
      {
        Ban: b64('700100201'),
        ProductPrice: b64('15.00'),
        AccountTotalRent: b64('25.30'),
        method: 'ValidateCreditLimit',
        token: T,
      },
      'false',
    ],
    [
      'addOfferToSubscriber',
      (s) => s.addOfferToSubscriber('12345', '17875550101', 'ADD5GB', '1', '20', '', 'postpago', T),
      {
        TransactionId: '12345',
        SubscriberId: '17875550101',
        OfferId: 'ADD5GB',
        Charge: '1',
        Cicle: '20',
        paymentID: '',
        UserID: 'postpago',
        method: 'AddOffersToSubscriber',
        token: T,
      },
      'true',
    ],
    [
      'addPackageTen: token first, method last',
      (s) =>
        s.addPackageTen({
          token: T,
          oldSocCode: 'o',
          socCode: 's',
          productType: 'p',
          subscriber: 'n',
          ban: 'b',
          commitmentStartDate: 'c',
          expirationDate: 'x',
          effectiveDate: 'e',
          relatedSocCode: 'r',
        }),
      {
        token: T,
        OldSocCode: 'o',
        mSocCode: 's',
        mProductType: 'p',
        mSubscriberNo: 'n',
        BAN: 'b',
        CommitmentStartDate: 'c',
        ExpirationDate: 'x',
        EffectiveDate: 'e',
        RelatedSocCode: 'r',
        method: 'updateSubscriberPricePlanSocsDIARIO10',
      },
      'true',
    ],
    [
      'getSubscriber, without overlay',
      (s) => s.getSubscriber('7875550102', T),
      { Subscriber: '7875550102', method: 'GetSubscriber', token: T },
      'false',
    ],
    [
      'getHistoryOrders',
      (s) => s.getHistoryOrders('700100201', T),
      { Ban: '700100201', method: 'accountPackagesInfo', token: T },
      'true',
    ],
    [
      'subscriptionAutomaticRenewalRemove',
      (s) => s.subscriptionAutomaticRenewalRemove({ subscriberId: '7875550101', offerId: 'H1', baseOfferID: 'B' }, T),
      {
        SubscriberId: '7875550101',
        OfferID: 'H1',
        BaseOfferId: 'B',
        method: 'subscriptionAutomaticRenewalRemove',
        token: T,
      },
      'true',
    ],
  ])('%s', async (_label, call, body, loading) => {
    // The rows hold functions rather than promises because the table is built before beforeEach
    // has run; the service can be injected only now.
    await expectOperation(backend, call(TestBed.inject(PurchasesService)), body, loading);
  });
});
