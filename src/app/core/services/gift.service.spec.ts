import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { GiftService } from './gift.service';
import { DataGift, RechargeGift } from './models';
import { expectOperation, expectProcessPost, okReply, setUpOperations } from './testing/operation-test-bed';

const T = 'session-token';

const dataGift = (): DataGift => ({
  BANReceiver: '700100405',
  BANSender: '700100201',
  Charge: '1',
  Message: '¡Disfrútalo!',
  NameSender: 'postpago',
  PaymentID: '',
  SubscriberReceiver: '7875550104',
  SubscriberSender: '7875550101',
});

const rechargeGift = (): RechargeGift => ({
  UserName: 'postpago',
  accountFrom: '700100201',
  accountTo: '700100302',
  amount: '10.00',
  message: '',
  source: 'mobile',
  subscriberFrom: '7875550101',
  subscriberTo: '7875550102',
});

describe('GiftService', () => {
  let backend: HttpTestingController;

  beforeEach(() => {
    backend = setUpOperations();
  });

  afterEach(() => backend.verify());

  it.each<[string, (s: GiftService) => Promise<unknown>, object, string]>([
    [
      'sendGift1GB: token, then method, after the record, without overlay',
      (s) => s.sendGift1GB(dataGift(), T),
      { ...dataGift(), token: T, method: 'AddGift1GB' },
      'false',
    ],
    [
      'sendGiftRecharge: token, then method, after the record, without overlay',
      (s) => s.sendGiftRecharge(rechargeGift(), T),
      { ...rechargeGift(), token: T, method: 'giftRecharge' },
      'false',
    ],
    [
      'getGift1GBSend',
      (s) => s.getGift1GBSend('700100405', T),
      { BAN: '700100405', method: 'GetGift1GBSend', token: T },
      'true',
    ],
    [
      'getGift1GBByGUI',
      (s) => s.getGift1GBByGUI('700100405', 'G-1', T),
      { BAN: '700100405', GUI: 'G-1', method: 'GetGift1GBByGUI', token: T },
      'true',
    ],
  ])('%s', async (_label, call, expected, loading) => {
    await expectOperation(backend, call(TestBed.inject(GiftService)), expected, loading);
  });

  it('writes token and method on the record it was given', async () => {
    const record = dataGift();
    const done = TestBed.inject(GiftService).sendGift1GB(record, T);
    expect(record).toMatchObject({ token: T, method: 'AddGift1GB' });
    expectProcessPost(backend).request.flush(okReply());
    await done;
  });
});
