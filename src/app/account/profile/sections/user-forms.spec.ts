/*
 * Checks the password, user name and security question sections by calling their methods directly,
 * without rendering. Each test takes fresh stubs from the test bed, builds a section with `make`,
 * triggers it and waits with `settle` before looking at calls and fields. The stubbed gate passes
 * by default and the stubbed alert runs its callback at once, so one `validate()` can run through
 * to the reload after a save. Replies must be queued on the stubs before the action that uses
 * them.
 */
import { ApiError } from '../../../core/http/api-error';
import { ProfileStubs, configureProfileTestBed, make, settle } from '../testing/profile-test-bed';
import { PasswordComponent, passwordProblem } from './password.component';
import { SecurityQuestionsComponent } from './security-questions.component';
import { UsernameComponent } from './username.component';

/**
 * The order matters: with no current questions the section preselects the first two entries, ids 1
 * and 2.
 */
const CATALOGUE = [
  { questionID: 1, question: 'Mascota' },
  { questionID: 2, question: 'Ciudad' },
  { questionID: 3, question: 'Comida' },
];

describe('user name, password and security questions', () => {
  let s: ProfileStubs;
  // New stubs for each test keep queued replies and call counts from leaking into the next one.
  beforeEach(() => (s = configureProfileTestBed()));

  // The 7-character row breaks two rules, length and capital letter, and so fixes that length is
  // reported first. The last row shows that 8 characters are enough and that null means no
  // problem.
  it.each<[string, string, string, string, string | null]>([
    ['no current password', '', 'Abcdef12', 'Abcdef12', 'Debe colocar su contaseña anterior.'],
    [
      '7 characters (also no capital)',
      'x',
      'abcde12',
      'abcde12',
      'Su contaseña nueva debe tener entre 8 y 12 caracteres.',
    ],
    ['no lower case', 'x', 'ABCDEF12', 'ABCDEF12', 'Su contaseña nueva debe tener al menos 1 letra minúscula.'],
    ['no upper case', 'x', 'abcdef12', 'abcdef12', 'Su contaseña nueva debe tener al menos 1 letra mayúscula.'],
    ['one digit', 'x', 'Abcdefg1', 'Abcdefg1', 'Su contaseña nueva debe tener al menos 2 números.'],
    ['an underscore', 'x', 'Abcde_12', 'Abcde_12', 'No estan permitidos caracteres especiales.'],
    ['an accented letter', 'x', 'Abcdé12x', 'Abcdé12x', 'No estan permitidos caracteres especiales.'],
    ['a blank', 'x', 'Abc de12', 'Abc de12', 'No estan permitidos caracteres especiales.'],
    ['another confirmation', 'x', 'Abcdef12', 'Abcdef13', 'Las contraseñas no coinciden.'],
    ['exactly 8 good characters', 'x', 'Abcdef12', 'Abcdef12', null],
  ])('password with %s', (_, current, next, repeat, problem) => {
    expect(passwordProblem(current, next, repeat)).toBe(problem);
  });

  it('a password change sends both passwords, empties the fields after success and keeps them after failure', async () => {
    const form = make(PasswordComponent);
    const fill = () =>
      Object.assign(form, { password: 'Zentiq2027', newPassword: 'Nueva2028', repeatPassword: 'Nueva2028' });
    // Both spies are read at the end to show that neither password was printed during the failed
    // or the successful attempt.
    const log = vi.spyOn(console, 'log');
    const error = vi.spyOn(console, 'error');
    // Holds for one call only, so the first attempt fails and the second gets the reply set
    // further down.
    s.profile['updatePassword'].mockRejectedValueOnce(
      new ApiError({ message: 'La contraseña actual es incorrecta.', withStatus200: true }),
    );
    fill().validate();
    await settle();
    expect(s.alerts.showError).toHaveBeenCalledWith('La contraseña actual es incorrecta.');
    expect([form.password, form.newPassword, form.repeatPassword]).toEqual(['Zentiq2027', 'Nueva2028', 'Nueva2028']);

    s.profile['updatePassword'].mockResolvedValue({ response: 'Contraseña actualizada' });
    // The fields are not filled again. This attempt can only send the right values because the
    // failure left them in place.
    form.validate();
    await settle();
    // The new password comes before the current one; the account number and the token come from
    // the test bed's login data.
    expect(s.profile['updatePassword']).toHaveBeenLastCalledWith('Nueva2028', 'Zentiq2027', '700100201', 'tok');
    expect(s.alerts.showAlert.mock.calls[0][0]).toBe('Contraseña actualizada');
    expect([form.password, form.newPassword, form.repeatPassword]).toEqual(['', '', '']);
    const printed = JSON.stringify([...log.mock.calls, ...error.mock.calls]);
    expect(printed).not.toContain('Zentiq2027');
    expect(printed).not.toContain('Nueva2028');
  });

  // Three blanks are not an empty string, so that row passes the first check and is stopped by the
  // e-mail check.
  it.each([
    ['', 'Debe ingresar su nuevo usuario.'],
    ['maria@', 'Debe ingresar un correo electrónico válido.'],
    ['   ', 'Debe ingresar un correo electrónico válido.'],
  ])('a new user name "%s" is refused with "%s"', (name, text) => {
    const form = make(UsernameComponent);
    form.ngOnInit();
    form.newUsername = name;
    form.validate();
    expect(s.alerts.showError).toHaveBeenCalledWith(text);
    expect(s.gate.validateOTP).not.toHaveBeenCalled();
  });

  it('a new user name goes into the login data and shows as current', async () => {
    const form = make(UsernameComponent);
    form.ngOnInit();
    expect(form.currentUsername).toBe('postpago');
    form.newUsername = 'maria@correo.example';
    form.validate();
    await settle();
    expect(s.profile['updateUsername']).toHaveBeenCalledWith('maria@correo.example', 'tok');
    // The name must reach the session data, because the section reads its current name from there
    // when the alert closes.
    expect(s.intent.loginData?.username).toBe('maria@correo.example');
    expect([form.currentUsername, form.newUsername]).toEqual(['maria@correo.example', '']);
  });

  describe('security questions', () => {
    // Opens the section and waits for both reads. Passing undefined gives a reply with no
    // `ResponseList` at all, which differs from an empty list.
    async function loaded(current: unknown[] | undefined) {
      s.profile['getSecurityQuestions'].mockResolvedValue({ QuestionsItemsList: CATALOGUE });
      s.auth.getChallengeQuestions2.mockResolvedValue(current === undefined ? {} : { ResponseList: current });
      const form = make(SecurityQuestionsComponent);
      form.ngOnInit();
      await settle();
      return form;
    }

    // Id 9 is not in the catalogue, so the first slot stays null and its id reads as undefined,
    // while the second is still matched. The `response` text in the third row must not reach the
    // component's state.
    it.each<[string, unknown[] | undefined, (number | undefined)[]]>([
      ['none', [], [1, 2]],
      ['absent', undefined, [1, 2]],
      ['the user questions', [{ questionID: 3, question: 'Comida', response: 'secreto' }, { questionID: 1 }], [3, 1]],
      ['one missing from the catalogue', [{ questionID: 9 }, { questionID: 2 }], [undefined, 2]],
    ])('preselects with %s current questions', async (_, current, ids) => {
      const form = await loaded(current);
      expect([form.question1?.questionID, form.question2?.questionID]).toEqual(ids);
      expect(JSON.stringify(form.questionsSelected)).not.toContain('secreto');
    });

    it.each<[string, Partial<SecurityQuestionsComponent>, string]>([
      [
        'a blank first answer',
        { answer1: '   ', answer2: 'b' },
        'Por favor introduzca su respuesta a la primera pregunta de Seguridad.',
      ],
      [
        'a blank second answer',
        { answer1: 'a', answer2: '' },
        'Por favor introduzca su respuesta a la segunda pregunta de Seguridad.',
      ],
      [
        'no first question',
        { answer1: 'a', answer2: 'b', question1: null },
        'Por favor seleccione la primera pregunta de Seguridad.',
      ],
      [
        'no second question',
        { answer1: 'a', answer2: 'b', question2: null },
        'Por favor seleccione la segunda pregunta de Seguridad.',
      ],
    ])('refuses %s with a plain alert and sends nothing', async (_, values, text) => {
      // `loaded([])` preselects both questions, so only the overridden value is missing.
      // `Object.assign` goes through the setters, so `question1: null` really empties the slot.
      const form = Object.assign(await loaded([]), values);
      form.validate();
      expect(s.alerts.showAlert).toHaveBeenCalledWith(text);
      expect(s.gate.validateOTP).not.toHaveBeenCalled();
    });

    it('saves the two pairs in order with blanks kept, empties the answers and reads again', async () => {
      // The second question is set to the entry the first already holds, so both expected calls
      // carry id 1 and the answers alone show the order.
      const form = Object.assign(await loaded([]), { answer1: ' Rex ', answer2: 'Ponce', question2: CATALOGUE[0] });
      const log = vi.spyOn(console, 'log');
      form.validate();
      await settle();
      expect(s.profile['setChallengeQuestions'].mock.calls).toEqual([
        [1, ' Rex ', 'tok'],
        [1, 'Ponce', 'tok'],
      ]);
      expect([form.answer1, form.answer2]).toEqual(['', '']);
      // Once on opening and once from the callback of the success alert.
      expect(s.profile['getSecurityQuestions']).toHaveBeenCalledTimes(2);
      expect(JSON.stringify(log.mock.calls)).not.toContain('Rex');
    });

    it('a refused second pair leaves the first saved and the answers typed', async () => {
      const form = Object.assign(await loaded([]), { answer1: 'Rex', answer2: 'Ponce' });
      // The first pair is accepted and the second refused, which separates the two saves.
      s.profile['setChallengeQuestions']
        .mockResolvedValueOnce({})
        .mockRejectedValueOnce(new ApiError({ message: 'No disponible', withStatus200: true }));
      form.validate();
      await settle();
      expect(s.profile['setChallengeQuestions']).toHaveBeenCalledTimes(2);
      expect(s.alerts.showError).toHaveBeenCalledWith('No disponible');
      // Had the answers been cleared after the first save, this would read two empty strings.
      expect([form.answer1, form.answer2]).toEqual(['Rex', 'Ponce']);
    });

    it('a failed read shows the message and opens the sign-in page', async () => {
      s.profile['getSecurityQuestions'].mockRejectedValue(
        new ApiError({ message: 'Sesión expirada', withStatus200: true }),
      );
      const form = make(SecurityQuestionsComponent);
      form.ngOnInit();
      await settle();
      // The spinner state has to end on failure too, although the second read, which normally
      // clears it, never starts.
      expect(form.isLoading).toBe(false);
      expect(s.alerts.showError).toHaveBeenCalledWith('Sesión expirada');
      expect(s.app.goLoginPage).toHaveBeenCalled();
      // A failed read only navigates to the sign-in page; it does not close the session itself.
      expect(s.app.closeSession).not.toHaveBeenCalled();
    });
  });
});
