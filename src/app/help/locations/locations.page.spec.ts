/*
 * Exercises LocationsPage and the helpers behind it without rendering a template: the page is
 * built inside an injection context and its methods are called directly. Fake platform ports stand
 * in for the device, so a test steers the flow by setting a permission, an answer or an error on
 * the fake geolocation before opening the page. The alert, browser and navigation stubs record
 * into shared variables that are renewed before each test. Assertions then compare which position
 * the list was requested for, which notices appeared and where the user was sent.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { AlertProvider } from '../../core/alerts/alert.provider';
import { BrowserProvider } from '../../core/browser/browser.provider';
import { LoadingProvider } from '../../core/loading/loading.provider';
import { AppService } from '../../core/navigation/app.service';
import { FakeDevice } from '../../core/platform/fake/fake-device';
import { FakeGeolocation } from '../../core/platform/fake/fake-geolocation';
import { FakeNavigationLauncher } from '../../core/platform/fake/fake-navigation-launcher';
import { provideFakePlatform } from '../../core/platform/platform.providers';
import { Utils } from '../../core/utils/utils';
import { HelpService } from '../services/help.service';
import { LocationsPage, MAX_POSITION_RERUNS } from './locations.page';
import { LocatorTexts } from './store-locator';

/**
 * The point expected in the list request whenever no device position was obtained. It is held as
 * text, so it can be compared with the strings built by positionsAsked.
 */
const DEFAULT = { latitude: '18.195710', longitude: '-67.138375' };
const STORE = {
  id: 'S1',
  name: 'A',
  address: 'B',
  town: 'C',
  schedule: 'D',
  distance: '2.50',
  latitude: '18.2',
  longitude: '-67.1',
};

let geolocation: FakeGeolocation;
let help: HelpService;
let getStores: ReturnType<typeof vi.fn>;
/**
 * Notices in the order they were raised, each prefixed with "error" or "alert", so one comparison
 * checks the kind, the text and the order.
 */
let shown: string[];
let goTo: ReturnType<typeof vi.fn>;
let opened: string[];

function page(): LocationsPage {
  // LocationsPage calls inject() in its field initialisers, which throws outside an injection
  // context. Angular does not run ngOnInit on an instance made this way, so each test starts the
  // flow itself.
  return TestBed.runInInjectionContext(() => new LocationsPage());
}

beforeEach(() => {
  shown = [];
  opened = [];
  goTo = vi.fn(async () => undefined);
  // A titled notice is stored as "label: title | message" and an untitled one as "label: message".
  // The expected strings in the tests follow the same layout.
  const record = (label: string) => async (message: string, title?: string) => {
    shown.push(title ? `${label}: ${title} | ${message}` : `${label}: ${message}`);
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideFakePlatform(),
      { provide: AlertProvider, useValue: { showError: record('error'), showAlert: record('alert') } },
      { provide: LoadingProvider, useValue: { showProgress: vi.fn(), dismissProgress: vi.fn() } },
      { provide: AppService, useValue: { goTo } },
      { provide: BrowserProvider, useValue: { openExternalBrowser: async (url: string) => void opened.push(url) } },
    ],
  });
  // Utils keeps its platform outside the injector, so it has to be handed the fake device here and
  // released again in afterEach. Otherwise the device would carry over into later tests.
  Utils.usePlatform(TestBed.inject(FakeDevice));
  geolocation = TestBed.inject(FakeGeolocation);
  help = TestBed.inject(HelpService);
  getStores = vi.fn(async () => ({ object: { stores: [STORE] } }));
  // Only getStores is replaced. The position and permission methods of HelpService stay real and
  // run against the fake geolocation.
  help.getStores = getStores as never;
});

afterEach(() => Utils.usePlatform(null));

/**
 * Reads the second argument of each list request, so the length of the result also shows how many
 * requests were made.
 */
const positionsAsked = (): string[] =>
  getStores.mock.calls.map(([, position]) => `${position.latitude},${position.longitude}`);

