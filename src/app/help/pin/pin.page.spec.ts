/*
 * Drives the coverage report page as a plain object, without rendering its template. The platform
 * pieces are fakes, and the four HelpService operations the page calls over HTTP are replaced by
 * stubs, so the page's logic runs against scripted answers. The setup before each test rebuilds
 * the stubs and empties `shown`, where the messages of both kinds of alert end up in order. A test
 * scripts the fakes first, then opens the page, types and calls the handlers as a user would, and
 * checks fields, notices and navigation.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { AlertProvider } from '../../core/alerts/alert.provider';
import { ApiError } from '../../core/http/api-error';
import { LoadingProvider } from '../../core/loading/loading.provider';
import { AppService } from '../../core/navigation/app.service';
import { FAKE_GEOCODER_ADDRESS, FakeGeocoder } from '../../core/platform/fake/fake-geocoder';
import { FakeGeolocation } from '../../core/platform/fake/fake-geolocation';
import { provideFakePlatform } from '../../core/platform/platform.providers';
import { HelpService } from '../services/help.service';
import { CoverageTexts as T } from './coverage-report';
import { PinPage } from './pin.page';

/**
 * Text the page is expected to show for the fake geocoder's answer, whether the lookup started
 * from a position or from a typed address.
 */
const FOUND = 'Calle Méndez Vigo 54 Mayagüez, Mayagüez, PR 00680';

let help: HelpService;
let geolocation: FakeGeolocation;
let geocoder: FakeGeocoder;
let shown: string[];
let validate: ReturnType<typeof vi.fn>;
let send: ReturnType<typeof vi.fn>;
let goTo: ReturnType<typeof vi.fn>;
let goBack: ReturnType<typeof vi.fn>;

beforeEach(() => {
  shown = [];
  goTo = vi.fn(async () => undefined);
  goBack = vi.fn(async () => undefined);
  // Serves both alert methods, whose close callback sits in different places: second for
  // `showError`, third for `showAlert` after the title. It runs the callback at once, as if the
  // user had closed the alert.
  const record = async (message: string, titleOrClose?: unknown, onClose?: unknown) => {
    shown.push(message);
    const close = typeof titleOrClose === 'function' ? titleOrClose : onClose;
    if (typeof close === 'function') await close();
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideFakePlatform(),
      { provide: AlertProvider, useValue: { showError: record, showAlert: record } },
      { provide: LoadingProvider, useValue: { showProgress: vi.fn(), dismissProgress: vi.fn() } },
      { provide: AppService, useValue: { goTo, goBack } },
    ],
  });
  help = TestBed.inject(HelpService);
  geolocation = TestBed.inject(FakeGeolocation);
  geocoder = TestBed.inject(FakeGeocoder);
  validate = vi.fn(async () => ({}));
  send = vi.fn(async () => ({ response: { id: 42 } }));
  // Only these four operations are replaced on the injected instance. `checkServiceGeolocation`
  // and `getCurrentPosition` keep their real code and reach FakeGeolocation, which is how a test's
  // script influences the page.
  Object.assign(help, {
    validateSubscriber: validate,
    sendReportExperience: send,
    getCategoriesExperience: async () => ({
      response: [{ category_id: '2', subcategory_id: '21', description: 'Sin señal', enabled: 'Y' }],
      isCategories: true,
    }),
    getFrequenciesExperience: async () => ({
      response: [{ id: '3', name: 'A VECES', enabled: 'Y' }],
      isCategories: false,
    }),
  });
});

/**
 * The page's fields call `inject`, so it must be built inside an injection context. `ngOnInit`
 * returns before its two tasks finish; waiting for one timer lets the pending promise steps run,
 * so the notices and lists are settled when the page is handed back.
 */
async function opened(): Promise<PinPage> {
  const pin = TestBed.runInInjectionContext(() => new PinPage());
  pin.ngOnInit();
  await new Promise((resolve) => setTimeout(resolve));
  return pin;
}

/**
 * Setting the field alone would leave an earlier validation standing; the input handler is what
 * clears it.
 */
async function typeNumber(pin: PinPage, number: string): Promise<void> {
  pin.subscriber = number;
  pin.onSubscriberInput();
}

describe('opening', () => {
  it.each<[string, Partial<FakeGeolocation>, string[], boolean]>([
    ['permission granted: the position may be used', {}, [], true],
    ['permission denied: its notice', { permission: 'denied' }, [T.permissionRefused], false],
    [
      'location off: the notice to enable it',
      { checkError: new Error('Location services are not enabled') },
      [T.locationDisabled],
      false,
    ],
    ['check failed otherwise: the settings notice', { checkError: new Error('boom') }, [T.goToSettings], false],
  ])('%s', async (_case, script, notices, firstTime) => {
    // The script must be in place before opening, because the permission check starts in
    // `ngOnInit`. An empty script leaves the fake granting permission.
    Object.assign(geolocation, script);
    const pin = await opened();
    expect(shown).toEqual(notices);
    expect(pin.isFirstTime).toBe(firstTime);
    expect(pin.options).toHaveLength(1);
    expect(pin.frequencies).toHaveLength(1);
  });

  it('an option list failure shows its message and goes back', async () => {
    // One rejected list is enough to fail the joint load. The recorder then runs the alert's close
    // callback, and that is what calls `goBack`.
    help.getFrequenciesExperience = async () => {
      throw new ApiError({ message: 'Listas no disponibles', withStatus200: true });
    };
    await opened();
    expect(shown).toEqual(['Listas no disponibles']);
    expect(goBack).toHaveBeenCalled();
  });
});

