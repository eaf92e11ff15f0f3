/*
 * Pins the configuration that the code and the deployment file must agree on: exact codes, address
 * endings, identifier shapes, and the width boundaries of the layout and the sliders. The first
 * group reads deployment values through `environment` and `CloudAppConfig`, so a deployment file
 * that breaks an expected form fails here. The second group passes widths on and around the
 * breakpoints to pure functions.
 */
import { AppConfig } from './app-config';
import { CloudAppConfig } from './cloud-app-config';
import { CardTypeCode, MIN_WIDTH_TABLET, ParameterCode, PlatformOS, isPhoneWidth } from './constants';
import { environment } from './environment';
import { SlidesConfigMulti, SlidesConfigSingle, slidesOptionsAt } from './slides-config';

describe('environment settings', () => {
  it('keeps the trailing blank of the profile OTP parameter code', () => {
    expect(ParameterCode.isEnabledProfileOTP).toBe('ENABLEDPROFILEOTP ');
    // Guards the expected text itself: if a tidy-up trimmed the blank in both places, the check
    // above would still pass and this one would fail.
    expect(ParameterCode.isEnabledProfileOTP).not.toBe(ParameterCode.isEnabledProfileOTP.trim());
    expect(JSON.stringify({ code: ParameterCode.isEnabledProfileOTP })).toBe('{"code":"ENABLEDPROFILEOTP "}');
  });

  it('joins the version check and store link addresses without doubled or missing slashes', () => {
    expect(environment.apiUrl.endsWith('/')).toBe(true);
    expect(environment.apiUrl + 'app/getVersion').toMatch(/\/mizentiq\/app\/getVersion$/);
    expect(environment.apiUrl).toContain('/api-mizentiq-services-prod-new/mizentiq/');
    // The second argument matters only when `storeUrl` is relative. `token` must be present but
    // empty, so `get` gives '' rather than the null of a missing parameter.
    const store = new URL(environment.storeUrl + 'auth?token=&ssoToken=' + 'abc', 'https://host.example');
    expect(store.searchParams.has('token')).toBe(true);
    expect(store.searchParams.get('token')).toBe('');
    expect(store.searchParams.get('ssoToken')).toBe('abc');
    expect(environment.storeUrl.endsWith('/')).toBe(true);
    expect(environment.webUrl.endsWith('/')).toBe(true);
    expect(environment.webPageBusiness.endsWith('/')).toBe(false);
  });

  it('holds the fixed values and forms the deployment must respect', () => {
    expect(environment.processUrl).toMatch(/\/proccess\/procesos-mobile\.aspx$/);
    expect(environment.timeout).toBe(60000);
    expect(environment.paymentIdAndroid).toBe('VURUVIZOZEZODIR');
    expect(environment.paymentIdIos).toBe('MIZENTIQIOS');
    expect(environment.operatorApiKey).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(environment.biometricSecretKey).toMatch(/^(?=.{19}$)[a-z]+-[a-z]+$/);
    expect(environment.id).toMatch(/^\d{9}$/);
    expect(CloudAppConfig.apiKey).toMatch(/^[A-Za-z0-9]{39}$/);
    // Comparing the key array also compares its order, so adding, renaming or moving a key fails
    // here.
    expect(Object.keys(CloudAppConfig)).toEqual([
      'apiKey',
      'authDomain',
      'databaseURL',
      'projectId',
      'storageBucket',
      'messagingSenderId',
      'appId',
      'measurementId',
    ]);
    expect(AppConfig.scheme).toBe('rovarezudu://');
    expect(AppConfig.provisioningStatus.provisioned).toBe('PROVISIONED');
    expect(CardTypeCode).toEqual({ visa: 'VS', masterCard: 'MC', americanX: 'AM', ath: 'ATH' });
    expect(PlatformOS).toEqual({ iOS: 'iOS', androidOS: 'ANDROIDOS' });
  });
});

describe('layout by width', () => {
  // 576 itself still counts as phone because the comparison is `<=`; 577 is the first tablet
  // width.
  it.each([
    [575, true],
    [576, true],
    [577, false],
  ])('width %i is phone layout: %s', (width, phone) => {
    expect(isPhoneWidth(width)).toBe(phone);
    expect(MIN_WIDTH_TABLET).toBe(576);
  });

  // A breakpoint overrides just the fields it sets: at 360 the multi slider takes 1.8 slides but
  // keeps the base spacing of 16. At 576 the 480 entry wins, giving 2.2 and 24. At 359 no
  // breakpoint applies, so the single slider returns its base options.
  it.each([
    [SlidesConfigMulti, 320, { slidesPerView: 1.4, spaceBetween: 16 }],
    [SlidesConfigMulti, 360, { slidesPerView: 1.8, spaceBetween: 16 }],
    [SlidesConfigMulti, 576, { slidesPerView: 2.2, spaceBetween: 24 }],
    [SlidesConfigMulti, 1024, { slidesPerView: 3.5, spaceBetween: 24 }],
    [SlidesConfigSingle, 359, { slidesPerView: 1, spaceBetween: 0, pagination: true }],
    [SlidesConfigSingle, 639, { slidesPerView: 1.5, spaceBetween: 0, pagination: true }],
    [SlidesConfigSingle, 640, { slidesPerView: 2, spaceBetween: 0, pagination: true }],
  ])('slider options at a width take the largest breakpoint not above it', (config, width, expected) => {
    expect(slidesOptionsAt(config, width)).toEqual(expected);
  });
});
