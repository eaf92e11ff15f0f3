/*
 * Checks the side menu as the user meets it: which sections and entries each kind of account gets,
 * which entry is marked, and what a tap does for account holders and guests. A test signs in one
 * account and renders the component, then swaps the session's `access` and emits `updateAccount`,
 * moves the router, or taps an entry by its access ID. Results are read from the drawn elements,
 * the router's URL, spies on the app service and the `closes` counter. The last suite checks the
 * choice of icon file on its own, without a component.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MenuPlatform } from '../../core/access/access-rules';
import { AppService } from '../../core/navigation/app.service';
import { IntentProvider } from '../../core/session/intent.provider';
import { AccountListEntry } from '../../core/session/login-data';
import { configureHomeTestBed, entry, menuFrom, signIn, spyGuestNotice } from '../testing/home-test-bed';
import { MenuComponent } from './menu.component';
import { sectionIcon } from './menu-icons';

const POSTPAID = entry('700100201', 'I', 'R', 'G');
const PREPAID = entry('700100302', 'I', 'P', 'P');
/**
 * LANDLINE and BUSINESS share the third code, '4', so that code alone does not tell them apart.
 */
const LANDLINE = entry('700100403', 'F', '4', 'O');
const BUSINESS = entry('800100504', 'B', '4', 'G');

/**
 * Desktop is the case with both flags false, not a flag of its own.
 */
const PLATFORMS: Record<string, MenuPlatform> = {
  ios: { ios: true, android: false },
  android: { ios: false, android: true },
  desktop: { ios: false, android: false },
};

/** What the menu draws: each section as [label, its entries' IDs], then the closing bar. */
function drawn(fixture: ComponentFixture<MenuComponent>) {
  const root = fixture.nativeElement as HTMLElement;
  // One query for both kinds of row returns them in document order, so the result keeps the order
  // of the menu. A single row gives its own ID as a list of one: DASHBOARD reads ['DASHBOARD',
  // [1]], the same shape as a section with several entries.
  const rows = [...root.querySelectorAll('.mz-menu__single, .mz-menu__section')].map((row) => {
    if (row.classList.contains('mz-menu__single')) {
      return [row.textContent?.trim(), [Number(row.getAttribute('data-access-id'))]];
    }
    const label = row.querySelector('.mz-menu__section-row')?.textContent?.trim();
    // An entry drawn without the attribute would read as 0, since Number(null) is 0, and so fail
    // the comparison instead of dropping out of it.
    const ids = [...row.querySelectorAll('.mz-menu__page')].map((p) => Number(p.getAttribute('data-access-id')));
    return [label, ids];
  });
  const bar = root.querySelector('.mz-menu__close-session');
  return { rows, bar: bar ? [bar.textContent?.trim(), Number(bar.getAttribute('data-access-id'))] : null };
}

