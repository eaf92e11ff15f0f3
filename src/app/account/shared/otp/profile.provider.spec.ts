/*
 * Checks when `ProfileProvider.validateOTP` lets a change run: at once, after the code dialog, or
 * not at all. The real gate, modal provider, intent and loading overlay run together, while the
 * modal controller, the parameter service and the profile service are fakes. Tests set the session
 * through `intent`, start the gate with `run`, and where a dialog opens, end it with
 * `modals.last?.close`. The verified list in the intent is the state that links one call to the
 * next.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../../core/overlays/overlay-controllers';
import { ApiError } from '../../../core/http/api-error';
import { LoadingProvider } from '../../../core/loading/loading.provider';
import { provideFakePlatform } from '../../../core/platform/platform.providers';
import { MiZentiqService } from '../../../core/services/mizentiq.service';
import { IntentProvider } from '../../../core/session/intent.provider';
import { LoginData } from '../../../core/session/login-data';
import { TermsGeneralComponent } from '../../../signin/terms/terms-general.component';
import { ProfileService } from '../profile.service';
import { FakeModalController, settle } from '../testing/fake-modal-controller';
import { ModalInputOtpComponent } from './modal-input-otp.component';
import { ModalProvider } from './modal.provider';
import { ProfileProvider } from './profile.provider';

/**
 * Shapes a service failure whose message is meant for the user, so tests can check that `onFailed`
 * receives it unchanged.
 */
const failure = (message: string) => new ApiError({ message, withStatus200: true });

