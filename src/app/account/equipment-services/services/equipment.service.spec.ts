import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../core/config/environment';
import { expectOperation, okReply, setUpOperations } from '../../../core/services/testing/operation-test-bed';
import { EquipmentService } from './equipment.service';

const ID = environment.paymentIdAndroid;

describe('EquipmentService', () => {
  let backend: HttpTestingController;
  beforeEach(() => {
    backend = setUpOperations();
  });
  afterEach(() => backend.verify());

  it.each<[string, (s: EquipmentService) => Promise<unknown>, string, string]>([
    [
      'payoff with the default overlay',
      (s) => s.getInstallments('700100201', '7875550101', 'G', 'P', '1', 'T'),
      'P',
      'true',
    ],
    [
      'installments without overlay',
      (s) => s.getInstallments('700100201', '7875550101', 'G', 'U', '3', 'T', false),
      'U',
      'false',
    ],
  ])('getInstallments: %s', async (_label, call, queryType, loading) => {
    const valueRequested = queryType === 'P' ? '1' : '3';
    await expectOperation(
      backend,
      call(TestBed.inject(EquipmentService)),
      {
        userId: '',
        appKey: ID,
        authToken: ID,
        appId: ID,
        accountNumber: '700100201',
        subscriberNumber: '7875550101',
        queryType,
        valueRequested,
        productType: 'G',
        method: 'getInstallments',
        token: 'T',
      },
      loading,
      okReply({ AmountToAccelerate: '38.50' }),
    );
  });
});