describe('MenuComponent', () => {
  let intent: IntentProvider;
  let app: AppService;
  let fixture: ComponentFixture<MenuComponent>;
  let closes: number;

  // The account has to be signed in before the first `detectChanges`, because that is when
  // `ngOnInit` reads the menu from the session. `closes` starts again from 0 with each render, so
  // a test counts only its own closings.
  async function render(account: AccountListEntry, over: Parameters<typeof signIn>[1] = {}) {
    intent = await signIn([account], over);
    app = TestBed.inject(AppService);
    fixture = TestBed.createComponent(MenuComponent);
    closes = 0;
    fixture.componentInstance.closeMenu.subscribe(() => closes++);
    fixture.detectChanges();
    await fixture.whenStable();
  }

  // The lookup goes by ID alone, so it reaches single rows, entries inside a section and the
  // closing bar alike. Waiting until the fixture is stable lets `choose` get through its awaited
  // navigation before the test looks at the outcome.
  const tap = async (accessID: number) => {
    const target = (fixture.nativeElement as HTMLElement).querySelector(`[data-access-id="${accessID}"]`);
    expect(target, `entry ${accessID}`).not.toBeNull();
    (target as HTMLElement).click();
    await fixture.whenStable();
  };

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    configureHomeTestBed();
  });

  afterEach(() => vi.restoreAllMocks());

  // Between platforms only single entries change: 14 is in the postpaid menu on Android but not on
  // iOS, and 36 in the fixed-line menu on desktop but not on iOS. Close session (30) is in none of
  // the lists, because `load` takes it out of its section.
  describe('draws the menu of the account kind on each platform', () => {
    // Returns its arguments as an array; it only makes the numbers in the table readable as entry
    // IDs.
    const pages = (...ids: number[]) => ids;
    // [kind, platform, account, file, sections as drawn]
    it.each<[string, string, AccountListEntry, string, [string, number[]][]]>([
      [
        'postpaid',
        'android',
        POSTPAID,
        'access.json',
        [
          ['DASHBOARD', pages(1)],
          ['FACTURA Y PAGO', pages(3, 4, 6, 7, 8)],
          ['MI CONSUMO', pages(10, 11)],
          ['MIS EQUIPOS Y SERVICIOS', pages(12, 13, 14, 15)],
          ['COMPRAS', pages(43, 16, 17, 19, 20, 21)],
          ['MI PERFIL', pages(45, 46)],
          ['SOPORTE', pages(29)],
        ],
      ],
      [
        'postpaid',
        'ios',
        POSTPAID,
        'access.json',
        [
          ['DASHBOARD', pages(1)],
          ['FACTURA Y PAGO', pages(3, 4, 6, 7, 8)],
          ['MI CONSUMO', pages(10, 11)],
          ['MIS EQUIPOS Y SERVICIOS', pages(12, 13, 15)],
          ['COMPRAS', pages(43, 16, 17, 19, 20, 21)],
          ['MI PERFIL', pages(45, 46)],
          ['SOPORTE', pages(29)],
        ],
      ],
      [
        'prepaid',
        'desktop',
        PREPAID,
        'access-prepaid.json',
        [
          ['DASHBOARD', pages(1)],
          ['RECARGA', pages(31)],
          ['MI CONSUMO', pages(32)],
          ['CAMBIO DE PLAN', pages(35)],
          ['HISTORIAL DE RECARGAS', pages(33)],
          ['RESUMEN DE CUENTA', pages(41)],
          ['MI PERFIL', pages(45, 46)],
          ['SOPORTE', pages(29)],
        ],
      ],
      [
        'fixed line',
        'ios',
        LANDLINE,
        'access-landline.json',
        [
          ['DASHBOARD', pages(1)],
          ['FACTURA Y PAGO', pages(3, 4, 6, 7, 8)],
          ['MI CONSUMO', pages(40)],
          ['MIS SERVICIOS', pages(34, 35, 37, 38, 39)],
          ['COMPRAS', pages(43, 16)],
          ['MI PERFIL', pages(45, 46)],
          ['SOPORTE', pages(29)],
        ],
      ],
      [
        'fixed line',
        'desktop',
        LANDLINE,
        'access-landline.json',
        [
          ['DASHBOARD', pages(1)],
          ['FACTURA Y PAGO', pages(3, 4, 6, 7, 8)],
          ['MI CONSUMO', pages(40)],
          ['MIS SERVICIOS', pages(34, 35, 36, 37, 38, 39)],
          ['COMPRAS', pages(43, 16)],
          ['MI PERFIL', pages(45, 46)],
          ['SOPORTE', pages(29)],
        ],
      ],
    ])('%s on %s', async (_kind, platform, account, file, expected) => {
      // This render draws the menu that signing in gave; the case itself starts with the swap of
      // `access`. The component draws from the views built in `load`, so without the
      // `updateAccount` event the new menu would not show.
      await render(account);
      intent.access = menuFrom(file, account, PLATFORMS[platform]);
      app.updateAccount.emit();
      fixture.detectChanges();

      const { rows, bar } = drawn(fixture);
      expect(rows).toEqual(expected);
      // The dropped pages never show, and leaving is the bar at the foot.
      expect(rows.flatMap(([, ids]) => ids as number[])).not.toContain(5);
      expect(rows.flatMap(([, ids]) => ids as number[])).not.toContain(18);
      expect(bar?.[1]).toBe(30);
    });

    // `load` keeps a section only if entries are left once close session has been set aside. Here
    // nothing is left, so the section goes, its name with it, and the bar alone remains.
    it('a business account gets only the closing bar of the fallback "MENU"', async () => {
      await render(BUSINESS);
      intent.access = menuFrom('access.json', BUSINESS, PLATFORMS['android']);
      app.updateAccount.emit();
      fixture.detectChanges();

      expect(drawn(fixture)).toEqual({ rows: [], bar: ['CERRAR SESION', 30] });
    });
  });

  it('marks the entry of the route on show, inside its section, and leaves the section row plain', async () => {
    const router = TestBed.inject(Router);
    // Moving before the render tests the starting value: this navigation has ended by the time the
    // component subscribes to router events, so the mark can only come from `router.url` read in
    // `ngOnInit`.
    await router.navigateByUrl('/module/invoice-pay/invoice-summary');
    await render(POSTPAID);

    const root = fixture.nativeElement as HTMLElement;
    const current = [...root.querySelectorAll('.mz-menu__page--current, .mz-menu__single--active')];
    // A list of exactly one ID shows both that entry 3 is marked and that no other entry is,
    // single rows included.
    expect(current.map((el) => el.getAttribute('data-access-id'))).toEqual(['3']);
    // The ending _1 is the plain icon; an active row would ask for the file ending in _2.
    expect(root.querySelector('[data-section="section-1"] .mz-menu__section-row img')?.getAttribute('src')).toBe(
      'assets/icon/menu/icon_facturaypago_1.svg',
    );

    // Now the component is alive during the move, so this tests the other source of the mark, the
    // subscription to `NavigationEnd`.
    await router.navigateByUrl('/module/consumption/data');
    fixture.detectChanges();
    expect(root.querySelector('.mz-menu__page--current')?.getAttribute('data-access-id')).toBe('10');
  });

  // Both checks are needed: RECARGA shows that the new menu arrived, and the absence of FACTURA Y
  // PAGO that `load` replaced the old sections instead of adding to them.
  it('shows the sections of the new account after an account switch', async () => {
    await render(POSTPAID);
    intent.access = menuFrom('access-prepaid.json', PREPAID);
    app.updateAccount.emit();
    fixture.detectChanges();

    expect(drawn(fixture).rows.map(([name]) => name)).toContain('RECARGA');
    expect(drawn(fixture).rows.map(([name]) => name)).not.toContain('FACTURA Y PAGO');
  });

  describe('a tap on an entry', () => {
    it.each<[string, number, string]>([
      ['a module page', 10, 'module/consumption/data'],
      ['the TV service', 39, 'module/iptv'],
    ])('opens %s through its route row', async (_case, accessID, path) => {
      // Entry 39 is in the fixed-line menu and not in the postpaid one, so the account has to
      // follow the entry.
      await render(accessID === 39 ? LANDLINE : POSTPAID);
      // These spies still call the real methods, so the URL checked below comes from a real
      // navigation.
      const goTo = vi.spyOn(app, 'goTo');
      const screens = vi.spyOn(app, 'registerScreen');

      await tap(accessID);

      // `openRoute` joins 'module/' and the path of the route row, without a leading slash; the
      // router's own URL does have one.
      expect(goTo).toHaveBeenCalledExactlyOnceWith(path);
      expect(TestBed.inject(Router).url).toBe('/' + path);
      // For the TV service `choose` also notes in the session, before it navigates, that the menu
      // was the way in.
      if (accessID === 39) {
        expect(intent.processIptvFrom).toBe('menu');
        expect(screens).toHaveBeenCalledWith('iptv', { from: 'menu' });
      }
    });

    it('on the dashboard goes to the home page', async () => {
      await render(POSTPAID);
      const home = vi.spyOn(app, 'goHomePage');
      await tap(1);
      expect(home).toHaveBeenCalledOnce();
      expect(TestBed.inject(Router).url).toBe('/home/dashboard');
      // Already on its target the menu would otherwise stay open over the page.
      expect(closes).toBe(1);
    });

    it('on the store closes the menu and opens the store', async () => {
      await render(POSTPAID);
      // Stubbed so that no store opens. The menu closes once and not twice because this case
      // returns before the emit at the end of `choose`.
      const store = vi.spyOn(app, 'openStore').mockResolvedValue();
      await tap(16);
      expect(closes).toBe(1);
      expect(store).toHaveBeenCalledOnce();
    });

    it('on close session asks, and closes the menu while the question is still open', async () => {
      await render(POSTPAID);
      // The promise stays pending until `answer` is called, like a question nobody has answered
      // yet. If `choose` awaited it before closing the menu, `closes` would still be 0 at the
      // check.
      let answer: () => void = () => undefined;
      const ask = vi
        .spyOn(app, 'confirmCloseSession')
        .mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));

      await tap(30);

      expect(ask).toHaveBeenCalledOnce();
      expect(closes).toBe(1);
      // Settles the promise, so that it is not left pending after the test.
      answer();
    });
  });

  describe('for a guest', () => {
    const guest = { enterAsGuest: true };

    it('an entry closed to guests closes the menu and shows the guest notice, going nowhere', async () => {
      await render(POSTPAID, guest);
      const notice = spyGuestNotice();
      const goTo = vi.spyOn(app, 'goTo');

      // Entry 4 is closed to guests, so `choose` returns ahead of its switch: one closing, one
      // notice and no navigation.
      await tap(4);

      expect(closes).toBe(1);
      expect(notice).toHaveBeenCalledOnce();
      expect(goTo).not.toHaveBeenCalled();
    });

    // The counterpart of the case above: the guest flag is the same, but entry 10 allows guests,
    // so the tap goes on to `openRoute`.
    it('an entry open to guests opens its screen', async () => {
      await render(POSTPAID, guest);
      const notice = spyGuestNotice();
      await tap(10);
      expect(notice).not.toHaveBeenCalled();
      expect(TestBed.inject(Router).url).toBe('/module/consumption/data');
    });

    // `choose` exempts the close-session ID from the guest check whatever the entry's
    // `allowAsGuest` says. Without that exemption this tap would end in the guest notice and the
    // guest could not leave from here.
    it('can always close the session, even from the fallback menu that does not open it to guests', async () => {
      await render(BUSINESS, guest);
      const notice = spyGuestNotice();
      const ask = vi.spyOn(app, 'confirmCloseSession').mockResolvedValue();
      await tap(30);
      expect(notice).not.toHaveBeenCalled();
      expect(ask).toHaveBeenCalledOnce();
    });
  });
});