describe('opening on a phone', () => {
  it('granted: the list around the position, distances rounded', async () => {
    const locator = page();
    await locator.setData();
    expect(positionsAsked()).toEqual(['18.4655,-66.1057']);
    expect(getStores.mock.calls[0]).toEqual(['1', expect.anything(), 'mi', expect.stringMatching(/store\/list$/)]);
    expect(locator.storeList.map((store) => store.distance)).toEqual([2.5]);
    expect(shown).toEqual([]);
  });

  it('granted but no position: bounded re-runs, then the default point with the location-off notice', async () => {
    // The permission stays granted while each position attempt fails. With MAX_POSITION_RERUNS at
    // 2 that makes three attempts, and only the last one leads to a list request.
    geolocation.positionError = new Error('timeout');
    const asked = vi.spyOn(geolocation, 'getCurrentPosition');
    await page().setData();
    expect(asked).toHaveBeenCalledTimes(1 + MAX_POSITION_RERUNS);
    expect(positionsAsked()).toEqual([`${DEFAULT.latitude},${DEFAULT.longitude}`]);
    expect(shown).toEqual([`error: ${LocatorTexts.locationOff}`]);
  });

  it.each<[string, 'granted' | 'denied', string[]]>([
    ['then granted at the prompt: no further notice', 'granted', [`error: ${LocatorTexts.permissionNeeded}`]],
    [
      'then refused again: the notice to enable it',
      'denied',
      [`error: ${LocatorTexts.permissionNeeded}`, `alert: ${LocatorTexts.betterTitle} | ${LocatorTexts.betterMessage}`],
    ],
  ])('denied, %s; the default point either way', async (_case, answer, notices) => {
    geolocation.permission = 'denied';
    // requestAnswer is what the prompt returns after the first notice. Only a second refusal adds
    // the titled alert; the list request is the same in both rows.
    geolocation.requestAnswer = answer;
    await page().setData();
    expect(shown).toEqual(notices);
    expect(positionsAsked()).toEqual([`${DEFAULT.latitude},${DEFAULT.longitude}`]);
  });

  it('the check fails: the default point and the location-off notice', async () => {
    geolocation.positionError = new Error('Location services are not enabled');
    geolocation.checkError = new Error('Location services are not enabled');
    await page().setData();
    expect(positionsAsked()).toEqual([`${DEFAULT.latitude},${DEFAULT.longitude}`]);
    expect(shown).toEqual([`error: ${LocatorTexts.locationOff}`]);
  });

  it('the permission request fails: no list is asked for', async () => {
    geolocation.permission = 'denied';
    geolocation.requestError = new Error('request failed');
    await page().setData();
    expect(getStores).not.toHaveBeenCalled();
    expect(shown).toEqual([`error: ${LocatorTexts.permissionNeeded}`]);
  });
});

describe('lists and routes', () => {
  // Keeps both replies pending so that the test decides their order. Request 0 (type 2) is
  // overtaken by request 1 (type 3), which resolves first; the later rejection of request 0 must
  // then change neither the list, the notices nor the route.
  it('only the latest request is shown: a stale reply or failure is dropped', async () => {
    const replies: ((value: unknown) => void)[] = [];
    const failures: ((error: unknown) => void)[] = [];
    getStores.mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          replies.push(resolve);
          failures.push(reject);
        }),
    );
    const locator = page();
    const kiosks = locator.selectType('2');
    const shops = locator.selectType('3');
    replies[1]!({ object: { stores: [{ ...STORE, id: 'shop' }] } });
    await shops;
    failures[0]!(new Error('late'));
    await kiosks;
    expect(locator.storeTypeSelected.name).toBe('Tiendas');
    expect(locator.storeList.map((store) => store.id)).toEqual(['shop']);
    expect(shown).toEqual([]);
    expect(goTo).not.toHaveBeenCalled();
  });

  it('a failed list: its notice and the help home', async () => {
    // Calls changeStoreList directly, so no position or permission step can add a notice of its
    // own.
    getStores.mockRejectedValue(new Error('down'));
    await page().changeStoreList({ name: 'CACs', value: '1' });
    expect(shown).toEqual([`error: ${LocatorTexts.listFailed}`]);
    expect(goTo).toHaveBeenCalledWith('help/home');
  });

  it.each<[string, boolean, string[], number]>([
    ['the maps application opens', false, [], 1],
    ['no maps application: the maps page', true, ['https://maps.example/maps/search/?api=1&query=18.2%2C-67.1'], 0],
  ])('%s', async (_case, fails, pages, launches) => {
    const launcher = TestBed.inject(FakeNavigationLauncher);
    // The launcher's failure is what moves the route to the browser. The %2C in the expected
    // address is the encoded comma between latitude and longitude.
    launcher.fails = fails;
    await page().showRoute(STORE as never);
    expect(opened).toEqual(pages);
    expect(launcher.launched).toHaveLength(launches);
  });

  it('a store without plain coordinates: the general error, nothing opened', async () => {
    // The extra "&q=x" would add a parameter to the address if it were let through; the plain
    // decimal pattern rejects the whole value, so no address is built.
    await page().showRoute({ ...STORE, latitude: '18.2&q=x' } as never);
    expect(shown).toHaveLength(1);
    expect(opened).toEqual([]);
  });
});
