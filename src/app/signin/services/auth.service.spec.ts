import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../core/config/environment';
import { ApiError } from '../../core/http/api-error';
import { LOADING_HEADER } from '../../core/http/loading-interceptor';
import { FakeDevice } from '../../core/platform/fake/fake-device';
import { MemoryKeyValueStore } from '../../core/platform/fake/memory-key-value-store';
import { DevicePort } from '../../core/platform/ports/device.port';
import { SessionStorePort } from '../../core/platform/ports/key-value-store.port';
import { Utils } from '../../core/utils/utils';
import { UNSUPPORTED_CHARACTER_MESSAGE, AuthService } from './auth.service';

let backend: HttpTestingController | undefined;

function setUp() {
  const device = new FakeDevice();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: DevicePort, useValue: device },
      { provide: SessionStorePort, useValue: new MemoryKeyValueStore() },
    ],
  });
  Utils.usePlatform(device);
  backend = TestBed.inject(HttpTestingController);
  return { service: TestBed.inject(AuthService), backend, device };
}

/** The posted text and its overlay header, once the operation has sent it; the reply is an empty success. */
async function sent(backendCtl: HttpTestingController, call: Promise<unknown>) {
  let request: ReturnType<HttpTestingController['expectOne']> | undefined;
  await vi.waitFor(() => {
    request = backendCtl.expectOne(environment.processUrl);
  });
  const { body, headers } = request!.request;
  request!.flush({ hasError: false });
  await call;
  return { body, overlay: headers.get(LOADING_HEADER) };
}

