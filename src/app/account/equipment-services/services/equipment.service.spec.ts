/*
 * Checks the request each EquipmentService operation posts, as a table of calls and expected
 * bodies. Every row runs once per platform, because some bodies carry a payment id that depends on
 * the platform set on the fake device. The device has to be handed to Utils before a call is made,
 * since Utils is used through static methods and not injected.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FakeDevice } from '../../../core/platform/fake/fake-device';
import { DevicePort } from '../../../core/platform/ports/device.port';
import { expectOperation, setUpOperations } from '../../../core/services/testing/operation-test-bed';
import { Utils } from '../../../core/utils/utils';
import { EquipmentService } from './equipment.service';

const T = 'session-token';
/**
 * The payment id expected in the request bodies on each platform; rows receive the matching one as
 * appId.
 */
const ANDROID_ID = 'VURUVIZOZEZODIR';
const IOS_ID = 'MIZENTIQIOS';

describe('EquipmentService', () => {
  let backend: HttpTestingController;
  let device: FakeDevice;

  // The order matters: setUpOperations prepares the test bed, only then can the device be
  // injected, and Utils must get that same instance so that a later setPlatform reaches the ids it
  // returns.
  beforeEach(() => {
    backend = setUpOperations();
    device = TestBed.inject(DevicePort) as FakeDevice;
    Utils.usePlatform(device);
  });

  // verify fails the test if a request was sent that nothing expected. Utils keeps its platform in
  // static state that outlives the test bed, so it is cleared to keep one test's device out of the
  // next.
  afterEach(() => {
    backend.verify();
    Utils.usePlatform(null);
  });

  // In order: the test's label, the call to make, the body expected for a payment id, and the
  // loading flag as text.
  type Row = [string, (s: EquipmentService) => Promise<unknown>, (appId: string) => object, string];

  // Call and body are functions because the table is built while tests are being collected, before
  // a service exists or a platform is chosen. Bodies that take no appId must be equal on both
  // platforms. In the getInstallments rows the id fills appKey, authToken and appId; the second of
  // them passes false as the last argument and so expects 'false', while the first omits it and
  // gets the default 'true'.
  const rows: Row[] = [
    [
      'getPlans posts "getPlanes2"',
      (s) => s.getPlans('C', 'R', 'I', '65.00', 'ILIM30', '5G', T),
      () => ({
        creditClass: 'C',
        customerSubType: 'R',
        customerType: 'I',
        price: '65.00',
        soc: 'ILIM30',
        tecnology: '5G',
        method: 'getPlanes2',
        token: T,
      }),
      'true',
    ],
    [
      'getPlansPrepaid2 posts "getPlans" with the application as source',
      (s) => s.getPlansPrepaid2('C', 'P', 'P', 'I', '25.00', 'PRE25', 'LTE', T),
      () => ({
        creditClass: 'C',
        productType: 'P',
        customerSubType: 'P',
        customerType: 'I',
        price: '25.00',
        soc: 'PRE25',
        tecnology: 'LTE',
        source: 'MIZENTIQ',
        method: 'getPlans',
        token: T,
      }),
      'true',
    ],
    [
      'getPlansDSL',
      (s) => s.getPlansDSL('7875550103', T),
      () => ({ phoneNumber: '7875550103', method: 'DSLCatalog', token: T }),
      'true',
    ],
    [
      'updateSubscriberDSLPlan: product type first, product id last',
      (s) => s.updateSubscriberDSLPlan('ADA200', '39.99', 'Y', '12months', 'I', '7875550113', '700100403', T),
      () => ({
        ProductType: 'I',
        alphaCodeContract: '12months',
        contract: 'Y',
        dslBan: '700100403',
        dslPhoneNumber: '7875550113',
        oldSocPrice: '39.99',
        productId: 'ADA200',
        method: 'adaDslPackageChange',
        token: T,
      }),
      'true',
    ],
    [
      'updateSubscriberPlan',
      (s) => s.updateSubscriberPlan('ILIM40', 'ILIM30', 'G', '7875550101', T),
      () => ({
        NewSocCode: 'ILIM40',
        OldSocCode: 'ILIM30',
        mProductType: 'G',
        mSubscriberNo: '7875550101',
        method: 'updateSubscriberPricePlanSocs',
        token: T,
      }),
      'true',
    ],
    [
      'updateSubscriberPlanNextCycle: BAN first, the wire spelling of the method',
      (s) => s.updateSubscriberPlanNextCycle('ILIM40', 'ILIM30', 'G', '7875550101', '700100201', T),
      () => ({
        BAN: '700100201',
        NewSocCode: 'ILIM40',
        OldSocCode: 'ILIM30',
        mProductType: 'G',
        mSubscriberNo: '7875550101',
        method: 'updateSubscriberPricePlanSocsNextCicle',
        token: T,
      }),
      'true',
    ],
    [
      'updatePrepaidSubscriberPlan2: product type after the codes, the payment id as source',
      (s) => s.updatePrepaidSubscriberPlan2('P', 'I', 'P', '2027-1-22', 'PRE25', 'PRE35', '9035', '7875550102', T),
      (appId) => ({
        accountSubType: 'P',
        accountType: 'I',
        effectiveDate: '2027-1-22',
        oldSocCode: 'PRE25',
        socCode: 'PRE35',
        productType: 'P',
        socId: '9035',
        subscriberId: '7875550102',
        source: appId,
        method: 'changePrepaidPlan',
        token: T,
      }),
      'true',
    ],
    [
      'getEvaluatePlanPrepaid: token first, method last',
      (s) => s.getEvaluatePlanPrepaid(T, '7875550102', 'PRE35'),
      () => ({ token: T, subscriber: '7875550102', socId: 'PRE35', method: 'getEvaluatePlan' }),
      'true',
    ],
    [
      'checkWarrantyStatus carries the session token',
      (s) => s.checkWarrantyStatus('7875550111', T),
      () => ({ subscriber: '7875550111', method: 'warrantyStatus', token: T }),
      'true',
    ],
    [
      'getInstallments: empty user id, the payment id three times',
      (s) => s.getInstallments('700100201', '7875550101', 'G', 'P', '1', T),
      (appId) => ({
        userId: '',
        appKey: appId,
        authToken: appId,
        appId,
        accountNumber: '700100201',
        subscriberNumber: '7875550101',
        queryType: 'P',
        valueRequested: '1',
        productType: 'G',
        method: 'getInstallments',
        token: T,
      }),
      'true',
    ],
    [
      'getInstallments without the overlay',
      (s) => s.getInstallments('700100201', '7875550101', 'G', 'U', '3', T, false),
      (appId) => ({
        userId: '',
        appKey: appId,
        authToken: appId,
        appId,
        accountNumber: '700100201',
        subscriberNumber: '7875550101',
        queryType: 'U',
        valueRequested: '3',
        productType: 'G',
        method: 'getInstallments',
        token: T,
      }),
      'false',
    ],
  ];

  // The 11 rows run under both platforms, which makes 22 tests. The const assertion keeps the
  // platform names as literal types instead of widening them to string.
  describe.each([
    ['android', ANDROID_ID],
    ['ios', IOS_ID],
  ] as const)('on %s', (platform, appId) => {
    // Runs after the outer beforeEach, so the device already exists.
    beforeEach(() => device.setPlatform(platform));

    // The service is injected inside the test, from the test bed made for it. The call's promise
    // is handed over unawaited, because it cannot settle until the backend has answered the
    // request.
    it.each(rows)('%s', async (_label, call, body, loading) => {
      await expectOperation(backend, call(TestBed.inject(EquipmentService)), body(appId), loading);
    });
  });
});
