/*
 * Checks when the rating prompt appears and what each way of closing it leaves behind. A fake
 * modal controller counts the prompts and answers each with the next role in a queue, so a test
 * scripts the user by filling roles before it signs in. Storage, device and browser run on the
 * fake platform, which lets the tests read the counter, the rated flag and the opened addresses.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../core/overlays/overlay-controllers';
import { deploymentLinks } from '../../core/config/environment';
import { FakeDevice } from '../../core/platform/fake/fake-device';
import { FakeSystemBrowser } from '../../core/platform/fake/fake-system-browser';
import { provideFakePlatform } from '../../core/platform/platform.providers';
import { AuthStorageProvider } from '../../core/storage/auth-storage.provider';
import { Utils } from '../../core/utils/utils';
import { settle } from '../shared/testing/signin-test-bed';
import { RateAppService } from './rate-app.service';

describe('RateAppService', () => {
  let service: RateAppService;
  let storage: AuthStorageProvider;
  let prompts: number;
  /** How the user closes the next prompts (undefined: some other way). */
  let roles: (string | undefined)[];

  // checkRateApp returns nothing to wait for, so each round settles before the next; otherwise two
  // sign-ins could read the same counter value.
  async function signIns(count: number): Promise<void> {
    for (let i = 0; i < count; i++) {
      service.checkRateApp();
      await settle();
    }
  }

  afterEach(() => vi.restoreAllMocks());

  beforeEach(async () => {
    // The prompt's code loads on demand; have it at hand so that a settled sign-in has shown it.
    await import('./rate-app-alert.component');
    prompts = 0;
    roles = [];
    const modals = {
      create: vi.fn(async () => {
        prompts++;
        // Takes one role per prompt; an empty queue gives undefined, which the service treats like
        // "later".
        const role = roles.shift();
        return { present: async () => undefined, onDidDismiss: async () => ({ data: null, role }) };
      }),
    };
    TestBed.configureTestingModule({
      providers: [provideFakePlatform(), { provide: ModalController, useValue: modals }],
    });
    service = TestBed.inject(RateAppService);
    storage = TestBed.inject(AuthStorageProvider);
  });

  it('from an empty store the prompt shows on the third sign-in only, and the count starts again', async () => {
    roles = ['later'];
    await signIns(2);
    expect(prompts).toBe(0);
    // The counter goes 0, 1, 2 over two sign-ins. The third finds 2, opens the prompt and writes
    // 0.
    expect(await storage.getOpenAppTimes()).toBe(2);
    await signIns(1);
    expect(prompts).toBe(1);
    expect(await storage.getOpenAppTimes()).toBe(0);
  });

  it.each([['later'], [undefined]])('closing with %s brings it back on the sixth sign-in', async (role) => {
    roles = [role, 'later'];
    // The prompt falls on the third sign-in, after which the fourth and fifth bring the counter
    // back to 2, so the sixth is due again.
    await signIns(5);
    expect(prompts).toBe(1);
    expect(await storage.isRated()).toBe(false);
    await signIns(1);
    expect(prompts).toBe(2);
  });

  it('"No volver a mostrar" ends the cycle', async () => {
    roles = ['cancel'];
    // Nine sign-ins would give prompts on the third, sixth and ninth if the cycle went on; the
    // single one shows that it stopped.
    await signIns(9);
    expect(prompts).toBe(1);
    expect(await storage.isRated()).toBe(true);
    expect(TestBed.inject(FakeSystemBrowser).opened).toEqual([]);
  });

  it.each([
    ['android', 'market://details?id=com.zentiq.mizentiqpr'],
    ['ios', deploymentLinks.appStoreUrl],
  ] as const)('"Calificar ahora" ends the cycle and opens the store page: %s', async (platform, address) => {
    const phone = TestBed.inject(FakeDevice);
    phone.setPlatform(platform);
    // This override is shared by the whole Utils class and is not a mock, so restoreAllMocks does
    // not undo it; the finally block has to.
    Utils.usePlatform(phone);
    try {
      roles = ['confirm'];
      await signIns(3);
      expect(await storage.isRated()).toBe(true);
      expect(TestBed.inject(FakeSystemBrowser).opened).toEqual([address]);
      await signIns(3);
      expect(prompts).toBe(1);
    } finally {
      Utils.usePlatform(null);
    }
  });

  it('in a desktop browser the store page is the web one, whatever the browser says it runs on', async () => {
    // Android and desktop are both true here on purpose: the service must test desktop first to
    // reach the web page.
    vi.spyOn(Utils, 'getPlatformInfo').mockReturnValue({
      android: true,
      iphone: false,
      ipad: false,
      ios: false,
      desktop: true,
    });
    roles = ['confirm'];
    await signIns(3);
    expect(TestBed.inject(FakeSystemBrowser).opened).toEqual([deploymentLinks.playStoreWebUrl]);
  });

  it('a store that cannot be read never reaches the caller', async () => {
    // The rated flag is read before anything else, so its rejection stops the count before a
    // prompt can open.
    vi.spyOn(storage, 'isRated').mockRejectedValue(new Error('store broken'));
    expect(() => service.checkRateApp()).not.toThrow();
    await settle();
    expect(prompts).toBe(0);
  });
});