describe('AuthService', () => {
  afterEach(() => {
    backend?.verify();
    backend = undefined;
    Utils.usePlatform(null);
  });

  describe('request bodies, field for field and in order', () => {
    const pixel = '"device":"Pixel 8","deviceToken":"fake-device-0001"';
    const rows: [string, (s: AuthService) => Promise<unknown>, string, string][] = [
      [
        'getChallengeQuestions',
        (s) => s.getChallengeQuestions('maria@correo.example'),
        '{"subscriber":"maria@correo.example","method":"getChallengeQuestions"}',
        'true',
      ],
      [
        'getChallengeQuestions2',
        (s) => s.getChallengeQuestions2('ses-1'),
        '{"method":"getChallengeQuestions2","token":"ses-1"}',
        'false',
      ],
      [
        'answerSecurityQuestions sends the whole list',
        (s) =>
          s.answerSecurityQuestions('7875550101', [
            { question: 'A', questionID: 1, response: 'x' },
            { question: 'B', questionID: 2, response: 'y' },
            { question: 'C', questionID: 3, response: '' },
          ]),
        '{"subscriber":"7875550101","ResponseList":[{"question":"A","questionID":1,"response":"x"},' +
          '{"question":"B","questionID":2,"response":"y"},{"question":"C","questionID":3,"response":""}],' +
          '"method":"getpasswordrecovery"}',
        'true',
      ],
      [
        'recoveryPasswordBySubscriber',
        (s) => s.recoveryPasswordBySubscriber('7875550101', '7875550101', ''),
        '{"subscriber":"7875550101","sms":"7875550101","email":"","method":"getPasswordRecoveryBySubscriber"}',
        'true',
      ],
      [
        'passwordUpdate',
        (s) => s.passwordUpdate('VGVtcA==', 'TnVldmE=', 'rec-1'),
        '{"currentPassword":"VGVtcA==","newPassword":"TnVldmE=","method":"setPasswordUpdate","token":"rec-1"}',
        'true',
      ],
      [
        'validateSubscriber',
        (s) => s.validateSubscriber('7875550104'),
        '{"subscriber":"7875550104","source":"ANDROIDOS","method":"validateSubscriber"}',
        'true',
      ],
      [
        'validateSSNAndEmail',
        (s) => s.validateSSNAndEmail('7875550104', '123456', '1234', 'a@b.example'),
        '{"Subscriber":"7875550104","SSN":"1234","Code":"123456","Email":"a@b.example",' +
          '"method":"registerUserValidateSSNAndEmail"}',
        'true',
      ],
      [
        'validatePassword sends the password as typed',
        (s) => s.validatePassword('7875550104', '123456', '1234', 'a@b.example', 'Peña#2027'),
        '{"Subscriber":"7875550104","SSN":"1234","Code":"123456","Email":"a@b.example","Password":"Peña#2027",' +
          '"source":"mobile","method":"registerUser"}',
        'true',
      ],
      [
        'validateNewDevice with no push token',
        (s) =>
          s.validateNewDevice({
            userId: 7,
            userAgent: 'ua',
            brand: 'Google',
            model: 'Pixel 8',
            deviceToken: null,
            ip: '',
          }),
        '{"method":"ValidateNewDevice","userId":7,"userAgent":"ua","brand":"Google","model":"Pixel 8",' +
          '"deviceToken":null,"ip":""}',
        'false',
      ],
      ['getMFAOptions sends the id as text', (s) => s.getMFAOptions(7), '{"method":"GetMFAOptions","id":"7"}', 'true'],
      [
        'processMFAOption',
        (s) => s.processMFAOption({ userId: 7, code: 'SMS' }),
        '{"method":"ProcessMFAOption","userId":7,"code":"SMS"}',
        'true',
      ],
      [
        'validateOtpCode by text message has no userId',
        (s) => s.validateOtpCode({ subscriber: '7875550106', code: '123456' }),
        '{"method":"ValidateOtpCode","subscriber":"7875550106","code":"123456"}',
        'false',
      ],
      [
        'validateOtpCode by e-mail carries a null line',
        (s) => s.validateOtpCode({ userId: 7, subscriber: null, code: '123456' }),
        '{"method":"ValidateOtpCode","userId":7,"subscriber":null,"code":"123456"}',
        'false',
      ],
      [
        'verifyMFAStatus posts only the token',
        (s) => s.verifyMFAStatus({ token: 'mfa-1', userId: 7, extra: true }),
        '{"method":"VerifyMFAStatus","token":"mfa-1"}',
        'true',
      ],
      [
        'registerMFAUserDevice posts only its two tokens',
        (s) => s.registerMFAUserDevice({ token: 'mfa-1', bearerToken: 'ses-1', userId: 7 }),
        '{"method":"RegisterUserDevice","token":"mfa-1","bearerToken":"ses-1"}',
        'false',
      ],
      [
        'loginGuest without a push token sends the device id',
        (s) => s.loginGuest('7875550104', null),
        `{"subscriber":"7875550104",${pixel},"method":"authenticateAsGuest"}`,
        'false',
      ],
      [
        'loginGuest with a push token sends it instead',
        (s) => s.loginGuest('7875550104', 'push-1'),
        '{"subscriber":"7875550104","device":"Pixel 8","deviceToken":"push-1","method":"authenticateAsGuest"}',
        'false',
      ],
      [
        'validateUser',
        (s) => s.validateUser('7875550104'),
        '{"subscriber":"7875550104","method":"validateUser"}',
        'true',
      ],
      [
        'registerGuest',
        (s) => s.registerGuest('7875550104', ''),
        `{"subscriber":"7875550104",${pixel},"method":"registerGuestUser"}`,
        'false',
      ],
      [
        'validateGuest',
        (s) => s.validateGuest('7875550104', '123456', 'reg-1', undefined),
        `{"subscriber":"7875550104","code":"123456",${pixel},"method":"validateGuestAccount","token":"reg-1"}`,
        'true',
      ],
      [
        'resendGuestCode with the overlay',
        (s) => s.resendGuestCode('7875550104'),
        '{"subscriber":"7875550104","method":"updateUserGetCode"}',
        'true',
      ],
      [
        'resendGuestCode without the overlay',
        (s) => s.resendGuestCode('7875550104', false),
        '{"subscriber":"7875550104","method":"updateUserGetCode"}',
        'false',
      ],
      [
        'updateGuest',
        (s) => s.updateGuest('7875550104', '123456', null),
        `{"subscriber":"7875550104","code":"123456",${pixel},"method":"updateUserSetToken"}`,
        'true',
      ],
      [
        'validateSubscriberUpdate',
        (s) => s.validateSubscriberUpdate('a@b.example', 'upd-1'),
        '{"subscriber":"a@b.example","method":"validateSubscriberUpdate","token":"upd-1"}',
        'true',
      ],
      [
        'updateValidateAccount sends the line as text',
        (s) => s.updateValidateAccount(7875550108, '', '1234', 'upd-1'),
        '{"subscriber":"7875550108","code":"","ssn":"1234","method":"updAccountValidateCode","token":"upd-1"}',
        'true',
      ],
    ];

    it.each(rows)('%s', async (_name, call, body, overlay) => {
      const { service, backend: ctl } = setUp();
      expect(await sent(ctl, call(service))).toEqual({ body, overlay });
    });
  });

  describe('"authenticate"', () => {
    it.each([
      ['android', 'push-1', '"source":"ANDROIDOS","method":"authenticate","deviceToken":"push-1"}'],
      ['android', null, '"source":"ANDROIDOS","method":"authenticate"}'],
      ['ios', 'push-1', '"source":"iOS","method":"authenticate","deviceToken":"push-1"}'],
      ['ios', '', '"source":"iOS","method":"authenticate"}'],
    ] as const)('on %s with push token %j: Latin-1 Base64, no overlay', async (platform, token, tail) => {
      const { service, backend: ctl, device } = setUp();
      device.setPlatform(platform);
      const result = await sent(ctl, service.login('peña', 'Contraseña1', token));
      // "ñ" is the single byte 0xF1, not its two UTF-8 bytes.
      expect(result).toEqual({
        body: '{"Username":"cGXxYQ==","Password":"Q29udHJhc2XxYTE=",' + tail,
        overlay: 'false',
      });
    });

    it.each([
      ['user name', 'maría✓', 'Clave123'],
      ['password', 'maria', 'Clave€123'],
    ])('refuses a %s with a character above U+00FF before sending', async (_which, username, password) => {
      const { service } = setUp();
      await expect(service.login(username, password, 'push-1')).rejects.toEqual(
        new ApiError({ message: UNSUPPORTED_CHARACTER_MESSAGE, num: 0, withStatus200: false }),
      );
    });
  });

  it('fails a guest operation with the error record when the device cannot be read', async () => {
    const { service, device } = setUp();
    vi.spyOn(device, 'getId').mockRejectedValue(new Error('no id'));
    await expect(service.loginGuest('7875550104')).rejects.toBeInstanceOf(ApiError);
  });
});
