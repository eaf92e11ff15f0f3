/*
 * Covers the notification preferences at two levels: the pure helpers that decide which rows are
 * hidden and how the list is encoded, and the component that reads and saves a line. The component
 * tests set up the session's lines first, because the component copies them when ngOnInit runs.
 * Server answers are mocked per test on a fresh set of stubs.
 */
import { ApiError } from '../../../core/http/api-error';
import { ProfileStubs, configureProfileTestBed, make, settle, switchAccount } from '../testing/profile-test-bed';
import {
  NotificationToggle,
  NotificationsPreferenceComponent,
  alertList,
  toToggles,
} from './notifications-preference.component';

/**
 * The question text is left empty because the tests using this helper look only at id, checked and
 * disabled.
 */
const toggle = (id: number, checked: boolean, disabled = false): NotificationToggle => ({
  disabled,
  type: 'checkbox',
  checked,
  question: '',
  dataQuestionId: id,
});

describe('notification preferences', () => {
  let s: ProfileStubs;
  beforeEach(() => (s = configureProfileTestBed()));

  // The third row pins the case-sensitive match: lower-case "sms" is not hidden even on a fixed
  // line. An empty type stands for a line whose telephony is unknown.
  it.each<[string, string, boolean]>([
    ['Fijo', 'Alertas de consumo por SMS', true],
    ['Móvil', 'Alertas de consumo por SMS', false],
    ['Fijo', 'Alertas por sms', false],
    ['Móvil', 'Factura impresa en papel', true],
    ['Fijo', 'Factura impresa en papel', true],
    ['', 'Alertas de factura por correo', false],
  ])('on a "%s" line, "%s" is hidden: %s', (type, question, hidden) => {
    const [row] = toToggles({ type }, { QuestionList: [{ Question: question, Checked: true, QuestionID: 7 }] });
    expect(row.disabled).toBe(hidden);
  });

  it('sends every toggle, hidden ones with the value they were read with', () => {
    expect(alertList([toggle(1, true), toggle(2, false, true), toggle(5, true)])).toBe('1:Y,2:N,5:Y');
    expect(alertList([toggle(9, true)])).toBe('9:Y');
  });

  it('builds one line per subscriber, reads a line when its panel opens and saves it', async () => {
    // Product type O becomes "Fijo", whereas X is not recognised and must give an empty type
    // instead of failing.
    switchAccount(s.intent, '700100403', [
      ['7875550103', 'O'],
      ['7875550113', 'X'],
    ]);
    const section = make(NotificationsPreferenceComponent);
    section.ngOnInit();
    expect(s.app.registerScreen).toHaveBeenCalledWith('manage_notifications');
    expect(section.subscribers.map((l) => [l.numberField, l.type])).toEqual([
      ['7875550103', 'Fijo'],
      ['7875550113', ''],
    ]);
    s.profile['getPersonalAlertsStatus'].mockResolvedValue({
      QuestionList: [
        { Question: 'Alertas por SMS', Checked: true, QuestionID: 1 },
        { Question: 'Factura impresa en papel', Checked: false, QuestionID: 2 },
        { Question: 'Alertas por correo', Checked: true, QuestionID: 3 },
      ],
    });
    // changeAccordion returns nothing to await, so settle() lets the read finish before the
    // toggles are used.
    section.changeAccordion('7875550103');
    await settle();
    expect(s.profile['getPersonalAlertsStatus']).toHaveBeenCalledWith('700100403', '7875550103', 'tok');
    const line = section.subscribers[0];
    // Changes the third toggle the way the switch would. The save must then carry 1:Y untouched,
    // 2:N for the hidden paper-bill row and 3:N for the change.
    line.listToShow[2].checked = false;
    await section.updateAlerts(line);
    expect(s.profile['updateAlerts']).toHaveBeenCalledWith('700100403', '7875550103', '1:Y,2:N,3:N', 'tok');
    expect(s.alerts.showAlert).toHaveBeenCalledWith('Se ha cambiado el estado de las notificaciónes con exito.');
  });

  it('sends nothing for a line without toggles, and keeps them after a failed save', async () => {
    const section = make(NotificationsPreferenceComponent);
    section.ngOnInit();
    // No panel has been opened, so the list is still empty and the save must end without a request
    // or a success message.
    await section.updateAlerts(section.subscribers[0]);
    expect(s.profile['updateAlerts']).not.toHaveBeenCalled();
    expect(s.alerts.showAlert).not.toHaveBeenCalled();

    section.subscribers[0].listToShow = [toggle(1, false)];
    s.profile['updateAlerts'].mockRejectedValue(new ApiError({ message: 'No se pudo', withStatus200: true }));
    await section.updateAlerts(section.subscribers[0]);
    expect(s.alerts.showError).toHaveBeenCalledWith('No se pudo');
    expect(section.subscribers[0].listToShow).toEqual([toggle(1, false)]);
  });

  it('rebuilds the lines on an account switch', () => {
    const section = make(NotificationsPreferenceComponent);
    section.ngOnInit();
    section.subscribers[0].listToShow = [toggle(1, true)];
    // The session has to change before the event fires, because the handler rebuilds the lines
    // from it synchronously.
    switchAccount(s.intent, '700100999', [['7875550999', 'G']]);
    s.app.updateAccount.emit();
    // The empty listToShow shows that the toggle set above did not carry over to the new account.
    expect(section.subscribers).toEqual([
      { numberField: '7875550999', productTypeField: 'G', type: 'Móvil', listToShow: [] },
    ]);
  });
});
