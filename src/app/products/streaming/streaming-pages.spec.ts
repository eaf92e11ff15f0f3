/*
 * Checks the three subscription steps page by page, with service calls replaced by mocks and with
 * the app's storage class carrying values between steps. Each page is created by a shared helper
 * that records the alerts shown and the places navigated to, and offers press to answer an alert.
 * The tests therefore compare the recorded lists and the arguments sent to the service, not
 * rendered markup. Replies are scripted before ngOnInit runs, because the pages start loading
 * there.
 */
import { TestBed } from '@angular/core/testing';
import { ApiError } from '../../core/http/api-error';
import { AppService } from '../../core/navigation/app.service';
import { FormatStorage } from '../../core/storage/format-storage';
import { StorageKeys } from '../../core/storage/storage-keys';
import { entry } from '../../core/widgets/testing/widget-test-bed';
import { CODE_SENT_TEXT, NetflixRequestPage } from './netflix-request.page';
import { INVALID_CODE_TEXT, NetflixRedirectPage, TERMS_REQUIRED_TEXT } from './netflix-redirect.page';
import { CHOICE_REQUIRED_TEXT, NetflixSubscriptionPage } from './netflix-subscription.page';
import { MAINTENANCE_TEXT } from './streaming-rules';
import { ProcessMock, configureProductPage, createPage, processMock } from './testing/product-page-test-bed';

const POSTPAID = entry('700100201', 'I', 'R');
/**
 * Builds a service refusal whose message the pages are expected to show to the user unchanged.
 */
const refused = (message: string) => new ApiError({ message, withStatus200: true });
/**
 * The default flag 'false' makes a line eligible, so tests that are not about eligibility can
 * leave it out.
 */
const line = (subscriber: string, flag = 'false') => ({ subscriber, netFlixBlackListed: flag });

