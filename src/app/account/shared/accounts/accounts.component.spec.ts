/*
 * Tests the accounts widget in its two modes, the profile list and the account update, with the
 * real session provider and stubs for the services that send, store or ask. render resets the
 * stubs, prepares the session, creates the component and waits for the first load, so it must run
 * before a test touches the widget or a stub. An action passes the input check, a confirmation
 * where there is one, the validateOTP gate, the request and the success alert, and ends in a
 * reload or in the end of the update. The tests stop that path at different steps and check what
 * did and didn't run.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { of } from 'rxjs';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AlertProvider } from '../../../core/alerts/alert.provider';
import { ApiError } from '../../../core/http/api-error';
import { AppService } from '../../../core/navigation/app.service';
import { provideFakePlatform } from '../../../core/platform/platform.providers';
import { ManagedAccount } from '../../../core/services/models';
import { IntentProvider } from '../../../core/session/intent.provider';
import { LoginData } from '../../../core/session/login-data';
import { AccountStorageService } from '../../../core/storage/account-storage.service';
import { AuthStorageProvider } from '../../../core/storage/auth-storage.provider';
import { AuthProvider } from '../../../signin/services/auth.provider';
import { ProfileProvider } from '../otp/profile.provider';
import { ProfileService } from '../profile.service';
import { settle } from '../testing/fake-modal-controller';
import { AccountsComponent, accountKind } from './accounts.component';

const T = 'tok';
/**
 * The fixtures are functions so that each test gets fresh objects. The account here is a number
 * and in the others text, which makes the widget cope with both: it is expected back as
 * '700100901'.
 */
const postpaid = (): ManagedAccount => ({
  account: 700100901,
  accountType: 'I',
  accountSubType: 'R',
  accountName: 'multicuenta',
  defaultAccount: true,
  subscribers: [{ subscriber: '7875550191', productType: 'G', defaultSubcriber: true }],
});
/**
 * No line is marked as default and the two lines have different products, so tests can tell the
 * product of the chosen line from that of the first.
 */
const prepaid = (): ManagedAccount => ({
  account: '700100902',
  accountType: 'I',
  accountSubType: 'P',
  defaultAccount: false,
  subscribers: [
    { subscriber: '7875550192', productType: 'P', defaultSubcriber: false },
    { subscriber: '7875550195', productType: 'C', defaultSubcriber: false },
  ],
});
const noLines = (): ManagedAccount => ({
  account: '700100999',
  accountType: 'I',
  accountSubType: 'R',
  subscribers: [],
});

