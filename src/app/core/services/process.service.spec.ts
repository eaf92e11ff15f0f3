/*
 * Checks what ProcessService puts on the wire and what it hands back, with no server behind it.
 * Most operations are rows of one table: a row calls the service, and the request caught by the
 * testing backend is compared with the row's body and overlay value. The tests after the table
 * cover what a row can't show, such as a body that depends on the device, requests outside the
 * process endpoint, failures, and replies changed on the way back. Answers are given by hand, so a
 * test starts the call, catches and answers its request, and only then awaits the promise.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { deploymentLinks, environment } from '../config/environment';
import { ApiError } from '../http/api-error';
import { FakeDevice } from '../platform/fake/fake-device';
import { DevicePort } from '../platform/ports/device.port';
import { Utils } from '../utils/utils';
import { AddMemberRequest, IptvStreamingCartRequest } from './models';
import { ProcessService } from './process.service';
import { expectOperation, expectProcessPost, okReply, setUpOperations } from './testing/operation-test-bed';

/**
 * The two tokens differ so that a mix-up shows in the compared body. The shop operations need
 * this: some send the session token as `token` and the shop token as `tokenShop`, while
 * `setTokenIptvSSO` and `addItemsToCart` send the shop token as `token`.
 */
const T = 'session-token';
const SHOP = 'shop-token';

/**
 * Table rows are built while the describe block is being read, before beforeEach has assigned
 * `service`. A row therefore holds a function that takes the service later, not a call already
 * made.
 */
type Call = (service: ProcessService) => Promise<unknown>;

/**
 * Builds a new record on each call because `addMember` writes `token` and `method` onto the object
 * it is given. A shared constant would keep those two fields after the first use. The expected
 * body spreads a second record and adds the two fields last, in the order the service writes them,
 * since the order decides the JSON text.
 */
function member(): AddMemberRequest {
  return {
    campaingID: '1',
    accountName: 'María Rivera',
    account: '700100201',
    subscriber: '7875550101',
    accountSubType: 'R',
    accountType: 'I',
    productType: 'G',
    source: 'app',
    dob: '04/17/1986',
    hobby: 'Música',
    email: 'maria@correo.example',
    paperless: 'Y',
  };
}

/**
 * A function for the same reason as `member`: `addStreamingToCart` writes four fields onto the
 * record. The values here are text, even the quantity '2', while the `flowId` added by the service
 * is the number 8, so the row fixes both types.
 */
function devices(): IptvStreamingCartRequest {
  return { bitContract: 'true', intInstallments: '0', intContractTermsInMonths: '12', qty: '2' };
}

/**
 * One constant is enough here, because `payOrderIptv` reads the card field by field and writes
 * nothing to it. The month is the text '07' and the year the number 2030; both must arrive
 * unchanged, so turning the month into a number would lose its zero and fail the row.
 */
const card = {
  typeCard: 'VS',
  name: 'María Rivera',
  numberCard: '4111111111111111',
  cvv: '123',
  expMonth: '07',
  expYear: 2030,
  zipCode: '00911',
};

