/*
 * Pins the exact request that the profile client sends for its operations, using Angular's HTTP
 * testing backend instead of a server. A table row pairs a call with the expected body and with
 * the expected overlay flag as text, and one shared test body hands the row to expectOperation.
 * The backend and the service are built anew before a test, and a request left unanswered
 * afterwards fails it. One case stands apart from the table, because there the call is refused
 * before any request exists.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ERROR_GENERAL } from '../../core/http/error-texts';
import { expectOperation, setUpOperations } from '../../core/services/testing/operation-test-bed';
import { ProfileService } from './profile.service';

/**
 * The same constant goes into the calls and the expected bodies, so a token that is dropped or
 * sent under another key shows up as a body difference.
 */
const T = 'session-token';
/**
 * A row holds a function, not a started call: the table is built while the suite is being
 * collected, before beforeEach has given `service` a value.
 */
type Call = (service: ProfileService) => Promise<unknown>;

// The rows fix spellings that differ between operations, such as `BAN` against `ban` and
// `AddressDet` against `zip`. Making these uniform in the service changes the request and fails
// the row concerned.
describe('ProfileService', () => {
  let backend: HttpTestingController;
  let service: ProfileService;

  // The backend is set up before the service is injected, because TestBed accepts no further
  // configuration once it has created an instance.
  beforeEach(() => {
    backend = setUpOperations();
    service = TestBed.inject(ProfileService);
  });

  // Fails a test that leaves a request unmatched, so a method that starts sending a second request
  // is caught even though its row describes only one.
  afterEach(() => backend.verify());

  // Bodies compared as sent: field order, spellings, nulls, value types and the absence of `token` all count.
  it.each<[string, Call, object, string]>([
    [
      'getUserProfile',
      (s) => s.getUserProfile('700100201', T),
      { BAN: '700100201', method: 'GetPersonalData', token: T },
      'true',
    ],
    [
      'updatePersonalData: each value encoded alone, "ñ" from one byte',
      (s) => s.updatePersonalData('700100201', 'peña@correo.example', '7875550101', '', T, false),
      {
        BAN: btoa('700100201'),
        Email: 'cGXxYUBjb3JyZW8uZXhhbXBsZQ==',
        PhoneNumber: btoa('7875550101'),
        PhoneNumber2: '',
        method: 'UpdatePersonalData',
        token: T,
      },
      'false',
    ],
    [
      'updatePassword',
      (s) => s.updatePassword('Nueva1234', 'Vieja1234', '700100201', T),
      { ban: '700100201', newPassword: 'Nueva1234', password: 'Vieja1234', method: 'changePassword', token: T },
      'true',
    ],
    [
      'updateUsername',
      (s) => s.updateUsername('maria2', T),
      { email: 'maria2', method: 'changeUser', token: T },
      'true',
    ],
    [
      'getVerifyEmail',
      (s) => s.getVerifyEmail('a@b.co', T, false),
      { email: 'a@b.co', method: 'getVerifyEmail', token: T },
      'false',
    ],
    [
      'updatePersonalAddress',
      (s) => s.updatePersonalAddress('700100201', 'Calle 1', 'Apt 2', 'San Juan', '00911', T),
      {
        BAN: '700100201',
        AddressDet: 'Calle 1',
        AddressDet2: 'Apt 2',
        City: 'San Juan',
        zip: '00911',
        method: 'UpdatePersonalDir',
        token: T,
      },
      'true',
    ],
    [
      'getSecurityQuestions never shows the overlay',
      (s) => s.getSecurityQuestions(T),
      { method: 'getquestions', token: T },
      'false',
    ],
    [
      'setChallengeQuestions',
      (s) => s.setChallengeQuestions(3, 'Rex', T),
      { questionID: 3, response: 'Rex', method: 'setchallengequestions', token: T },
      'true',
    ],
    [
      'addAccount sends the flag as a boolean',
      (s) => s.addAccount('700104101', '1234', true, T),
      { account: '700104101', ssn: '1234', setAsDefaultAccount: true, method: 'addAccounts', token: T },
      'true',
    ],
    [
      'setDefaultAccount',
      (s) => s.setDefaultAccount('700100902', '7875550130', 'I', 'R', 'G', T),
      {
        account: '700100902',
        subscriber: '7875550130',
        accountType: 'I',
        accountSubType: 'R',
        productType: 'G',
        method: 'SetAsDefaultAccount',
        token: T,
      },
      'true',
    ],
    [
      'deleteAccount',
      (s) => s.deleteAccount('700104101', T),
      { account: '700104101', method: 'deleteAccount2', token: T },
      'true',
    ],
    [
      'getPersonalAlertsStatus',
      (s) => s.getPersonalAlertsStatus('700100201', '7875550101', T),
      { BAN: '700100201', Subscriber: '7875550101', method: 'GetPersonalAlertsAndNTCStatus', token: T },
      'true',
    ],
    [
      'updateAlerts',
      (s) => s.updateAlerts('700100201', '7875550101', '1:Y,2:N', T),
      { BAN: '700100201', Subscriber: '7875550101', alertList: '1:Y,2:N', method: 'UpdateAlerts', token: T },
      'true',
    ],
    ['deactivateUser', (s) => s.deactivateUser(T), { method: 'deactivateUser', token: T }, 'true'],
    [
      'getValidationCodeOptions "MYPROFILE" stays, a null account stays null',
      (s) => s.getValidationCodeOptions('7875550101', null, 'MYPROFILE', T),
      { subscriber: '7875550101', account: null, method: 'GetValidationCodeOptions', token: T, source: 'MYPROFILE' },
      'true',
    ],
    [
      'getValidationCodeOptions "ALTFLOWSUB" goes as "ALTFLOW"',
      (s) => s.getValidationCodeOptions('7875550101', null, 'ALTFLOWSUB', T),
      { subscriber: '7875550101', account: null, method: 'GetValidationCodeOptions', token: T, source: 'ALTFLOW' },
      'true',
    ],
    [
      'getValidationCodeOptions "ALTFLOWACC" goes as "ALTFLOW"',
      (s) => s.getValidationCodeOptions(null, '700104102', 'ALTFLOWACC', T),
      { subscriber: null, account: '700104102', method: 'GetValidationCodeOptions', token: T, source: 'ALTFLOW' },
      'true',
    ],
    [
      'sendValidationCode by e-mail: null number, no token',
      (s) => s.sendValidationCode(null, 'maria@correo.example'),
      { subscriber: null, method: 'GetGenericValidationCode', email: 'maria@correo.example' },
      'true',
    ],
    [
      'sendValidationCode defaults to empty texts',
      (s) => s.sendValidationCode(undefined, undefined, false),
      { subscriber: '', method: 'GetGenericValidationCode', email: '' },
      'false',
    ],
    [
      'validateCode by SMS: null e-mail, no token',
      (s) => s.validateCode('123456', '7875550101', null),
      { method: 'validateGenericCode', code: '123456', subscriber: '7875550101', email: null },
      'true',
    ],
    ['getAccounts without overlay', (s) => s.getAccounts(T, false), { method: 'getAcounts', token: T }, 'false'],
  ])('%s', async (_, call, body, loading) => {
    // The call starts while the arguments are evaluated, so the helper receives a promise already
    // under way. The flag is compared as the text 'true' or 'false', which is why the fourth
    // column holds no booleans.
    await expectOperation(backend, call(service), body, loading);
  });

  // "€" is U+20AC, above the one-byte limit of U+00FF. It sits in the phone, the third value, so
  // the account and the e-mail have already been encoded when the refusal comes; this shows that a
  // late failure stops the whole update.
  it('refuses a personal-data value above U+00FF with the general text and sends nothing', async () => {
    await expect(
      service.updatePersonalData('700100201', 'ana@correo.example', '787555€101', '', T),
    ).rejects.toMatchObject({
      message: ERROR_GENERAL,
    });
    // The predicate accepts whatever request it is given, so this fails on a request to any
    // address, not just on the personal-data one.
    backend.expectNone(() => true);
  });
});
