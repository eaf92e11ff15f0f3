import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ParameterCode } from '../config/constants';
import { MiZentiqService } from './mizentiq.service';
import { expectOperation, okReply, setUpOperations } from './testing/operation-test-bed';

const T = 'session-token';

describe('MiZentiqService', () => {
  let backend: HttpTestingController;

  beforeEach(() => {
    backend = setUpOperations();
  });

  afterEach(() => backend.verify());

  it.each<[string, (s: MiZentiqService) => Promise<unknown>, object, string]>([
    [
      'getParameter: no token, the code with its trailing blank',
      (s) => s.getParameter(ParameterCode.isEnabledProfileOTP),
      { method: 'getParameter', code: 'ENABLEDPROFILEOTP ' },
      'true',
    ],
    [
      'getParameter without overlay',
      (s) => s.getParameter(ParameterCode.vkzUrl, false),
      { method: 'getParameter', code: 'VKZBASEURI' },
      'false',
    ],
    [
      'listProductService: idProductType a number',
      (s) => s.listProductService('7875550102', 2, T),
      { suscriber: '7875550102', idProductType: 2, method: 'productserviceList', token: T },
      'true',
    ],
    [
      'updateBillParameters: Ban as text',
      (s) => s.updateBillParameters(700100403, T),
      { Ban: '700100403', method: 'updateBillParameters', token: T },
      'true',
    ],
  ])('%s', async (_label, call, expected, loading) => {
    await expectOperation(
      backend,
      call(TestBed.inject(MiZentiqService)),
      expected,
      loading,
      okReply({ response: 'x' }),
    );
  });
});