describe('ProcessService', () => {
  let backend: HttpTestingController;
  let service: ProcessService;

  beforeEach(() => {
    // Has to run before the inject below, since the TestBed accepts no further configuration once
    // something has been injected from it.
    backend = setUpOperations();
    // The TestBed builds a new injector for each test, so the service's fields, `temporaryStorage`
    // among them, start fresh and no test depends on another's order.
    service = TestBed.inject(ProcessService);
  });

  afterEach(() => {
    // Fails the test if a request is still open that no expectation claimed, which catches an
    // operation that sends something extra.
    backend.verify();
    // Utils is reached statically, not through the injector, so a device handed to it isn't
    // dropped when the TestBed resets. Without this line the iOS device set in the chat test could
    // carry over to later tests, where the table's chat row expects 'App Android'.
    Utils.usePlatform(null);
  });

  // Bodies are compared as sent, so field order, spellings, value types and the absence of `token` all count.
  it.each<[string, Call, object, string]>([
    [
      'getMessage',
      (s) => s.getMessage('deactivate.terms', T),
      { method: 'getMessage', code: 'deactivate.terms', token: T },
      'true',
    ],
    [
      'updateMessageStatus sends the record as built',
      (s) => s.updateMessageStatus({ id_message: 3101, token: T, account: '700100201', method: 'updMessageStatus' }),
      { id_message: 3101, token: T, account: '700100201', method: 'updMessageStatus' },
      'true',
    ],
    [
      'chat: the session token as tokenSession, no token member',
      (s) => s.chat(T, 'sso-token'),
      {
        tokenSession: T,
        tokenSSO: 'sso-token',
        region: '',
        category: '',
        id: '',
        origin: '',
        customerName: '',
        accountNumber: '',
        email: '',
        appType: 'App Android',
        cedula: '',
        method: 'chatbot',
      },
      'true',
    ],
    ['getAccounts', (s) => s.getAccounts(T), { method: 'getAcounts', token: T }, 'true'],
    ['getAccounts without overlay', (s) => s.getAccounts(T, false), { method: 'getAcounts', token: T }, 'false'],
    [
      'getNetflixCodeOptions',
      (s) => s.getNetflixCodeOptions('7875550101', T),
      { subscriber: '7875550101', method: 'GetValidationCodeOptions', source: 'NETFLIX', token: T },
      'true',
    ],
    [
      'sendNetflixValidationCode',
      (s) => s.sendNetflixValidationCode('', 'maria@correo.example', T),
      { subscriber: '', method: 'GetValidationCode', email: 'maria@correo.example', token: T },
      'true',
    ],
    [
      'validateNetflixCode',
      (s) => s.validateNetflixCode('123456', T),
      { method: 'validateCode', code: '123456', token: T },
      'true',
    ],
    [
      'getValidateReferrer',
      (s) => s.getValidateReferrer('700100201', '7875550101', T),
      { account: '700100201', subscriber: '7875550101', method: 'getValidateReferrer', token: T },
      'true',
    ],
    ['getMember', (s) => s.getMember('700100201', T), { account: '700100201', method: 'getMember', token: T }, 'true'],
    [
      'getHobbies',
      (s) => s.getHobbies('700100201', T),
      { account: '700100201', method: 'gethobbies', token: T },
      'true',
    ],
    [
      'addMember: token, then method, after the record',
      (s) => s.addMember(member(), T),
      { ...member(), token: T, method: 'addmember' },
      'true',
    ],
    [
      'getCredits with a capital A',
      (s) => s.getCredits('700100201', T, false),
      { Account: '700100201', method: 'getCreditsByAccount', token: T },
      'false',
    ],
    [
      'applyCredits',
      (s) => s.applyCredits('700100201', '7875550101', 3, T),
      {
        account: '700100201',
        subscriber: '7875550101',
        total: 3,
        applyDiscountID: 1,
        strcomentario: 'dashboard',
        method: 'RedeemCuponsByAccount',
        token: T,
      },
      'true',
    ],
    [
      'getSharingMediaByUser: campaignID the number 1',
      (s) => s.getSharingMediaByUser(8801, T),
      { method: 'getSharingMediaByUser', token: T, memberID: 8801, campaignID: 1 },
      'true',
    ],
    [
      'getReferrerAccountsAllStatus',
      (s) => s.getReferrerAccountsAllStatus('700100201', T),
      { account: '700100201', subscriber: '', campaignID: 1, method: 'getReferrAccountsAllStatus', token: T },
      'true',
    ],
    [
      'getVerifyEmail',
      (s) => s.getVerifyEmail('a@b.example', T),
      { email: 'a@b.example', method: 'getVerifyEmail', token: T },
      'true',
    ],
    [
      'sharedCoupons: account, subscriber and memberID as text',
      (s) => s.sharedCoupons(8801, 700100201, 7875550101, 'a@b.example,c@d.example', 'https://x.example/r/1', T),
      {
        account: '700100201',
        subscriber: '7875550101',
        memberID: '8801',
        email: 'a@b.example,c@d.example',
        link: 'https://x.example/r/1',
        method: 'sharedCupons',
        token: T,
      },
      'true',
    ],
    ['getTokenIptv: no token at all', (s) => s.getTokenIptv(), { method: 'getTokenIPTV' }, 'true'],
    [
      'setTokenIptvSSO: the shop token as token',
      (s) => s.setTokenIptvSSO(SHOP, 'sso-token'),
      { method: 'loginTokenSSOIPTV', token: SHOP, ssoToken: 'sso-token' },
      'false',
    ],
    [
      'getPlansIPTV: catalogue 11, page 1 of 100, class C, ascending',
      (s) => s.getPlansIPTV(T),
      {
        method: 'listCatalogueIPTV',
        token: T,
        catalogId: 11,
        pageNo: 1,
        pageItems: 100,
        creditClass: 'C',
        orderBy: 'ASC',
        categoryID: '0',
        new: '0',
        offers: '0',
        brand: '',
      },
      'false',
    ],
    [
      'getChannelsIPTV top: 8 channels',
      (s) => s.getChannelsIPTV(T, 501, 0, true),
      { method: 'channelsListIPTV', token: T, idPlan: 501, idAddOn: 0, top: 8 },
      'false',
    ],
    [
      'getChannelsIPTV guide: 200 channels',
      (s) => s.getChannelsIPTV(SHOP, 501, 9102),
      { method: 'channelsListIPTV', token: SHOP, idPlan: 501, idAddOn: 9102, top: 200 },
      'false',
    ],
    ['getChannelsFullIPTV', (s) => s.getChannelsFullIPTV(T), { method: 'channelsFullIPTV', token: T }, 'true'],
    [
      'addItemsToCart: the lines as JSON text',
      (s) => s.addItemsToCart(SHOP, '[{"productId":501}]'),
      { method: 'addToCart', token: SHOP, cartItems: '[{"productId":501}]' },
      'true',
    ],
    [
      'addStreamingToCart: flowId the number 8 after the record',
      (s) => s.addStreamingToCart(T, SHOP, devices()),
      { ...devices(), method: 'addToCartStreaming', token: T, tokenShop: SHOP, flowId: 8 },
      'true',
    ],
    [
      'deleteItemFromCart',
      (s) => s.deleteItemFromCart(T, SHOP, 0),
      { method: 'deleteItemIPTV', token: T, tokenShop: SHOP, cartId: 0, productId: 0 },
      'false',
    ],
    [
      'getCartIptv with the empty promo code',
      (s) => s.getCartIptv(T, SHOP),
      { method: 'getCartIPTV', token: T, tokenShop: SHOP, promoCode: '' },
      'true',
    ],
    ['getPlansSVA', (s) => s.getPlansSVA(SHOP, 501), { method: 'plansIPTV', token: SHOP, productId: 501 }, 'true'],
    [
      'getOfferPlansSVA',
      (s) => s.getOfferPlansSVA(T, SHOP, 9102),
      { method: 'addOnsPromoIPTV', token: T, tokenShop: SHOP, productId: 9102 },
      'true',
    ],
    [
      'getStreamingDevice',
      (s) => s.getStreamingDevice(T, SHOP),
      { method: 'productsIPTV', token: T, tokenShop: SHOP },
      'true',
    ],
    [
      'validateAccountIptv',
      (s) => s.validateAccountIptv(T, SHOP, 'a@b.example'),
      { method: 'validateIptv2AccountIPTV', token: T, tokenShop: SHOP, email: 'a@b.example' },
      'true',
    ],
    [
      'createAddressIptv leaves out an absent address2',
      (s) =>
        s.createAddressIptv(T, SHOP, {
          state: 'PR',
          name: 'María Rivera',
          email: 'a@b.example',
          phone: '7875550101',
          address1: 'Calle Loíza 1850',
          zip: '00911',
          city: 'San Juan',
          notes: '',
        }),
      {
        method: 'createAddressIPTV',
        token: T,
        tokenShop: SHOP,
        name: 'María Rivera',
        email: 'a@b.example',
        phone: '7875550101',
        address1: 'Calle Loíza 1850',
        city: 'San Juan',
        state: 'PR',
        zip: '00911',
        notes: '',
        intUserId: '1',
      },
      'true',
    ],
    [
      'payOrderIptv: flowId the text "8", under its own overlay text',
      (s) =>
        s.payOrderIptv(
          T,
          SHOP,
          card,
          { totalPrice: 212.48, depositAmount: 0 },
          { email: 'shop@b.example', ban: '700100201' },
        ),
      {
        method: 'paymentIPTV',
        token: T,
        tokenShop: SHOP,
        amount: 212.48,
        deposit: 0,
        name: 'María Rivera',
        numberCard: '4111111111111111',
        cvv: '123',
        expMonth: '07',
        expYear: 2030,
        zipCode: '00911',
        email: 'shop@b.example',
        typeCard: 'VS',
        flowId: '8',
        account: '700100201',
      },
      'Procesando...',
    ],
    [
      'processOrderIptv',
      (s) => s.processOrderIptv(T, SHOP),
      { method: 'proccessOrderIPTV', token: T, tokenShop: SHOP },
      'true',
    ],
  ])('%s', async (_label, call, expected, loading) => {
    // The last column is the overlay value as text: 'true' when the operation leaves the default,
    // 'false' when it passes false, and the wording itself when it passes its own, as
    // `payOrderIptv` does with 'Procesando...'.
    await expectOperation(backend, call(service), expected, loading);
  });

  it('subscribeNetflix sends the web view user agent and the client address', async () => {
    // Read from the same injected port the service uses, so the expected text holds whatever the
    // test device reports. The service turns to `navigator.userAgent` only when no port is
    // provided.
    const agent = TestBed.inject(DevicePort).userAgent();
    const done = service.subscribeNetflix('700100201', '7875550101', '10.0.0.8', T);
    // Nothing is awaited between the call and this line, so the post must leave in the same turn.
    // Awaiting `done` first would hang, because the answer is only given further down.
    const sent = expectProcessPost(backend);
    // Comparing the JSON text instead of an object makes the field order count, along with the
    // empty fields, which must be sent as '' and not left out.
    expect(sent.body).toBe(
      JSON.stringify({
        account: '700100201',
        subscriber: '7875550101',
        customerType: '',
        mdeviceSerialNumber: '',
        moperatorUrlError: '',
        mpromotionId: '',
        msalesChannel: '',
        productId: '',
        subProductId: '',
        method: 'suscribirNeflix',
        ip: '10.0.0.8',
        userAgent: agent,
        token: T,
      }),
    );
    sent.request.flush(okReply({ urlField: 'https://activar.example/x' }));
    expect((await done).urlField).toBe('https://activar.example/x');
  });

  it('chat names the iOS app on an iPhone', async () => {
    const phone = TestBed.inject(FakeDevice);
    phone.setPlatform('ios');
    // Must come before `chat()`, which asks Utils for the platform while it builds the body.
    Utils.usePlatform(phone);
    const done = service.chat();
    const sent = expectProcessPost(backend);
    // `chat()` was called without arguments, so both tokens fall back to '' and are still sent.
    // Only the fields that matter here are matched; the table row covers the full body.
    expect(JSON.parse(sent.body)).toMatchObject({ tokenSession: '', tokenSSO: '', appType: 'App iOS' });
    sent.request.flush(okReply({ url: 'https://chat.example/' }));
    expect((await done).url).toBe('https://chat.example/');
  });

  it('checkAppVersion posts to the REST base with the api key and no overlay header', async () => {
    const done = service.checkAppVersion('IOS', '1.0.0');
    // This operation goes through `helpListener` with a complete address of its own, so it is
    // looked up by URL and not with `expectProcessPost`.
    const request = backend.expectOne(`${environment.apiUrl}app/getVersion`);
    expect(request.request.body).toBe(JSON.stringify({ appId: environment.id, version: '1.0.0', osType: 'IOS' }));
    expect(request.request.headers.get('api-key')).toBe(environment.operatorApiKey);
    // The header must be missing altogether, which differs from the 'false' that the table's
    // silent operations are checked for.
    expect(request.request.headers.has('useLoading')).toBe(false);
    request.flush(okReply({ object: { enabled: 'Y' } }));
    expect((await done).object?.enabled).toBe('Y');
  });

  it('a refused reply reaches the caller as the protocol client gives it', async () => {
    const done = service.getVerifyEmail('mal@', T);
    // The flush has HTTP status 200, so it is the `hasErrorField` flag in the body that turns the
    // reply into a rejection, with `errorDisplay` as its message.
    expectProcessPost(backend).request.flush({ hasErrorField: true, errorDisplay: 'Correo no válido' });
    await expect(done).rejects.toMatchObject({ message: 'Correo no válido', withStatus200: true });
    // A settled promise gives the same reason each time it is awaited, so this second check sends
    // no new request.
    await expect(done).rejects.toBeInstanceOf(ApiError);
  });

  describe('channel logos', () => {
    // `replace` with a text pattern changes one match only: 'img/channels/img-news.png' becomes
    // 'images/channels/img-news.png' and the file name keeps its 'img'. The second logo has no
    // 'img' and only gains the prefix. The prefix is joined without a separator and is added on
    // every pass, so a list should go through once.
    it('replace only the first "img" and put the web address in front, in place', async () => {
      const done = service.getChannelsIPTV(T, 501, 0, true);
      const reply = [
        { url: 'img/channels/img-news.png', name: 'Noticias' },
        { url: 'logos/sports.png', name: 'Deportes' },
      ];
      expectProcessPost(backend).request.flush(reply);
      const channels = await done;
      expect(channels.map((c) => c.url)).toEqual([
        `${environment.webUrl}images/channels/img-news.png`,
        `${environment.webUrl}logos/sports.png`,
      ]);
    });

    // Callers may hold on to the list they passed in, hence the identity check with `toBe`. An
    // entry whose `url` is not text is left as it is and stays in its place, so the length and
    // order don't change.
    it('buildPathChannel returns the same list and skips entries without an address', () => {
      const list = [{ url: 'a/img/b/img' }, { name: 'sin logo' } as { url?: string }];
      expect(service.buildPathChannel(list)).toBe(list);
      expect(list).toEqual([{ url: `${environment.webUrl}a/images/b/img` }, { name: 'sin logo' }]);
    });

    // The reply is a plain object, so the service swaps it for an empty list before the logo step,
    // and the caller gets a resolved [] instead of an error.
    it('a full guide that is not a list gives no channels', async () => {
      const done = service.getChannelsFullIPTV(T);
      expectProcessPost(backend).request.flush(okReply());
      expect(await done).toEqual([]);
    });
  });

  describe('getIpClient', () => {
    it('gives the IPv4 address of the look-up', async () => {
      const done = service.getIpClient();
      backend.expectOne(deploymentLinks.ipGeolocationUrl).flush({ IPv4: '203.0.113.9', city: 'San Juan' });
      expect(await done).toBe('203.0.113.9');
    });

    // The two rows reach the rejection by different paths: the 500 is caught around the read,
    // while the second reply arrives normally but has no `IPv4` text to return.
    it.each<[string, (r: ReturnType<HttpTestingController['expectOne']>) => void]>([
      ['a failed read', (r) => r.flush('no', { status: 500, statusText: 'Error' })],
      ['a reply without an address', (r) => r.flush({ city: 'San Juan' })],
    ])('fails without a value on %s', async (_label, answer) => {
      const done = service.getIpClient();
      answer(backend.expectOne(deploymentLinks.ipGeolocationUrl));
      // The reason is undefined in both cases, so a caller can't read a message from it and has to
      // supply its own.
      await expect(done).rejects.toBeUndefined();
    });
  });

  it('getByUrl reads a shipped document as text', async () => {
    const url = './assets/templates/terms-sva.html';
    const done = service.getByUrl(url);
    const request = backend.expectOne(url);
    // The text type matters because Angular's default would parse the body as JSON, and markup
    // such as '<p>' would fail there.
    expect(request.request.responseType).toBe('text');
    request.flush('<p>Términos</p>');
    expect(await done).toBe('<p>Términos</p>');
  });

  it('temporaryStorage starts empty and is reset to a fresh record', () => {
    const first = service.temporaryStorage;
    expect(first.referrerMember).toMatchObject({ memberID: 0, TotalAvailable: 0, account: '' });
    expect(first.referData).toEqual({
      account: '',
      balance: '',
      paperless: true,
      registerUpdated: true,
      solvent: true,
      subscriber: '',
    });
    // Written before the reset so that the '' found afterwards proves the nested record was
    // replaced too, not just the outer object.
    first.referData.account = '700100201';
    service.resetTemporaryStorage();
    expect(service.temporaryStorage.referData.account).toBe('');
    // The reset swaps the object and doesn't clear it, so a reference taken earlier, like `first`,
    // still holds '700100201'. Code that needs the current state has to read
    // `service.temporaryStorage` again after a reset.
    expect(service.temporaryStorage).not.toBe(first);
  });
});