describe('identity-code gate', () => {
  let modals: FakeModalController;
  let getParameter: ReturnType<typeof vi.fn>;
  let profile: { getValidationCodeOptions: ReturnType<typeof vi.fn> };
  let intent: IntentProvider;
  let loading: LoadingProvider;
  let gate: ProfileProvider;
  let onSuccess: ReturnType<typeof vi.fn<(code?: string) => void>>;
  let onFailed: ReturnType<typeof vi.fn<(message: string) => void>>;

  beforeEach(() => {
    modals = new FakeModalController();
    // With the reply 'true' a profile change has to be verified; tests of the other replies
    // override this.
    getParameter = vi.fn(async () => ({ response: 'true' }));
    profile = {
      getValidationCodeOptions: vi.fn(async () => ({ subscriber: '7875550101', email: 'maria@correo.example' })),
    };
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(),
        { provide: ModalController, useValue: modals },
        { provide: MiZentiqService, useValue: { getParameter } },
        { provide: ProfileService, useValue: profile },
      ],
    });
    intent = TestBed.inject(IntentProvider);
    // The login data and the account details name the same account, so a profile change records
    // 700100201 whichever of them is read.
    intent.loginData = { account: '700100201', token: 'tok', subscriber: '7875550101' } as LoginData;
    intent.accountDetails = {
      AccounInfo: {
        bANField: '700100201',
        defaultSubscriberField: '7875550101',
        accountTypeField: 'I',
        accountSubtypeField: 'R',
      },
      SubscriberInfo: [],
    };
    // Tests begin outside the registration update; those about the update turn it on themselves.
    intent.isLoginUpdate = false;
    loading = TestBed.inject(LoadingProvider);
    gate = TestBed.inject(ProfileProvider);
    onSuccess = vi.fn();
    onFailed = vi.fn();
  });

  // One test switches to fake timers; restoring them here keeps the following tests from hanging
  // on timers that never fire.
  afterEach(() => vi.useRealTimers());

  // The gate reports through its callbacks, so there is no result to wait for; `settle` lets its
  // promises finish before the assertions.
  const run = async (target?: string, source?: string) => {
    gate.validateOTP(onSuccess, onFailed, target, source);
    await settle();
  };

  it.each<[string, () => unknown, boolean]>([
    ['"TRUE"', async () => ({ response: 'TRUE' }), true],
    ['"false"', async () => ({ response: 'false' }), true],
    ['""', async () => ({ response: '' }), true],
  ])('a profile change with the switch %s goes ahead at once, overlay held for the change', async (_, reply) => {
    getParameter.mockImplementation(reply);
    await run();
    // The key is compared exactly, including the space at its end.
    expect(getParameter).toHaveBeenCalledWith('ENABLEDPROFILEOTP ', false);
    expect(onSuccess).toHaveBeenCalledOnce();
    expect(profile.getValidationCodeOptions).not.toHaveBeenCalled();
    expect(modals.opened).toEqual([]);
    // The gate leaves the overlay on when it lets the change through, handing it over to the
    // change, which then has to close it.
    expect(loading.isLoading).toBe(true);
  });

  it('a failed switch read closes the overlay and reports the message', async () => {
    vi.useFakeTimers();
    getParameter.mockRejectedValue(failure('Sin servicio'));
    await run();
    // The overlay's state is checked only after pending timers have run, so a delayed close counts
    // as closed.
    vi.runAllTimers();
    expect(onFailed).toHaveBeenCalledWith('Sin servicio');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(loading.isLoading).toBe(false);
  });

  // Columns: case, target, source, the arguments expected for the options read and the number
  // expected in the verified list. An added account goes in the second argument with null as the
  // line; a chosen line goes in the first with null as the account. Without a target, the
  // signed-in line is asked about but the account 700100201 is recorded.
  it.each<[string, string | undefined, string | undefined, unknown[], number]>([
    ['a profile change', undefined, undefined, ['7875550101', null, 'MYPROFILE', 'tok'], 700100201],
    ['an added account in the update', '700104102', 'ALTFLOWACC', [null, '700104102', 'ALTFLOWACC', 'tok'], 700104102],
    ['a chosen line in the update', '7875550151', 'ALTFLOWSUB', ['7875550151', null, 'ALTFLOWSUB', 'tok'], 7875550151],
  ])(
    '%s not yet verified asks the options, opens the dialog and records the target',
    async (_, target, source, body, recorded) => {
      // In this table, having a source is what makes a case part of the update.
      intent.isLoginUpdate = source !== undefined;
      await run(target, source);
      // The switch governs profile changes only; in the update the code is required without
      // reading it.
      expect(getParameter).toHaveBeenCalledTimes(source ? 0 : 1);
      expect(profile.getValidationCodeOptions).toHaveBeenCalledWith(...body);
      expect(modals.last?.opts).toMatchObject({
        component: ModalInputOtpComponent,
        componentProps: { subscriber: '7875550101', email: 'maria@correo.example' },
        cssClass: 'modal-alert',
        backdropDismiss: false,
      });
      // An open dialog alone must not run the change; only closing it with the success role does.
      expect(onSuccess).not.toHaveBeenCalled();
      modals.last?.close('123456', 'success');
      await settle();
      expect(onSuccess).toHaveBeenCalledWith('123456');
      // Recorded as a number even though the target was text, which is what later lookups compare
      // with.
      expect(intent.accountsVerifiedByOTP).toEqual([recorded]);
    },
  );

  // The second case writes the target as '0700104102' while the list holds 700104102: the lookup
  // must compare numbers, or the leading zero would ask for a code again.
  it.each<[string, number, string | undefined, string | undefined]>([
    ['a profile change', 700100201, undefined, undefined],
    ['an added account in the update', 700104102, '0700104102', 'ALTFLOWACC'],
    ['a chosen line in the update', 7875550151, '7875550151', 'ALTFLOWSUB'],
  ])('%s already verified passes with no options read and no dialog', async (_, verified, target, source) => {
    intent.isLoginUpdate = source !== undefined;
    intent.accountsVerifiedByOTP = [verified];
    await run(target, source);
    expect(profile.getValidationCodeOptions).not.toHaveBeenCalled();
    expect(modals.opened).toEqual([]);
    expect(onSuccess).toHaveBeenCalledOnce();
  });

  it('in the update, a code for one account does not let another account through', async () => {
    intent.isLoginUpdate = true;
    // Both the login account and a neighbouring number are verified, yet the target 700104102 is
    // in neither entry, so the gate must ask for a code.
    intent.accountsVerifiedByOTP = [700100201, 700104101];
    await run('700104102', 'ALTFLOWACC');
    expect(profile.getValidationCodeOptions).toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // Cancelling counts as neither success nor failure: both callbacks stay silent and the list
  // stays empty, so the next attempt asks again.
  it('a cancelled dialog runs nothing and verifies nothing', async () => {
    await run();
    modals.last?.close(undefined, 'cancel');
    await settle();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailed).not.toHaveBeenCalled();
    expect(intent.accountsVerifiedByOTP).toEqual([]);
  });

  // Without options there is no destination to offer, so the flow ends with the message and no
  // dialog opens.
  it('a failed options read reports its message', async () => {
    profile.getValidationCodeOptions.mockRejectedValue(failure('Cuenta no encontrada'));
    await run();
    expect(onFailed).toHaveBeenCalledWith('Cuenta no encontrada');
    expect(modals.opened).toEqual([]);
  });

  it('ignores a second call while a flow is open, and takes calls again once it ended', async () => {
    const second = vi.fn<(code?: string) => void>();
    await run();
    // Arrives while the first dialog is still open. It is dropped, not queued: `second` isn't
    // called when the first flow ends either.
    gate.validateOTP(second, onFailed);
    await settle();
    expect(modals.opened.length).toBe(1);
    modals.last?.close('123456', 'success');
    await settle();
    expect(onSuccess).toHaveBeenCalledOnce();
    expect(second).not.toHaveBeenCalled();
    // The first flow has recorded 700100201 by now, so this call passes without another dialog. It
    // also shows that the gate was released when that flow finished.
    gate.validateOTP(second, onFailed);
    await settle();
    expect(second).toHaveBeenCalledOnce();
  });

  it('showTerms opens the terms modal and gives it back once presented, without waiting for it to close', async () => {
    const modal = await TestBed.inject(ModalProvider).showTerms('<p>Texto</p>');
    // Called without a title, so the component receives only the terms and its own title applies.
    expect(modals.last?.opts).toEqual({
      component: TermsGeneralComponent,
      componentProps: { terms: '<p>Texto</p>' },
      cssClass: 'modal-with-tabbar',
    });
    // The call has returned although nothing closed the modal: it waits for the presentation, not
    // for the dismissal, and the caller gets the modal to handle from there.
    expect(modals.last?.presented).toBe(true);
    expect(modal).toBeTruthy();
  });
});
