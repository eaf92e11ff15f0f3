/*
 * Exercises account deactivation against stubs: loading two texts, refusing without consent,
 * reporting a failed request and ending the session after a successful one. New stubs are built
 * before each test, and ready() creates the component on top of them and waits for its first load.
 * A test that wants that load to fail must therefore prepare its mock before calling ready(),
 * while mocks for the deactivation itself can be set afterwards.
 */
import { ApiError } from '../../../core/http/api-error';
import { ERROR_GENERAL } from '../../../core/http/error-texts';
import { TypeAlert } from '../../../core/alerts/type-alert';
import { ProfileStubs, configureProfileTestBed, make, settle } from '../testing/profile-test-bed';
import { DeactivateUserComponent } from './deactivate-user.component';

describe('user deactivation', () => {
  let s: ProfileStubs;
  beforeEach(() => (s = configureProfileTestBed()));

  async function ready(): Promise<DeactivateUserComponent> {
    const section = make(DeactivateUserComponent);
    section.ngOnInit();
    await settle();
    return section;
  }

  it('loads the explanation, then the terms, and opens the terms without a title', async () => {
    const section = await ready();
    expect(s.process.getMessage.mock.calls.map((c) => c[0])).toEqual(['deactivate.message', 'deactivate.terms']);
    expect(section.messageDeactivation).toBe('texto deactivate.message');
    section.showTerms();
    expect(s.modals.showTerms).toHaveBeenCalledWith('texto deactivate.terms');
  });

  it('an unticked box is refused', async () => {
    const section = await ready();
    section.validateCanDeactivateUser();
    expect(s.alerts.showError).toHaveBeenCalledWith('Por favor verifica que leíste los términos y condiciones');
    expect(s.gate.validateOTP).not.toHaveBeenCalled();
  });

  it('without the terms text both actions show the general failure, load the texts again and send nothing', async () => {
    // Only the first call rejects, so the initial load fails while the reloads started by the two
    // actions succeed.
    s.process.getMessage.mockRejectedValueOnce(new ApiError({ message: 'x', withStatus200: false }));
    const section = await ready();
    section.terms = true;
    section.showTerms();
    section.validateCanDeactivateUser();
    await settle();
    expect(s.alerts.showError.mock.calls).toEqual([[ERROR_GENERAL], [ERROR_GENERAL]]);
    expect(s.modals.showTerms).not.toHaveBeenCalled();
    expect(s.gate.validateOTP).not.toHaveBeenCalled();
    // One failed call on the first load, then two calls for each of the two reloads: 1 + 2 + 2 =
    // 5.
    expect(s.process.getMessage).toHaveBeenCalledTimes(5);
  });

  // The first row is a code that gets replaced by a readable sentence; the second is already
  // readable and passes through unchanged.
  it.each([
    [
      'errror.to.disable.user',
      'Lo sentimos, su cuenta no ha podido ser desactivada, intente de nuevo o comuníquese al soporte técnico',
    ],
    ['Disculpe, no fue posible establecer la comunicación.', 'Disculpe, no fue posible establecer la comunicación.'],
  ])('a failure "%s" shows "%s" and keeps the session', async (message, shownText) => {
    const section = await ready();
    section.terms = true;
    s.profile['deactivateUser'].mockRejectedValue(new ApiError({ message, withStatus200: true }));
    section.validateCanDeactivateUser();
    await settle();
    expect(s.alerts.showError).toHaveBeenCalledWith(shownText);
    expect(s.app.closeSession).not.toHaveBeenCalled();
    expect(s.storage['setPassword']).not.toHaveBeenCalled();
  });

  it('drops the stored credentials on the answer and closes the session only after the alert', async () => {
    const section = await ready();
    section.terms = true;
    s.profile['deactivateUser'].mockResolvedValue({ errorDisplay: 'Usuario desactivado' });
    // Filled in by the mock below, so it can be called only after showAlert has run.
    let close!: () => Promise<void>;
    // Keeps the alert open until the test calls close(), which runs the callback first and
    // resolves the alert afterwards. An alert stub that resolved at once could not show that the
    // session outlives the open alert.
    s.alerts.showAlert.mockImplementation(
      (_m: string, _t: string, then: () => Promise<void>) =>
        new Promise<void>((resolve) => (close = () => then().then(resolve))),
    );
    section.validateCanDeactivateUser();
    await settle();
    expect(s.storage['setPassword']).toHaveBeenCalledWith('');
    expect(s.storage['setLoginKeep']).toHaveBeenCalledWith(false);
    expect(s.alerts.showAlert).toHaveBeenCalledWith(
      'Usuario desactivado',
      '',
      expect.any(Function),
      'Ok',
      TypeAlert.without,
    );
    // By now the credentials are already dropped, but the session must last until the user
    // dismisses the alert.
    expect(s.app.closeSession).not.toHaveBeenCalled();
    await close();
    expect(s.app.closeSession).toHaveBeenCalledOnce();
  });
});
