import { ApiError } from '../../../core/http/api-error';
import { FakeDevice } from '../../../core/platform/fake/fake-device';
import { Utils } from '../../../core/utils/utils';
import { ProfileAccountPage } from '../account/profile-account.page';
import { ProfileStubs, configureProfileTestBed, make, settle } from '../testing/profile-test-bed';
import { MenuProfileComponent } from './menu-profile.component';
import { showHeaderMenu } from './profile-section';
import { SentenceCasePipe } from './sentence-case.pipe';

const IPAD = 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15';
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36';
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36';

describe('profile pages', () => {
  let s: ProfileStubs;
  const width = window.innerWidth;
  beforeEach(() => (s = configureProfileTestBed()));
  afterEach(() => {
    Utils.usePlatform(null);
    Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  });

  it.each([
    [IPHONE, 5],
    [IPAD, 5],
    [ANDROID, 4],
    [DESKTOP, 4],
  ])('the account page of %s has %i sections, on every visit', (agent, count) => {
    const device = new FakeDevice();
    device.setDetails({ userAgent: agent });
    Utils.usePlatform(device);
    for (let visit = 0; visit < 3; visit++) {
      const page = make(ProfileAccountPage);
      expect(page.options.map((o) => o.component)).toEqual([0, 1, 2, 3, 4].slice(0, count));
    }
    expect(s.app.registerScreen).toHaveBeenCalledWith('profile_account');
  });

  it.each([
    [575, true],
    [576, true],
    [577, false],
  ])('at %i px the header menu toggle shows: %s', (px, shown) => {
    Object.defineProperty(window, 'innerWidth', { value: px, configurable: true });
    expect(showHeaderMenu()).toBe(shown);
  });

  it('a failed read disables the three data sections only', async () => {
    s.profile['getUserProfile'].mockRejectedValue(new ApiError({ message: 'No disponible', withStatus200: true }));
    const page = make(ProfileAccountPage);
    page.ngOnInit();
    await settle();
    expect(page.options.map((o) => o.disabled)).toEqual([true, true, true, false]);
    expect(s.alerts.showError).toHaveBeenCalledWith('No disponible');
  });

  it('reads the personal data again on an account switch and hands it to the forms', async () => {
    s.profile['getUserProfile'].mockResolvedValue({ Email: 'a@b.co' });
    const page = make(ProfileAccountPage);
    const records: unknown[] = [];
    page.onPersonalData.subscribe((r) => records.push(r));
    page.ngOnInit();
    s.app.updateAccount.emit();
    await settle();
    expect(records).toEqual([{ Email: 'a@b.co' }, { Email: 'a@b.co' }]);
  });

  it.each([
    ['CUENTA', 'Cuenta'],
    ['USUARIO', 'Usuario'],
    ['MI PERFIL', 'Mi perfil'],
    ['', ''],
  ])('sentenceCase of "%s" is "%s"', (text, expected) => {
    expect(new SentenceCasePipe().transform(text)).toBe(expected);
  });

  it('the menu lists the "MI PERFIL" pages and opens their routes', () => {
    s.intent.access = [
      {
        sectionName: 'Mi Perfil',
        Pages: [
          { pageName: 'CUENTA', accessID: 45 },
          { pageName: 'USUARIO', accessID: 46 },
        ],
      },
    ] as never;
    const menu = make(MenuProfileComponent);
    menu.ngOnInit();
    expect(menu.pages.map((p) => p.accessID)).toEqual([45, 46]);
    menu.goTo(menu.pages[1]);
    menu.goTo(menu.pages[0]);
    expect(s.app.goTo.mock.calls).toEqual([['module/profile/user'], ['module/profile/account']]);
    menu.goHomePage();
    expect(s.app.goHomePage).toHaveBeenCalled();
  });
});