// 'FACTURA Y PAGO' for an active prepaid account matches 'factura', swaps to the user prefix and
// ends in 2. 'TRANSACCIONES' shares the bill icon but keeps it when prepaid, since the swap looks
// at the matched rule and not at the icon. 'Resumen de cuenta' shows that letter case is ignored,
// and 'MENU' that a name without a rule gives null.
describe('sectionIcon', () => {
  it.each<[string, boolean, boolean, string | null]>([
    ['DASHBOARD', false, false, 'assets/icon/menu/icon_dashboard_1.svg'],
    ['FACTURA Y PAGO', false, false, 'assets/icon/menu/icon_facturaypago_1.svg'],
    ['FACTURA Y PAGO', true, true, 'assets/icon/menu/icon-usuario_2.svg'],
    ['MI CONSUMO', false, true, 'assets/icon/menu/icon_miconsumo_2.svg'],
    ['MIS EQUIPOS Y SERVICIOS', false, false, 'assets/icon/menu/icon_misservicios_1.svg'],
    ['COMPRAS', false, false, 'assets/icon/menu/icon_compras_1.svg'],
    ['TRANSACCIONES', true, false, 'assets/icon/menu/icon_facturaypago_1.svg'],
    ['RECARGA', true, false, 'assets/icon/menu/icon-recarga_1.svg'],
    ['MI PERFIL', false, false, 'assets/icon/menu/icon_miperfil_1.svg'],
    ['Resumen de cuenta', true, false, 'assets/icon/menu/icon_miperfil_1.svg'],
    ['SOPORTE', false, false, 'assets/icon/menu/icon_soporte_1.svg'],
    ['MENU', false, false, null],
  ])('%s (prepaid %s, active %s)', (name, prepaid, active, expected) => {
    expect(sectionIcon(name, prepaid, active)).toBe(expected);
  });
});