describe('line and place', () => {
  it('validation locates once and fills the address; the point and the stage survive the page write', async () => {
    const pin = await opened();
    await typeNumber(pin, '7875550101');
    await pin.getIfSubscriberExist();
    expect(validate).toHaveBeenCalledWith('7875550101');
    expect(pin.isSubscriberValidated).toBe(true);
    expect(pin.address).toBe(FOUND);
    expect(pin.coords).toEqual({
      latitude: FAKE_GEOCODER_ADDRESS.latitude,
      longitude: FAKE_GEOCODER_ADDRESS.longitude,
    });
    expect(pin.isFirstTime).toBe(false);

    // `continue` checks the fields before opening the second stage, so a name is needed for it to
    // pass without a notice.
    pin.name = 'Ana';
    await pin.continue();
    expect(shown).toEqual([]);
    expect(pin.disableContent).toBe(false);

    // A second validation after an edit does not locate again.
    await typeNumber(pin, '9395550101');
    await pin.getIfSubscriberExist();
    // The first lookup cleared `isFirstTime`, so the second validation stops after the number
    // check and the geocoder has seen one reverse request.
    expect(geocoder.reverse).toHaveLength(1);
  });

  it('a failed position keeps the next validation locating', async () => {
    // Only reading the position fails here; the permission check at opening still passes, so
    // `isFirstTime` is true when validation begins. The word "denied" in the text selects the
    // permission notice, while "timeout" below gives the general one.
    geolocation.positionError = new Error('Location permission denied');
    const pin = await opened();
    await typeNumber(pin, '7875550101');
    await pin.getIfSubscriberExist();
    expect(shown).toEqual([T.permissionRefused]);
    geolocation.positionError = new Error('timeout');
    await typeNumber(pin, '7875550101');
    await pin.getIfSubscriberExist();
    expect(shown).toEqual([T.permissionRefused, T.positionFailed]);
    expect(pin.isFirstTime).toBe(true);
  });

  it('a number edited while it was being validated is not taken as validated', async () => {
    // With permission denied the page does not go on to locate after validation, which keeps this
    // test to the number alone.
    geolocation.permission = 'denied';
    const pin = await opened();
    let answer!: () => void;
    // Holds the reply back until `answer` is called. `getIfSubscriberExist` reaches this stub
    // before its first wait, so `answer` is already set when the number is edited.
    validate.mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    await typeNumber(pin, '7875550101');
    const validating = pin.getIfSubscriberExist();
    await typeNumber(pin, '7875550111');
    answer();
    await validating;
    expect(pin.isSubscriberValidated).toBe(false);
  });

  it('a typed address: the suggestion holds the found address, tapping it keeps the point; typing drops it', async () => {
    // Looking up a typed address does not depend on the location permission.
    geolocation.permission = 'denied';
    const pin = await opened();
    pin.address = 'Calle Méndez Vigo 54, Mayagüez';
    await pin.getCoordsByAddress();
    expect(geocoder.forward[0]).toEqual({
      addressString: 'Calle Méndez Vigo 54, Mayagüez',
      apiKey: expect.any(String),
    });
    expect(pin.address).toBe('Calle Méndez Vigo 54, Mayagüez');
    expect(pin.addressSuggested).toBe(FOUND);
    pin.useSuggestion();
    expect(pin.address).toBe(FOUND);
    // `useSuggestion` writes the address without going through `onAddressInput`, so the point
    // found for it stays.
    expect(pin.coords).not.toBeNull();

    pin.address += ' Apt 2';
    pin.onAddressInput();
    expect(pin.coords).toBeNull();
    expect(pin.addressSuggested).toBe('');
  });

  it('the report travels with the validated number and leaves its id for the confirmation', async () => {
    const pin = await opened();
    await typeNumber(pin, '7875550101');
    await pin.getIfSubscriberExist();
    pin.name = 'Ana';
    await pin.continue();
    pin.selectOption(pin.options[0]!);
    pin.frequency = '3';
    pin.comment = 'Sin señal';
    // The first call raises the `sending` flag before it waits for the reply, so the second
    // returns without posting: two taps, one report.
    await Promise.all([pin.validateToSend(), pin.validateToSend()]);
    expect(send).toHaveBeenCalledTimes(1);
    // The phone is the number that passed validation, and category 2 with subcategory 21 comes
    // from the selected option.
    expect(send.mock.calls[0]![0]).toMatchObject({
      phone: '7875550101',
      category: '2',
      subcategory: '21',
      frequency: '3',
    });
    expect(help.idReportExperience).toBe(42);
    expect(goTo).toHaveBeenCalledWith('help/pin/success');
  });
});
