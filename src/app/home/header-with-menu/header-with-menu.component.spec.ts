/*
 * Exercises the header inside a small host component, with a fake session, router and menu
 * controller, and checks tab switching, the main bar and the side menu. A test signs in first,
 * then navigates, then creates the header, because the header reads the account and the current
 * URL once as it initialises. Taps and menu openings are simulated by dispatching the toolkit's
 * events on the rendered elements. Results are read from the router URL, the session object, the
 * header's fields and the calls recorded by spies and fakes. Much of the work ends in promises or
 * timers, so many checks poll with waitFor.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { AlertProvider } from '../../core/alerts/alert.provider';
import { AppService } from '../../core/navigation/app.service';
import { FakeDevice } from '../../core/platform/fake/fake-device';
import { IntentProvider } from '../../core/session/intent.provider';
import { AccountListEntry } from '../../core/session/login-data';
import { Utils } from '../../core/utils/utils';
import { NoAssociatedPage } from '../no-associated/no-associated.page';
import {
  BLANK_ROUTES,
  FakeMenuController,
  HomeProcessStub,
  configureHomeTestBed,
  entry,
  signIn,
  spyGuestNotice,
} from '../testing/home-test-bed';
import { CHANGE_ACCOUNT_FLAG_MS, HeaderWithMenuComponent } from './header-with-menu.component';

/**
 * Passes both inputs through a parent, so a test can switch the tabs or the menu button off before
 * the first rendering.
 */
@Component({
  imports: [HeaderWithMenuComponent],
  template: `<app-header-with-menu [showTabs]="showTabs" [showMenu]="showMenu" />`,
})
class HostComponent {
  showTabs = true;
  showMenu = true;
}

/**
 * The first argument is the account number and the three codes decide the kind. With these values
 * the header selects tab 0 for the postpaid entries, 2 for the landline and 1 for the prepaid one.
 */
const POSTPAID = entry('700100201', 'I', 'R', 'G');
const POSTPAID_2 = entry('700100211', 'I', 'R', 'G');
const LANDLINE = entry('700100403', 'F', '4', 'O');
const PREPAID = entry('700100302', 'I', 'P', 'P');