describe('streaming subscription pages', () => {
  let process: ProcessMock;

  beforeEach(() => {
    // Fresh mocks for each test keep call counts and scripted replies from leaking into the next
    // one.
    process = processMock();
    configureProductPage(process);
  });

  afterEach(() => vi.restoreAllMocks());

  describe('account page', () => {
    const open = async () => {
      const recorder = await createPage(NetflixSubscriptionPage, [POSTPAID]);
      recorder.page.ngOnInit();
      // ngOnInit returns before the accounts arrive, so the helper polls for the request and also
      // confirms the session token sent with it.
      await vi.waitFor(() => expect(process['getAccounts']).toHaveBeenCalledWith('session-token'));
      return recorder;
    };

    it('sends the maintenance alert home, and asks for a choice before anything is sent', async () => {
      process['getAccounts'].mockResolvedValue({ accounts: [] });
      const { page, alerts, press, went } = await open();
      // The request having been made does not mean its reply was handled, so the alert needs its
      // own wait.
      await vi.waitFor(() => expect(alerts).toEqual([['error', MAINTENANCE_TEXT]]));
      await press();
      expect(went).toEqual(['home']);

      // With no account listed there is nothing selected, so continue must stop at the choice
      // message before calling the service.
      await page.continue();
      expect(alerts[1]).toEqual(['error', CHOICE_REQUIRED_TEXT]);
      expect(process['getNetflixCodeOptions']).not.toHaveBeenCalled();
    });

    it.each([
      [
        'a number and an address',
        { subscriber: '7875550101', email: 'maria@correo.example' },
        ['7875550101', 'maria@correo.example'],
      ],
      ['an empty address', { subscriber: '7875550101', email: '' }, ['7875550101', null]],
      ['neither', {}, [null, null]],
    ])('hands over the options reply with %s; nothing of an earlier run is left', async (_n, reply, stored) => {
      const storage = TestBed.inject(FormatStorage);
      // Old values are planted first; finding null afterwards proves they were overwritten and not
      // just never set.
      await storage.set(StorageKeys.RECOVER_PASSWORD.EMAIL, 'old@correo.example');
      await storage.set(StorageKeys.RECOVER_PASSWORD.SUBSCRIBER, '7870000000');
      // The account is a number here but is expected as the string '700100201' in storage, which
      // covers the conversion on writing.
      process['getAccounts'].mockResolvedValue({
        accounts: [{ account: 700100201, subscribers: [line('7875550101')] }],
      });
      process['getNetflixCodeOptions'].mockResolvedValue(reply);
      const { page, went } = await open();
      await vi.waitFor(() => expect(page.accounts).toHaveLength(1));
      const [account] = page.accounts;

      page.chooseAccount(account);
      // An account alone is not enough; the page becomes ready once a line is chosen too.
      expect(page.ready).toBe(false);
      page.chooseSubscriber(account, account.subscribers[0]);
      await page.continue();

      expect(process['getNetflixCodeOptions']).toHaveBeenCalledWith('7875550101', 'session-token');
      expect(went).toEqual(['module/netflix/request']);
      expect([
        await storage.get(StorageKeys.RECOVER_PASSWORD.SUBSCRIBER),
        await storage.get(StorageKeys.RECOVER_PASSWORD.EMAIL),
        await storage.get(StorageKeys.NETFLIX.ACCOUNT),
        await storage.get(StorageKeys.NETFLIX.SUBSCRIBER_NUMBER),
      ]).toEqual([...stored, '700100201', '7875550101']);
    });
  });

  describe('destination page', () => {
    it('says the code was sent when the reply carries no text of its own, then opens the code page', async () => {
      await TestBed.inject(FormatStorage).set(StorageKeys.RECOVER_PASSWORD.EMAIL, 'maria@correo.example');
      process['sendNetflixValidationCode'].mockResolvedValue({ errorDisplay: '' });
      const { page, alerts, press, went } = await createPage(NetflixRequestPage, [POSTPAID]);
      await page.ngOnInit();
      // No number was stored, so its mask stays empty. The address keeps 'ma' and its domain
      // behind six stars, although only three letters are hidden.
      expect([page.subscriberHidden, page.emailHidden]).toEqual(['', 'ma******@correo.example']);

      // Nothing is chosen yet, so this first call has to end without a request.
      await page.continue();
      expect(process['sendNetflixValidationCode']).not.toHaveBeenCalled();
      page.chooseEmail();
      await page.continue();

      // The empty first argument shows that the destination not chosen is sent as an empty string.
      expect(process['sendNetflixValidationCode']).toHaveBeenCalledWith('', 'maria@correo.example', 'session-token');
      expect(alerts).toEqual([['alert', CODE_SENT_TEXT]]);
      await press();
      expect(went).toEqual(['module/netflix/redirect']);
    });
  });

  describe('security-code page', () => {
    const URL = 'https://streaming.example/activar?orden=1';

    async function open(
      setUp: { account?: string; subscriber?: string } = { account: '700100201', subscriber: '7875550101' },
    ) {
      const storage = TestBed.inject(FormatStorage);
      // A value left out of setUp is never written, which lets a test reproduce a missing account
      // or line.
      if (setUp.account) await storage.set(StorageKeys.NETFLIX.ACCOUNT, setUp.account);
      if (setUp.subscriber) await storage.set(StorageKeys.NETFLIX.SUBSCRIBER_NUMBER, setUp.subscriber);
      const recorder = await createPage(NetflixRedirectPage, [POSTPAID]);
      // The progress display is replaced by empty functions, so the activation steps run without
      // showing it.
      vi.spyOn(recorder.page, 'showProgress').mockImplementation(() => undefined);
      vi.spyOn(recorder.page, 'dismissProgress').mockImplementation(() => undefined);
      return recorder;
    }

    // The first row has a valid code and the others have accepted terms, so each row fails exactly
    // one check.
    it.each<[string, boolean, string, string]>([
      ['terms unticked, full code', false, '123456', TERMS_REQUIRED_TEXT],
      ['no code', true, '', INVALID_CODE_TEXT],
      ['five digits', true, '12345', INVALID_CODE_TEXT],
    ])('%s: the first failing check is shown and nothing is sent', async (_n, accept, code, text) => {
      process['getIpClient'].mockResolvedValue('200.1.1.1');
      const { page, alerts } = await open();
      page.ngOnInit();
      page.accept = accept;
      page.code = code;
      await page.continue();
      expect(alerts).toEqual([['error', text]]);
      expect(process['validateNetflixCode']).not.toHaveBeenCalled();
    });

    it('checks the code before every activation, then opens the provider page and goes home', async () => {
      process['getIpClient'].mockResolvedValue('200.1.1.1');
      // The first attempt fails at the code check, the second passes it but fails at activation,
      // and the third passes both. That gives three code checks, two activations and two error
      // messages.
      process['validateNetflixCode']
        .mockRejectedValueOnce(refused('El código ingresado es incorrecto.'))
        .mockResolvedValue({});
      process['subscribeNetflix']
        .mockRejectedValueOnce(refused('Debe validar el código de seguridad.'))
        .mockResolvedValue({ urlField: URL });
      const { page, alerts, went } = await open();
      page.ngOnInit();
      page.accept = true;
      page.code = '123456';

      // Each attempt is awaited before the next, since a call made while another is running would
      // be dropped by the busy flag.
      await page.continue();
      await page.continue();
      await page.continue();

      expect(alerts.map(([, text]) => text)).toEqual([
        'El código ingresado es incorrecto.',
        'Debe validar el código de seguridad.',
      ]);
      expect(process['validateNetflixCode']).toHaveBeenCalledTimes(3);
      expect(process['subscribeNetflix']).toHaveBeenCalledTimes(2);
      expect(process['subscribeNetflix']).toHaveBeenLastCalledWith(
        '700100201',
        '7875550101',
        '200.1.1.1',
        'session-token',
      );
      // The order matters: the provider page is opened first and the app goes home afterwards,
      // once, on the successful attempt only.
      expect(went).toEqual([`browser:${URL}`, 'home']);
    });

    it('waits for the address look-up and the two reads before the code check', async () => {
      let answer: (ip: string) => void = () => undefined;
      // The promise is left open and its resolver kept in answer, so the test decides when the
      // address look-up finishes.
      process['getIpClient'].mockReturnValue(new Promise<string>((resolve) => (answer = resolve)));
      process['validateNetflixCode'].mockResolvedValue({});
      process['subscribeNetflix'].mockResolvedValue({ urlField: URL });
      const { page } = await open();
      page.ngOnInit();
      page.accept = true;
      page.code = '123456';
      // Not awaited yet, because this call cannot finish until the look-up is answered below.
      const tap = page.continue();
      // Gives pending promise callbacks a turn, so a code check sent too early would have a chance
      // to show up.
      await Promise.resolve();
      expect(process['validateNetflixCode']).not.toHaveBeenCalled();
      answer('200.1.1.1');
      await tap;
      expect(process['subscribeNetflix']).toHaveBeenCalledWith('700100201', '7875550101', '200.1.1.1', 'session-token');
    });

    // The scripts are functions because this table is built before beforeEach assigns process;
    // reading the mocks directly in the rows would fail.
    it.each<[string, () => void, { account?: string; subscriber?: string }, string]>([
      [
        'a failed look-up',
        () => process['getIpClient'].mockRejectedValue(undefined),
        { account: '1', subscriber: '2' },
        'alert',
      ],
      ['a missing line', () => process['getIpClient'].mockResolvedValue('200.1.1.1'), { account: '1' }, 'error'],
    ])('%s ends at home with the generic text and sends nothing', async (_n, script, stored, kind) => {
      script();
      const { page, alerts, press, went } = await open(stored);
      page.ngOnInit();
      page.accept = true;
      page.code = '123456';
      await page.continue();
      // The kind tells the two paths apart: a failed look-up alerts while loading, a missing line
      // errors on continue. A single entry also shows that continue adds no second message after
      // the failed look-up.
      expect(alerts).toEqual([[kind, AppService.errorGeneral]]);
      await press();
      expect(went).toEqual(['home']);
      expect(process['validateNetflixCode']).not.toHaveBeenCalled();
    });

    it('keeps the page when the provider address is not https', async () => {
      process['getIpClient'].mockResolvedValue('200.1.1.1');
      process['validateNetflixCode'].mockResolvedValue({});
      // A script address stands for a reply that must not be opened, even though code check and
      // activation both succeeded.
      process['subscribeNetflix'].mockResolvedValue({ urlField: 'javascript:alert(1)' });
      const { page, alerts, went } = await open();
      page.ngOnInit();
      page.accept = true;
      page.code = '123456';
      await page.continue();
      expect(alerts).toEqual([['error', AppService.errorGeneral]]);
      // An empty list means that neither the browser nor the home page was opened, so the user can
      // try again.
      expect(went).toEqual([]);
    });
  });
});