describe('AccountsComponent', () => {
  let fixture: ComponentFixture<AccountsComponent>;
  let widget: AccountsComponent;
  let intent: IntentProvider;
  let list: ManagedAccount[];
  let stored: unknown[] | null;
  // Read when the question is asked, so a test can set it to false after render, which itself
  // resets it to true.
  let confirmAnswer: boolean;
  let profile: Record<string, ReturnType<typeof vi.fn>>;
  let gate: { validateOTP: ReturnType<typeof vi.fn> };
  let alerts: {
    showError: ReturnType<typeof vi.fn>;
    showAlert: ReturnType<typeof vi.fn>;
    showConfirm: ReturnType<typeof vi.fn>;
  };
  let app: { selectAccount: ReturnType<typeof vi.fn> };
  let auth: { requestLogin: ReturnType<typeof vi.fn> };

  const el = () => fixture.nativeElement as HTMLElement;

  // update selects the mode and query supplies the route parameters. On return the first load has
  // finished and its result is in the DOM.
  async function render(update: boolean, accounts: ManagedAccount[], query: Record<string, string> = {}) {
    list = accounts;
    stored = null;
    confirmAnswer = true;
    // A clone for each call keeps the widget's changes to its accounts out of the list, so a
    // reload gets the original data again.
    profile = {
      getAccounts: vi.fn(async () => ({ accounts: structuredClone(list) })),
      addAccount: vi.fn(async () => ({})),
      setDefaultAccount: vi.fn(async () => ({})),
      deleteAccount: vi.fn(async () => ({})),
    };
    // The gate passes at once by default; the failure test replaces it to call the second callback
    // instead.
    gate = { validateOTP: vi.fn((onSuccess: () => unknown) => void onSuccess()) };
    // showAlert runs its follow-up as if the user had closed the alert, which lets the work after
    // a success message go on.
    alerts = {
      showError: vi.fn(async () => undefined),
      showAlert: vi.fn(async (_m: string, _t: string, then?: () => unknown) => void (await then?.())),
      showConfirm: vi.fn(async (_t: string, _m: string, yes?: (v: true) => unknown, no?: () => unknown) => {
        await (confirmAnswer ? yes?.(true) : no?.());
      }),
    };
    app = { selectAccount: vi.fn(async () => undefined) };
    auth = { requestLogin: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        provideFakePlatform(),
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { queryParamMap: of(convertToParamMap(query)) } },
        { provide: ProfileService, useValue: profile },
        { provide: ProfileProvider, useValue: gate },
        { provide: AlertProvider, useValue: alerts },
        { provide: AppService, useValue: app },
        { provide: AuthProvider, useValue: auth },
        {
          provide: AuthStorageProvider,
          useValue: {
            getRegistrationUsername: async () => 'actualizarcuenta',
            getRegistrationPassword: async () => 'Zentiq2027',
            getRegistrationKeep: async () => true,
          },
        },
        {
          provide: AccountStorageService,
          useValue: {
            setAccountSubscriberList: vi.fn(async (v: unknown[]) => void (stored = v)),
            getAccountSubscriberList: vi.fn(async () => stored),
            setAccountSubscriberListIsLoaded: vi.fn(async () => undefined),
          },
        },
      ],
    });
    // The real provider is filled before the component exists, because the first load already
    // reads the token and the mode from it.
    intent = TestBed.inject(IntentProvider);
    intent.loginData = { account: '700100901', token: T, subscriber: '7875550191' } as LoginData;
    intent.isLoginUpdate = update;
    fixture = TestBed.createComponent(AccountsComponent);
    widget = fixture.componentInstance;
    // The first pass starts the component, settle lets its load finish, and the second pass draws
    // the loaded accounts.
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
  }

  const text = () => el().textContent?.replace(/\s+/g, ' ') ?? '';

  // The columns are the mode, the list, then heading, add block and forced principal box. In the
  // update the add block stays while no account has a line, yet the box is forced only for an
  // empty list: the last row has an account without lines and gets the block but not the forced
  // box.
  it.each<[string, boolean, () => ManagedAccount[], boolean, boolean, boolean]>([
    ['profile, empty list', false, () => [], true, true, false],
    ['profile, accounts with lines', false, () => [postpaid(), prepaid()], true, true, false],
    ['update, empty list', true, () => [], false, true, true],
    ['update, an account with lines', true, () => [postpaid()], false, false, false],
    ['update, only an account without lines', true, () => [noLines()], false, true, false],
  ])('%s: heading %s, add block %s, principal box forced %s', async (_, update, accounts, heading, add, forced) => {
    await render(update, accounts());
    expect(profile['getAccounts']).toHaveBeenCalledWith(T, update);
    expect(!!el().querySelector('.mz-accounts__heading')).toBe(heading);
    expect(!!el().querySelector('.mz-accounts__add-toggle')).toBe(add);
    expect(widget.alwaysActiveDefaultAccount).toBe(forced);
    expect(widget.checked).toBe(forced);
  });

  it('labels the accounts, picks the marked lines and badges the principal one only', async () => {
    await render(false, [postpaid(), prepaid(), noLines()]);
    // Without a marked line defaultSubscriber stays undefined, while the product is still 'P', as
    // on the first line; an account with no lines has an empty product.
    expect(widget.accounts.map((a) => [a.typeField, a.productType, a.defaultSubscriber])).toEqual([
      ['Postpago', 'G', '7875550191'],
      ['Prepago', 'P', undefined],
      ['Postpago', '', undefined],
    ]);
    expect(widget.selectedSubscribers).toEqual(['7875550191', undefined, undefined]);
    expect(el().querySelectorAll('.mz-account__badge').length).toBe(1);
    expect(el().querySelectorAll('.mz-account__menu').length).toBe(2);
    // The load also writes the accounts to storage, the one without lines included.
    expect(stored?.length).toBe(3);
  });

  // Letters and digits both occur as subtypes, and codes that fit no kind give 'Indefinida'
  // instead of an error.
  it.each([
    ['I', 'S', 'G', 'Postpago'],
    ['I3', 'P', 'P', 'Prepago'],
    ['F', '4', 'O', 'Servicio Fijo'],
    ['Z', 'Z', 'Z', 'Indefinida'],
  ])('kind of %s/%s/%s is %s', (accountType, accountSubType, productType, kind) => {
    expect(accountKind({ accountType, accountSubType, productType })).toBe(kind);
  });

  // The rows fail for an account of 8 digits, an ssn of 3 and an empty form; 9 and 4 digits pass
  // in the tests below.
  it.each([
    ['70010410', '1234'],
    ['700104101', '123'],
    ['', ''],
  ])('refuses a short add form (%s, %s) and sends nothing', async (account, ssn) => {
    await render(false, [postpaid()]);
    Object.assign(widget, { accountNumber: account, ssn });
    widget.saveAccount();
    expect(alerts.showError).toHaveBeenCalledWith('Debe ingresar los datos solicitados.');
    expect(gate.validateOTP).not.toHaveBeenCalled();
  });

  it('adds in profile mode through the profile gate, then reloads', async () => {
    await render(false, [postpaid()]);
    Object.assign(widget, { accountNumber: '700104101', ssn: '1234', checked: true });
    widget.saveAccount();
    await settle();
    // The first two arguments are the callbacks for success and failure; slice(2) leaves the
    // target and the flow name. Profile mode passes no target.
    expect(gate.validateOTP.mock.calls[0].slice(2)).toEqual([undefined, 'MYPROFILE']);
    expect(profile['addAccount']).toHaveBeenCalledWith('700104101', '1234', true, T);
    expect(alerts.showAlert.mock.calls[0][0]).toBe(
      'Su cuenta ha sido agregada exitosamente. Para visualizarla debe cerrar su sesión y volver a ingresar a la aplicación.',
    );
    expect(profile['getAccounts']).toHaveBeenCalledTimes(2);
    expect(auth.requestLogin).not.toHaveBeenCalled();
  });

  it('adds in the update with the typed account as the target, then signs in with the update credentials', async () => {
    await render(true, []);
    // checked isn't set here: the empty list in update mode forces the principal box, which is why
    // true is sent.
    Object.assign(widget, { accountNumber: '700104102', ssn: '1234' });
    widget.saveAccount();
    await settle();
    expect(gate.validateOTP.mock.calls[0].slice(2)).toEqual(['700104102', 'ALTFLOWACC']);
    expect(profile['addAccount']).toHaveBeenCalledWith('700104102', '1234', true, T);
    expect(alerts.showAlert.mock.calls[0][0]).toBe(
      'Su cuenta ha sido agregada exitosamente. Para cambios adicionales ir a Editar Mi Perfil.',
    );
    // The name, password and keep flag come from the storage stub, not from the form.
    expect(auth.requestLogin).toHaveBeenCalledWith('actualizarcuenta', 'Zentiq2027', true);
  });

  it('a refused add keeps the form values', async () => {
    await render(false, [postpaid()]);
    profile['addAccount'].mockRejectedValue(new ApiError({ message: 'Cuenta ya asociada', withStatus200: true }));
    Object.assign(widget, { accountNumber: '700100201', ssn: '1234' });
    widget.saveAccount();
    await settle();
    expect(alerts.showError).toHaveBeenCalledWith('Cuenta ya asociada');
    expect([widget.accountNumber, widget.ssn]).toEqual(['700100201', '1234']);
  });

  it('a refused principal confirmation leaves the badge where the list has it', async () => {
    await render(false, [postpaid(), prepaid()]);
    confirmAnswer = false;
    widget.changeDefaultAccount(widget.accounts[1]);
    await settle();
    expect(alerts.showConfirm.mock.calls[0].slice(0, 2)).toEqual([
      'Cambio de Cuenta Principal',
      '¿Seguro que desea seleccionar el BAN 700100902 como cuenta principal?',
    ]);
    expect(widget.accountChecked).toBe('700100901');
    expect(gate.validateOTP).not.toHaveBeenCalled();
  });

  it('a failed principal change puts the badge back', async () => {
    await render(false, [postpaid(), prepaid()]);
    profile['setDefaultAccount'].mockRejectedValue(new ApiError({ message: 'No disponible', withStatus200: true }));
    widget.changeDefaultAccount(widget.accounts[1]);
    await settle();
    // No line is marked, so the account's first line and its product 'P' are sent.
    expect(profile['setDefaultAccount']).toHaveBeenCalledWith('700100902', '7875550192', 'I', 'P', 'P', T);
    expect(alerts.showError).toHaveBeenCalledWith('No disponible');
    // The request fails after confirmation and gate have passed, so the choice has to go back to
    // the account that was principal before.
    expect(widget.accountChecked).toBe('700100901');
  });

  it('a principal change in profile mode reloads the list', async () => {
    await render(false, [postpaid(), prepaid()]);
    widget.changeDefaultAccount(widget.accounts[1]);
    await settle();
    expect(alerts.showAlert.mock.calls[0][0]).toBe('Su cuenta ha sido actualizada exitosamente.');
    expect(profile['getAccounts']).toHaveBeenCalledTimes(2);
  });

  it('"Guardar cambios" sends the chosen line with its own product; with no line it asks for data', async () => {
    await render(true, [prepaid()]);
    // The account has lines but none is chosen, which is refused before the gate.
    widget.changeDefaultAccountAndSubscriber(widget.accounts[0], 0);
    expect(alerts.showError).toHaveBeenCalledWith('Debe ingresar los datos solicitados.');
    expect(gate.validateOTP).not.toHaveBeenCalled();
    // Choosing the second line makes the request carry its product 'C' in place of the first
    // line's 'P', and the gate gets that line as its target.
    widget.onSubscriberChosen(0, '7875550195');
    widget.changeDefaultAccountAndSubscriber(widget.accounts[0], 0);
    await settle();
    expect(gate.validateOTP.mock.calls[0].slice(2)).toEqual(['7875550195', 'ALTFLOWSUB']);
    expect(profile['setDefaultAccount']).toHaveBeenCalledWith('700100902', '7875550195', 'I', 'P', 'C', T);
    // the update ends: flag cleared, the chosen account selected with the chosen line
    expect(intent.loginData?.requiredAccountUpdate).toBe(false);
    expect(intent.isLoginUpdate).toBe(false);
    expect(app.selectAccount).toHaveBeenCalledWith(
      expect.objectContaining({ account: '700100902', subsriberByDefault: '7875550195' }),
      false,
      undefined,
      false,
    );
  });

  it('"Elegir como principal" on an account without lines asks for data and sends nothing', async () => {
    await render(false, [postpaid(), noLines()]);
    widget.changeDefaultAccount(widget.accounts[1]);
    expect(alerts.showError).toHaveBeenCalledWith('Debe ingresar los datos solicitados.');
    // The missing line is found before the question, so the user isn't asked to confirm something
    // that can't be sent.
    expect(alerts.showConfirm).not.toHaveBeenCalled();
  });

  it('a delete leaves the stored list without the account, then reloads', async () => {
    await render(false, [postpaid(), prepaid()]);
    widget.confirmDeleteAccount(widget.accounts[1]);
    await settle();
    expect(alerts.showConfirm.mock.calls[0].slice(0, 2)).toEqual([
      'Eliminar Cuenta',
      '¿Seguro que desea eliminar la cuenta 700100902?',
    ]);
    expect(gate.validateOTP.mock.calls[0].slice(2)).toEqual([undefined, 'MYPROFILE']);
    expect(profile['deleteAccount']).toHaveBeenCalledWith('700100902', T);
    expect(alerts.showAlert.mock.calls[0][0]).toBe('La cuenta se ha eliminado con éxito.');
    expect(profile['getAccounts']).toHaveBeenCalledTimes(2);
  });

  it('the stored copy loses the deleted account before the reload', async () => {
    await render(false, [postpaid(), prepaid()]);
    // Without the alert's follow-up the reload never starts, so stored still holds what the delete
    // wrote. Otherwise the reload would write both accounts back, as the mocked getAccounts keeps
    // returning the full list.
    alerts.showAlert.mockImplementation(async () => undefined);
    widget.confirmDeleteAccount(widget.accounts[1]);
    await settle();
    expect((stored as ManagedAccount[]).map((a) => String(a.account))).toEqual(['700100901']);
  });

  it('a gate failure is shown and nothing is sent', async () => {
    await render(false, [postpaid(), prepaid()]);
    // Calls the failure callback in place of the success one, so the path ends at the gate with
    // its message.
    gate.validateOTP.mockImplementation((_ok: unknown, failed: (m: string) => void) => failed('Sin servicio'));
    widget.confirmDeleteAccount(widget.accounts[1]);
    await settle();
    expect(alerts.showError).toHaveBeenCalledWith('Sin servicio');
    expect(profile['deleteAccount']).not.toHaveBeenCalled();
  });

  // Of these values '1' alone opens the form; '0' or no parameter leaves it closed, in the field
  // as well as in the rendered text.
  it.each([
    [{ tab: '1' }, true],
    [{ tab: '0' }, false],
    [{}, false],
  ])('route parameters %o open the add form: %s', async (query, open) => {
    await render(false, [postpaid()], query);
    expect(widget.showAddAccount).toBe(open);
    expect(text().includes('*Número de cuenta:')).toBe(open);
  });
});