describe('HeaderWithMenuComponent', () => {
  let process: HomeProcessStub;
  let intent: IntentProvider;
  let app: AppService;
  let router: Router;
  let fixture: ComponentFixture<HostComponent>;

  // These are functions rather than values because the fixture is replaced in each rendering and
  // the segment may be absent.
  const root = () => fixture.nativeElement as HTMLElement;
  const header = () => fixture.debugElement.children[0].componentInstance as HeaderWithMenuComponent;
  const segment = () => root().querySelector('ion-segment') as HTMLIonSegmentElement;
  /** What the toolkit does as a menu starts to slide in (by its button or a swipe). */
  const willOpen = (host: HTMLElement) => {
    host.querySelector('ion-menu')!.dispatchEvent(new CustomEvent('ionWillOpen', { bubbles: true }));
  };
  // Sends the event without touching the control's own value, so a later check of that value sees
  // what the header wrote or bound.
  const tap = (value: number) =>
    segment().dispatchEvent(new CustomEvent('ionChange', { detail: { value }, bubbles: true }));

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The blank route for this path is taken out before the real page is added: the router uses
    // the first route that matches, so the blank one would otherwise win.
    process = configureHomeTestBed([
      ...BLANK_ROUTES.filter((r) => r.path !== 'home/no-associated'),
      { path: 'home/no-associated', component: NoAssociatedPage },
    ]);
    router = TestBed.inject(Router);
  });

  afterEach(() => {
    // The platform set through Utils is held outside the test bed, so it must be put back by hand
    // or it would leak into the next test.
    Utils.usePlatform(null);
    vi.restoreAllMocks();
  });

  // Signs in, navigates and only then creates the header. `over` overrides login data, such as the
  // guest flag; without `counter` no message details are passed to the sign-in.
  async function render(url: string, accounts: AccountListEntry[], over = {}, counter?: number): Promise<void> {
    intent = await signIn(accounts, over, counter === undefined ? undefined : { newMessageCounter: counter });
    app = TestBed.inject(AppService);
    await router.navigateByUrl(url);
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    await fixture.whenStable();
  }

  describe('the account-type tabs', () => {
    it('switching to a kind the user holds selects its first account and lands on its home screen', async () => {
      await render('/module/consumption/data', [POSTPAID, POSTPAID_2, LANDLINE]);
      // Watches the timers from before the tap, since the header arms the flag's timer while the
      // switch is being handled. The spy still lets the real timers run.
      const timers = vi.spyOn(globalThis, 'setTimeout');
      expect(header().selectedTab).toBe(0);

      tap(2);
      await vi.waitFor(() => expect(router.url).toBe('/home/dashboard'));
      fixture.detectChanges();

      // Exactly one call also shows that neither the sign-in nor the trip home loads an account
      // here. The landline comes from the first entry of the tapped tab's list.
      expect(process.loadAccount).toHaveBeenCalledExactlyOnceWith(
        '700100403',
        '7875550403',
        'session-token',
        false,
        true,
      );
      expect(String(intent.accountInfo?.bANField)).toBe('700100403');
      expect(header().selectedTab).toBe(2);
      expect(segment().value).toBe(2);
      expect(intent.tab).toBe(2);
      // The switch flag stays set for the other headers, and is cleared 1000 ms after this one acted on it.
      expect(intent.changeAccountByMenu).toBe(true);
      // Runs the captured callback directly instead of waiting a second. The delayed drawing of
      // the menu also uses 1000 ms, but it is armed only for a header inside an ion-router-outlet,
      // and this one is not.
      const clearing = timers.mock.calls.find(([, ms]) => ms === CHANGE_ACCOUNT_FLAG_MS);
      (clearing?.[0] as () => void)();
      expect(intent.changeAccountByMenu).toBe(false);
    });

    it('a kind the user lacks opens the no-products page, whose header shows that tab', async () => {
      await render('/home/dashboard', [POSTPAID, LANDLINE]);

      tap(1);
      await vi.waitFor(() => expect(router.url).toBe('/home/no-associated'));
      expect(process.loadAccount).not.toHaveBeenCalled();
      expect(intent.tab).toBe(1);

      // Created after the URL has changed, because the header takes its tab from the session only
      // when it initialises at this path.
      const page = TestBed.createComponent(NoAssociatedPage);
      page.detectChanges();
      await page.whenStable();
      const pageRoot = page.nativeElement as HTMLElement;
      const pageHeader = page.debugElement.query((d) => d.componentInstance instanceof HeaderWithMenuComponent)
        .componentInstance as HeaderWithMenuComponent;
      // The account in force is still postpaid and would give tab 0; the 1 comes from the
      // remembered choice. It also becomes the tab in force, so the tap on 0 below counts as a
      // change.
      expect(pageHeader.selectedTab).toBe(1);
      expect(pageRoot.querySelector('h2')?.textContent?.trim()).toBe('No tienes productos Zentiq en este segmento.');

      // From there a tab the user holds switches account and goes home.
      pageRoot
        .querySelector('ion-segment')
        ?.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 0 }, bubbles: true }));
      await vi.waitFor(() => expect(router.url).toBe('/home/dashboard'));
      expect(process.loadAccount).toHaveBeenCalledWith('700100201', '7875550201', 'session-token', false, true);
    });

    it('the no-products button opens the add form of the linked accounts', async () => {
      intent = await signIn([POSTPAID]);
      // Stands for an earlier tap on the fixed-line tab, and has to be set before the page's
      // header initialises.
      intent.tab = 2;
      await router.navigateByUrl('/home/no-associated');
      const page = TestBed.createComponent(NoAssociatedPage);
      page.detectChanges();
      const button = (page.nativeElement as HTMLElement).querySelector('.mz-no-associated__add') as HTMLElement;
      expect(button.textContent?.trim()).toBe('Agrega tus Productos Zentiq Aquí');

      button.click();
      await vi.waitFor(() => expect(router.url).toBe('/module/profile/user?tab=1'));
    });

    it('a failed switch returns to the previous tab and still goes home', async () => {
      const showError = vi.spyOn(TestBed.inject(AlertProvider), 'showError').mockResolvedValue();
      // Rejects one call only. It can be set before rendering because signing in does not load an
      // account, so the tap is what meets the failure.
      process.loadAccount.mockRejectedValueOnce({ message: 'Cuenta no disponible' });
      await render('/module/consumption/data', [POSTPAID, LANDLINE]);

      tap(2);
      await vi.waitFor(() => expect(router.url).toBe('/home/dashboard'));
      fixture.detectChanges();

      expect(showError).toHaveBeenCalledWith('Cuenta no disponible');
      expect(header().selectedTab).toBe(0);
      // Tapping sets this to 2 at once. Unless the failure put it back to 0, a second attempt on
      // tab 2 would be ignored as the tab in force.
      expect(header().typeBan).toBe(0);
      expect(segment().value).toBe(0);
      expect(String(intent.accountInfo?.bANField)).toBe('700100201');
      // The choice is remembered all the same.
      expect(intent.tab).toBe(2);
    });

    it('the tab in force does nothing', async () => {
      await render('/home/dashboard', [POSTPAID, LANDLINE]);
      // Registering the screen is the first effect of an accepted tap, so no call here means the
      // handler left at its opening check, where 0 equals the tab in force.
      const screens = vi.spyOn(app, 'registerScreen');

      tap(0);
      await fixture.whenStable();

      expect(screens).not.toHaveBeenCalled();
      expect(process.loadAccount).not.toHaveBeenCalled();
      expect(router.url).toBe('/home/dashboard');
    });

    it('a guest is refused with the guest notice; the screen is still registered', async () => {
      await render('/home/dashboard', [POSTPAID], { enterAsGuest: true });
      const screens = vi.spyOn(app, 'registerScreen');
      const notice = spyGuestNotice();

      // Imitates the control, which takes the tapped value by itself. Without this the wait below
      // could pass although the header had put nothing back.
      segment().value = 1;
      tap(1);
      // The header restores the value in a timer after the tap, not during it, so the check has to
      // wait.
      await vi.waitFor(() => expect(segment().value).toBe(0));

      expect(screens).toHaveBeenCalledExactlyOnceWith('prepaid');
      expect(notice).toHaveBeenCalledOnce();
      expect(process.loadAccount).not.toHaveBeenCalled();
      // The guest branch returns before this field and the remembered tab are changed, so both
      // keep 0.
      expect(header().typeBan).toBe(0);
      expect(segment().value).toBe(0);
      expect(intent.tab).toBe(0);
      expect(router.url).toBe('/home/dashboard');
    });

    // The header tests for postpaid, then prepaid, then fixed line, and falls back to -1, which
    // leaves no tab selected.
    it.each<[string, AccountListEntry, number]>([
      ['postpaid', POSTPAID, 0],
      ['prepaid', PREPAID, 1],
      ['fixed line', LANDLINE, 2],
      ['no kind recognised', entry('700100999', 'X', 'Z', 'Q'), -1],
    ])('selects the tab of a %s account', async (_kind, account, tab) => {
      await render('/home/dashboard', [account]);
      expect(header().selectedTab).toBe(tab);
    });

    it('is not drawn with `showTabs` false', async () => {
      // Does not use the shared rendering helper, which would draw the header with both inputs
      // still true.
      intent = await signIn([POSTPAID]);
      fixture = TestBed.createComponent(HostComponent);
      fixture.componentInstance.showTabs = false;
      fixture.componentInstance.showMenu = false;
      fixture.detectChanges();
      expect(segment()).toBeNull();
      expect(root().querySelector('.mz-header__menu')).toBeNull();
    });
  });

  describe('the main bar', () => {
    // The second and third rows share a URL and differ in the account: paths at or below
    // "/module/consumption" count as home for a business account only.
    it.each<[string, string, AccountListEntry, boolean]>([
      ['the dashboard', '/home/dashboard', POSTPAID, true],
      ['another screen', '/module/consumption/data', POSTPAID, false],
      ["a business account's consumption page", '/module/consumption/data', entry('800100504', 'B', '4', 'G'), true],
    ])('on %s: the bell instead of the back button is %s', async (_case, url, account, bell) => {
      await render(url, [account], {}, 2);
      expect(!!root().querySelector('.mz-header__bell')).toBe(bell);
      expect(!!root().querySelector('.mz-header__back')).toBe(!bell);
      expect(!!root().querySelector('ion-popover')).toBe(bell);
    });

    it('shows the count of new messages on the bell, and no badge for none', async () => {
      await render('/home/dashboard', [POSTPAID], {}, 3);
      expect(root().querySelector('.mz-header__badge')?.textContent?.trim()).toBe('3');

      intent.accountDetails = { ...intent.accountDetails!, Messages: { newMessageCounter: 0 } };
      // The header keeps its own copy of the count and reads it again on this event; changing the
      // session alone would leave the badge at 3.
      app.updateAccount.emit();
      fixture.detectChanges();
      expect(root().querySelector('.mz-header__badge')).toBeNull();
    });

    it.each<['ios' | 'android', string]>([
      ['ios', 'chevron-back'],
      ['android', 'arrow-back'],
    ])('the back button on %s uses %s and goes back', async (platform, icon) => {
      const device = TestBed.inject(FakeDevice);
      device.setPlatform(platform);
      // Must come before rendering, because the header reads the platform once, when it is
      // constructed.
      Utils.usePlatform(device);
      await render('/module/consumption/data', [POSTPAID]);
      const back = vi.spyOn(app, 'goBack').mockResolvedValue();

      const button = root().querySelector('.mz-header__back') as HTMLElement;
      expect(button.querySelector('ion-icon')?.getAttribute('name')).toBe(icon);
      button.click();
      expect(back).toHaveBeenCalledOnce();
    });

    it('the logo leads home; the one in the menu closes the menu as well', async () => {
      await render('/module/consumption/data', [POSTPAID]);
      (root().querySelector('.mz-header__logo') as HTMLElement).click();
      await vi.waitFor(() => expect(router.url).toBe('/home/dashboard'));

      const menus = TestBed.inject(MenuController) as unknown as FakeMenuController;
      // The content of the menu is built on this event, so it is sent before anything inside is
      // clicked.
      willOpen(root());
      (root().querySelector('.mz-side-menu__logo') as HTMLElement).click();
      // The menu is closed after the navigation home has been awaited, even though home is already
      // the current screen.
      await vi.waitFor(() => expect(menus.closed).toEqual([header().menuId]));
      expect(router.url).toBe('/home/dashboard');
    });
  });

  describe('a close that the toolkit drops', () => {
    /** A stand-in menu element: `sliding` while it is still opening. */
    function menuElement(sliding: boolean): HTMLElement {
      const el = document.createElement('div');
      if (sliding) el.classList.add('show-menu');
      // A plain div has no isOpen. Answering false together with the "show-menu" class is what the
      // header takes for a menu still sliding in; false without the class means it is shut.
      Object.assign(el, { isOpen: async () => false });
      return el;
    }

    // The last column is the expected number of close requests: the refused first one, plus a
    // second after ionDidOpen when the menu was sliding.
    it.each([
      ['still sliding in: closes again once it has opened', true, 2],
      ['already shut: nothing more', false, 1],
    ])('%s', async (_case, sliding, closes) => {
      await render('/home/dashboard', [POSTPAID]);
      const menus = TestBed.inject(MenuController) as unknown as FakeMenuController;
      menus.closes = false;
      const el = (menus.menu = menuElement(sliding));

      willOpen(root());
      (root().querySelector('.mz-side-menu__close') as HTMLElement).click();
      // Lets the header's pending awaits finish so that its listeners are attached. An ionDidOpen
      // sent earlier would be missed, and the second close would never come.
      await new Promise((resolve) => setTimeout(resolve));
      el.dispatchEvent(new CustomEvent('ionDidOpen'));
      await vi.waitFor(() => expect(menus.closed).toHaveLength(closes));
      // In the shut case the count is 1 from the start and the wait above passes at once; this
      // extra turn gives an unwanted second close time to appear.
      await new Promise((resolve) => setTimeout(resolve));
      expect(menus.closed).toHaveLength(closes);

      // The next opening is not shut by a listener left behind.
      el.dispatchEvent(new CustomEvent('ionDidOpen'));
      await new Promise((resolve) => setTimeout(resolve));
      expect(menus.closed).toHaveLength(closes);
    });
  });

  it('each header opens and closes its own side menu', async () => {
    await render('/home/dashboard', [POSTPAID]);
    const second = TestBed.createComponent(HostComponent);
    second.detectChanges();
    const menus = TestBed.inject(MenuController) as unknown as FakeMenuController;

    // The second header is opened while the first one is closed below, so a shared id would show
    // up in the recorded lists.
    (second.nativeElement.querySelector('.mz-header__menu') as HTMLElement).click();
    willOpen(second.nativeElement);
    willOpen(root());
    (root().querySelector('.mz-side-menu__close') as HTMLElement).click();

    const secondHeader = second.debugElement.children[0].componentInstance as HeaderWithMenuComponent;
    expect(secondHeader.menuId).not.toBe(header().menuId);
    expect(menus.opened).toEqual([secondHeader.menuId]);
    // No wait is needed: the close request is made synchronously within the click, before the
    // header's first await.
    expect(menus.closed).toEqual([header().menuId]);

    // The menu inside closes its own side menu too (here by opening the store).
    vi.spyOn(app, 'openStore').mockResolvedValue();
    (second.nativeElement.querySelector('[data-access-id="16"]') as HTMLElement).click();
    expect(menus.closed).toEqual([header().menuId, secondHeader.menuId]);
  });

  it('draws the side menu when it starts to open, not with the page, and keeps it', async () => {
    await render('/home/dashboard', [POSTPAID]);
    const menu = root().querySelector('ion-menu')!;
    expect(menu.querySelector('app-menu')).toBeNull();

    willOpen(root());
    // Checked without running change detection from the test, because the header does that itself
    // while handling the event. The entries must exist before the menu becomes visible.
    expect(menu.querySelector('[data-access-id="16"]')).not.toBeNull();

    // The menu is already marked as built, so a second opening changes nothing and a single copy
    // remains.
    willOpen(root());
    fixture.detectChanges();
    expect(menu.querySelectorAll('app-menu')).toHaveLength(1);
  });
});
