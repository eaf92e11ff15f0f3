/*
 * Checks the exact requests HelpService sends and how it reads the replies, then its position
 * handling against the fake device and geolocation. Request tests start the operation without
 * awaiting it, catch the request in the testing backend, answer it and only then await the result;
 * awaiting sooner would hang. Each test gets a fresh injector, and the teardown resets the
 * platform shared through Utils and fails the test if a request was left unanswered.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../core/config/environment';
import { FakeDevice } from '../../core/platform/fake/fake-device';
import { FakeGeolocation } from '../../core/platform/fake/fake-geolocation';
import {
  expectOperation,
  expectProcessPost,
  okReply,
  setUpOperations,
} from '../../core/services/testing/operation-test-bed';
import { Utils } from '../../core/utils/utils';
import { HelpService } from './help.service';

let backend: HttpTestingController;
let help: HelpService;

beforeEach(() => {
  // Comes before the injection because it prepares the test module the service is built from.
  backend = setUpOperations();
  help = TestBed.inject(HelpService);
});

afterEach(() => {
  // The platform set through Utils is not part of the test injector, so it would carry over into
  // the next test; the desktop case needs it unset.
  Utils.usePlatform(null);
  backend.verify();
});

describe('bodies sent', () => {
  it('registerHelpFail: e-mail, method, the device record with null versions, the message; no token', async () => {
    // The device record comes from the fake device, which is where "android", "14" and the
    // identifier expected below originate.
    const { device, deviceId } = await help.getDeviceData();
    await expectOperation(
      backend,
      help.sendHelpMessage('ana@correo.example', 'C05*abc', device, deviceId),
      {
        userMail: 'ana@correo.example',
        method: 'registerHelpFail',
        info: {
          userAgent: 'android',
          versionCode: null,
          versionName: null,
          soVersion: '14',
          userId: 'fake-device-0001',
        },
        message: 'C05*abc',
      },
      'true',
    );
  });

  // The rows hold functions, not started calls, because the table is built before `beforeEach` has
  // assigned `help`. The last column is the loading flag expected with the request: "false" only
  // for the line validation, which turns the overlay off.
  it.each<[string, () => Promise<unknown>, object, string]>([
    [
      'validateSubscriberExperience without overlay',
      () => help.validateSubscriber('7875550101'),
      { method: 'validateSubscriberExperience', Subscriber: '7875550101' },
      'false',
    ],
    ['getCategory', () => help.getCategoriesExperience(), { method: 'getCategory' }, 'true'],
    ['getFrequencies', () => help.getFrequenciesExperience(), { method: 'getFrequencies' }, 'true'],
  ])('%s', async (_case, send, body, loading) => {
    await expectOperation(backend, send(), body, loading, okReply({ response: [] }));
  });

  it('addReport: the report fields in order, then the method', async () => {
    const report = {
      customer_reported: 'Ana',
      frequency: '3',
      address: 'Calle 1',
      latitude: 18.2,
      longitude: -67.1,
      notes: '',
      phone: '7875550101',
      assignment: '31',
      category: '2',
      subcategory: '21',
      creationDate: new Date(Date.UTC(2027, 0, 1, 12, 0, 0, 0)),
    };
    const pending = help.sendReportExperience(report);
    const sent = expectProcessPost(backend);
    // Compared as text because the order of the fields is part of the check: the report is spread
    // first, so `method` comes last. The date is built in UTC, so its serialized form does not
    // vary with the time zone of the machine.
    expect(sent.body).toBe(
      '{"customer_reported":"Ana","frequency":"3","address":"Calle 1","latitude":18.2,"longitude":-67.1,"notes":"",' +
        '"phone":"7875550101","assignment":"31","category":"2","subcategory":"21",' +
        '"creationDate":"2027-01-01T12:00:00.000Z","method":"addReport"}',
    );
    sent.request.flush(okReply({ response: { id: 42 } }));
    expect((await pending).response?.id).toBe(42);
  });

  // The position is passed in both rows, but it travels only when there is a unit; with an empty
  // one the body is reduced to the type.
  it.each<[string, string, string]>([
    [
      'with a unit: type, the position as texts, the unit',
      'mi',
      '{"type":"1","latitude":"18.195710","longitude":"-67.138375","measureUnit":"mi"}',
    ],
    ['without a unit: the type alone', '', '{"type":"1"}'],
  ])('store list %s, with the api key', async (_case, unit, body) => {
    const url = `${environment.apiUrl}store/list`;
    const pending = help.getStores('1', { latitude: '18.195710', longitude: '-67.138375' }, unit, url);
    const request = backend.expectOne(url);
    expect(request.request.body).toBe(body);
    expect(request.request.headers.get('api-key')).toBe(environment.operatorApiKey);
    // The store list goes out through a different HttpService method than the other operations,
    // and its request carries no loading header at all.
    expect(request.request.headers.has('useLoading')).toBe(false);
    request.flush(okReply({ object: { stores: [] } }));
    await pending;
  });
});

describe('option lists', () => {
  // Covers the values that must be dropped: "N", lower case "y" and an empty text. Of the five
  // entries only A and E remain.
  const categories = [
    { category_id: '1', subcategory_id: '11', description: 'A', enabled: 'Y' },
    { category_id: '1', subcategory_id: '12', description: 'B', enabled: 'N' },
    { category_id: '2', subcategory_id: '21', description: 'C', enabled: 'y' },
    { category_id: '3', subcategory_id: '31', description: 'D', enabled: '' },
    { category_id: '4', subcategory_id: '41', description: 'E', enabled: 'Y' },
  ];
  const frequencies = [
    { id: '1', name: 'SIEMPRE', enabled: 'y' },
    { id: '2', name: 'A VECES', enabled: 'Y' },
  ];

  // Each order is tried because the flag must follow the operation that was called, not the order
  // in which the replies arrive.
  it.each([
    ['categories first', ['getCategory', 'getFrequencies']],
    ['frequencies first', ['getFrequencies', 'getCategory']],
  ])('only entries enabled exactly "Y", marked by list, whichever answers first (%s)', async (_case, order) => {
    const pending = Promise.all([help.getCategoriesExperience(), help.getFrequenciesExperience()]);
    // Takes both pending requests at once, so that they can be answered in the order the row asks
    // for.
    const requests = backend.match(() => true);
    for (const method of order) {
      // The body is JSON text, so it is parsed to find the request by its method name.
      const request = requests.find((r) => JSON.parse(r.request.body as string).method === method)!;
      request.flush(okReply({ response: method === 'getCategory' ? categories : frequencies }));
    }
    const [cats, freqs] = await pending;
    expect(cats.isCategories).toBe(true);
    expect(cats.response.map((entry) => entry.description)).toEqual(['A', 'E']);
    expect(freqs.isCategories).toBe(false);
    expect(freqs.response.map((entry) => entry.name)).toEqual(['A VECES']);
  });

  it('a reply without a list gives an empty one', async () => {
    const pending = help.getCategoriesExperience();
    // The reply has no `response` field, which must become an empty list and not a failure.
    expectProcessPost(backend).request.flush(okReply());
    expect(await pending).toMatchObject({ response: [], isCategories: true });
  });
});

describe('myPosition', () => {
  const DEFAULT = { latitude: '18.195710', longitude: '-67.138375' };

  // The desktop row scripts a position error as a trap: if the position were asked for, the
  // promise would reject and the row would fail. The last row expects a rejection that still
  // carries the default point.
  it.each<[string, boolean, Partial<FakeGeolocation>, 'resolves' | 'rejects', object]>([
    [
      'desktop: the default point without asking',
      false,
      { positionError: new Error('never asked') },
      'resolves',
      DEFAULT,
    ],
    [
      'phone: the position as decimal texts',
      true,
      { position: { latitude: 18.4655, longitude: -66.1057 } },
      'resolves',
      { latitude: '18.4655', longitude: '-66.1057' },
    ],
    [
      'phone, no position: fails holding the default point',
      true,
      { positionError: new Error('timeout') },
      'rejects',
      DEFAULT,
    ],
  ])('%s', async (_case, phone, script, outcome, expected) => {
    // Installing the fake device is what makes the service see a phone; without it the desktop
    // branch is taken. It has to happen before the call, which reads the platform first.
    if (phone) Utils.usePlatform(TestBed.inject(FakeDevice));
    Object.assign(TestBed.inject(FakeGeolocation), script);
    const result = help.myPosition();
    if (outcome === 'resolves') await expect(result).resolves.toEqual(expected);
    else await expect(result).rejects.toEqual(expected);
    // The stored position has to match in each outcome, including the rejection.
    expect(help.location).toEqual(expected);
  });

  it('a failing permission check hands the platform text on', async () => {
    // The text has to come through unchanged, since the report page looks for "not enabled" in it
    // to pick its notice.
    TestBed.inject(FakeGeolocation).checkError = new Error('Location services are not enabled');
    await expect(help.checkServiceGeolocation()).rejects.toThrow('Location services are not enabled');
  });

  it('both permission members carry the platform state', async () => {
    TestBed.inject(FakeGeolocation).permission = 'denied';
    // The platform gives one state, and the service reports it under both names.
    await expect(help.checkServiceGeolocation()).resolves.toEqual({ location: 'denied', coarseLocation: 'denied' });
  });
});
