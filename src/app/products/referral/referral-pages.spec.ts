/*
 * Exercises the referral home and invitation pages against mocked services, following what a
 * customer would do and checking dialogs, routes and the requests sent. The page under test comes
 * from a helper that also returns a recorder: `alerts` lists the dialogs, `press` answers one by
 * button position, and `went` lists the routes taken. Each test seeds the session or the service
 * replies first, then calls the page's methods directly. The groups cover payment for a suspended
 * account, enrolment, and invitations with sharing.
 */
import { TestBed } from '@angular/core/testing';
import { ApiError } from '../../core/http/api-error';
import { AppService } from '../../core/navigation/app.service';
import { FakeClipboard } from '../../core/platform/fake/fake-clipboard';
import { FakeShare } from '../../core/platform/fake/fake-share';
import { MiZentiqService } from '../../core/services/mizentiq.service';
import { IntentProvider } from '../../core/session/intent.provider';
import { FormatStorage } from '../../core/storage/format-storage';
import { StorageKeys } from '../../core/storage/storage-keys';
import { entry } from '../../core/widgets/testing/widget-test-bed';
import { PopupsService } from '../../home/popups/popups.service';
import { PaymentSupportService } from '../../payments/services/payment-support.service';
import { ProcessMock, configureProductPage, createPage, processMock } from '../streaming/testing/product-page-test-bed';
import { INVITE_ROUTE, ReferHomePage, ReferHomeTexts } from './refer-home.page';
import { InviteTexts, ReferInvitePage, SHARE_TEXT } from './refer-invite.page';
import { MIN_EXTERNAL_AMOUNT_TEXT } from './referral-rules';

const POSTPAID = entry('700100201', 'I', 'R');
/**
 * The rejection for a refused address; its message is expected to reach the error dialog
 * unchanged.
 */
const refused = (message: string) => new ApiError({ message, withStatus200: true });

describe('referral pages', () => {
  // Rebuilt for each test. It stands in for the backend calls and also holds the temporary storage
  // the pages share.
  let process: ProcessMock;
  // These three mocks are shared by all tests, so their recorded calls have to be cleared between
  // them.
  const payments = { paymentRefactorProcess: vi.fn(), paymentExternalProcess: vi.fn() };
  const mizentiq = { updateBillParameters: vi.fn() };
  const popups = { showTermsRefer: vi.fn(async () => ({})) };

  beforeEach(() => {
    // Clearing empties the recorded calls but leaves the implementations, so `showTermsRefer`
    // still resolves.
    vi.clearAllMocks();
    process = processMock();
    configureProductPage(process, [
      { provide: PaymentSupportService, useValue: payments },
      { provide: MiZentiqService, useValue: mizentiq },
      { provide: PopupsService, useValue: popups },
    ]);
  });

  afterEach(() => vi.restoreAllMocks());

  describe('suspended account', () => {
    // Takes the balance and returns the function that seeds the session, in the form `createPage`
    // accepts. The status 'S' is what makes the page ask for payment.
    const suspended = (balance: string) => (intent: IntentProvider) => {
      intent.accountDetails = {
        AccounInfo: {
          bANField: '700105102',
          accountTypeField: 'I',
          accountSubtypeField: 'R',
          banStatusField: 'S',
          billBalanceField: balance,
          defaultSubscriberField: '7875550151',
        },
        SubscriberInfo: [{ subscriberNumberField: '7875550151', productTypeField: 'G' }],
      };
    };

    // Opens the home page with a suspended account, waits for the payment question and presses its
    // first button. A null version stores nothing, which leads to the external checkout.
    async function pressPay(balance: string, version: string | null) {
      // Stored before the page is created, because the page reads it once the button is pressed.
      if (version) await TestBed.inject(FormatStorage).set(StorageKeys.PAYMENT.PAYMENT_VERSION, version);
      const recorder = await createPage(ReferHomePage, [POSTPAID], suspended(balance));
      recorder.page.ngOnInit();
      // `ngOnInit` starts the suspension check without awaiting it, so the dialog has to be polled
      // for.
      await vi.waitFor(() =>
        expect(recorder.alerts[0]).toEqual([
          'confirm',
          'Su cuenta 700105102 esta suspendida. Para activar la misma, favor realice su pago.',
        ]),
      );
      await recorder.press(0);
      return recorder;
    }

    it.each([
      ['"P2P" pays in the app with the balance as a number', '1,234.56', 'P2P'],
      ['"P2P" with a credit pays nothing external', '25.00CR', 'P2P'],
    ])('%s', async (_n, balance, version) => {
      await pressPay(balance, version);
      // '1,234.56' has to arrive as the number 1234.56, and the credit '25.00CR' as 0.
      expect(payments.paymentRefactorProcess).toHaveBeenCalledWith('payment', balance.includes('CR') ? 0 : 1234.56);
      expect(payments.paymentExternalProcess).not.toHaveBeenCalled();
    });

    // Columns: name, balance, the checkout's reply, the dialogs expected after the first question,
    // and the routes taken.
    it.each<[string, string, object, [string, string][], string[]]>([
      ['a finished payment reloads and asks again', '1,234.56', { processEndState: true }, [], []],
      [
        'an unfinished payment says so and goes home',
        '1,234.56',
        {},
        [['alert', ReferHomeTexts.paymentPending]],
        ['home'],
      ],
      [
        'a failure with a message shows it',
        '1,234.56',
        { hasError: true, message: 'Pago cancelado' },
        [['error', 'Pago cancelado']],
        [],
      ],
      ['a failure without a message shows nothing', '1,234.56', { hasError: true }, [], []],
    ])('external checkout: %s', async (_n, balance, result, alerts, went) => {
      // Set before the page opens, because the helper's press already starts the checkout.
      payments.paymentExternalProcess.mockResolvedValue(result);
      const recorder = await pressPay(balance, 'MMP');
      // The reload is replaced by one that changes nothing, so the account stays suspended and the
      // question has to appear a second time.
      const reload = vi.spyOn(recorder.page, 'reloadCurrentAccount').mockResolvedValue({} as never);
      await vi.waitFor(() =>
        expect(payments.paymentExternalProcess).toHaveBeenCalledWith('700105102', '7875550151', '1234.56'),
      );
      // The first entry is the payment question already checked by the helper, so it is cut off.
      await vi.waitFor(() => expect(recorder.alerts.slice(1)).toEqual(alerts));
      await recorder.press(0);
      expect(recorder.went).toEqual(went);
      if ('processEndState' in result) {
        expect(reload).toHaveBeenCalledOnce();
        await vi.waitFor(() => expect(recorder.alerts[1]?.[0]).toBe('confirm'));
      }
    });

    it('refuses an external checkout below $5.00 and starts nothing', async () => {
      // 3.00 is under the minimum, and with no stored version the external path is the one taken.
      const { alerts } = await pressPay('3.00', null);
      await vi.waitFor(() => expect(alerts[1]).toEqual(['error', MIN_EXTERNAL_AMOUNT_TEXT]));
      expect(payments.paymentExternalProcess).not.toHaveBeenCalled();
    });

    it('"Cancelar" goes home and "Refiere" only opens the not-eligible overlay', async () => {
      const { page, press, went } = await createPage(ReferHomePage, [POSTPAID], suspended('10.00'));
      page.ngOnInit();
      await vi.waitFor(() => expect(page.isSuspended).toBe(true));
      // The second button is "Cancelar".
      await press(1);
      await page.refer();
      expect([went, page.overlay]).toEqual([['home'], 'notEligible']);
      // A suspended account is stopped before the account list is requested.
      expect(process['getAccounts']).not.toHaveBeenCalled();
    });
  });

  describe('enrolment', () => {
    // The account number is numeric here while the page keeps text, so the enrolment body is found
    // only if both are compared as text.
    const ACCOUNTS = [
      {
        account: 700100901,
        accountType: 'I',
        accountSubType: 'R',
        email: 'multi@correo.example',
        subscribers: [{ subscriber: '7875550191', productType: 'G', status: 'A', defaultSubcriber: true }],
      },
    ];

    // Columns: name, the number `addMember` returns, and how often the member is read. The
    // referrer check accounts for one read; number 0 adds a second after enrolment.
    it.each<[string, number | string, number]>([
      ['a member number goes on with it', 8803, 1],
      ['member number 0 reads the member again', 0, 2],
    ])('%s', async (_n, memberID, memberReads) => {
      process['getAccounts'].mockResolvedValue({ accounts: ACCOUNTS });
      // Solvent, but without electronic billing or an updated profile: the combination that opens
      // the profile form.
      process['getValidateReferrer'].mockResolvedValue({
        Balance: '0.00',
        Paperless: false,
        registerUpdated: false,
        solvent: true,
      });
      // The first read has no number and no birth date; later reads carry 8803. Both cases
      // therefore end with 8803 in storage, once from `addMember` and once from the second read.
      process['getMember']
        .mockResolvedValueOnce({ memberID: 0, dob: '' })
        .mockResolvedValue({ memberID: 8803, dob: '5/2/1980' });
      process['getHobbies'].mockResolvedValue({ hobbiesList: [{ idHobbies: 2, hobbie: 'Música' }] });
      process['addMember'].mockResolvedValue({ memberID });
      mizentiq.updateBillParameters.mockResolvedValue({});
      const { page, alerts, press, went } = await createPage(
        ReferHomePage,
        [entry('700100901', 'I', 'R')],
        (intent) => {
          intent.loginData = { ...intent.loginData!, username: 'multicuenta' };
        },
      );
      page.ngOnInit();

      await page.refer();
      // The line marked as default and the account's e-mail are filled in without a choice being
      // made.
      expect([page.overlay, page.chosenPhone, page.email]).toEqual(['account', '7875550191', 'multi@correo.example']);
      await page.continueAccount();
      expect(page.overlay).toBe('profile');
      // The member read so far has an empty birth date, yet the field is filled, so the date comes
      // from the account details. The 0 mirrors `Paperless: false`.
      expect([page.dob, page.paperless]).toEqual(['1980-05-02', 0]);
      page.hobby = 'Música';
      // The first attempt still has "No" for electronic billing and must be refused; the second,
      // after the change to 1, goes through.
      await page.continueProfile();
      expect(alerts).toEqual([
        ['error', 'Esta opcion esta habilitada solo para usuarios con factura electronica activa.'],
      ]);
      page.paperless = 1;
      await page.continueProfile();

      expect(mizentiq.updateBillParameters).toHaveBeenCalledWith('700100901', 'session-token');
      // Comparing the JSON text checks the order of the properties as well as their values.
      expect(JSON.stringify(process['addMember'].mock.calls[0][0])).toBe(
        JSON.stringify({
          campaingID: '1',
          accountName: 'multicuenta',
          account: '700100901',
          subscriber: '7875550191',
          accountSubType: 'R',
          accountType: 'I',
          productType: 'G',
          source: 'app',
          dob: '1980-05-02',
          hobby: 'Música',
          email: 'multi@correo.example',
          paperless: 'Y',
        }),
      );
      expect(alerts[1]).toEqual(['alert', ReferHomeTexts.profileUpdated]);
      // Leaving for the invitation page is tied to closing the success message, so the route is
      // checked only after this press.
      await press();
      expect(process['getMember']).toHaveBeenCalledTimes(memberReads);
      expect(process.temporaryStorage.referrerMember.memberID).toBe(8803);
      expect(went).toEqual([INVITE_ROUTE]);
    });

    it('sends nothing when the chosen line is not in the account list', async () => {
      const { page, alerts } = await createPage(ReferHomePage, [POSTPAID]);
      // The account list was never loaded in this test, so this account and line cannot be found
      // in it.
      process.temporaryStorage.referData = { ...process.temporaryStorage.referData, account: '1', subscriber: '2' };
      page.hobbies = [{ idHobbies: 1, hobbie: 'Cine' }];
      // The form itself is valid, so the refusal can only come from building the body.
      Object.assign(page, { hobby: 'Cine', dob: '1980-05-02', email: 'a@b.example', paperless: 1 });
      await page.continueProfile();
      expect(alerts).toEqual([['error', AppService.errorGeneral]]);
      expect(mizentiq.updateBillParameters).not.toHaveBeenCalled();
    });
  });

  describe('invitations', () => {
    // Opens the invitation page with one credit entry and the given links, and returns once the
    // figures are in place. The member number 8801 and the account and line are placed in storage,
    // as the home page would have left them.
    async function openInvite(media: { socialMedia: string; linkCode: string }[]) {
      process['getCredits'].mockResolvedValue({
        CreditItems: [{ TotalReferer: 3, CountRedeems: 1, TotalAvailable: 1234.5 }],
      });
      process['getSharingMediaByUser'].mockResolvedValue({ objItems: media });
      process.temporaryStorage.referrerMember.memberID = 8801;
      process.temporaryStorage.referData = {
        ...process.temporaryStorage.referData,
        account: '700100201',
        subscriber: '7875550101',
      };
      const recorder = await createPage(ReferInvitePage, [POSTPAID]);
      // The progress indicator is replaced by empty functions, since only the requests and dialogs
      // matter here.
      vi.spyOn(recorder.page, 'showProgress').mockImplementation(() => undefined);
      vi.spyOn(recorder.page, 'dismissProgress').mockImplementation(() => undefined);
      recorder.page.ngOnInit();
      await vi.waitFor(() => expect(process['getSharingMediaByUser']).toHaveBeenCalledWith(8801, 'session-token'));
      // 1234.5 is shown with a thousands separator and two decimals.
      await vi.waitFor(() => expect(recorder.page.available).toBe('$1,234.50'));
      return recorder;
    }
    const WEB = { socialMedia: 'web', linkCode: 'https://mi.zentiq.example/refiere/8801?medio=web' };
    const EMAIL = { socialMedia: 'email', linkCode: 'https://mi.zentiq.example/refiere/8801?medio=email' };

    // Columns: name, the refused address, the addresses left in the list, those submitted for
    // verification, and the joined text sent, or null when nothing may be sent.
    it.each<[string, string | null, string[], string[], string | null]>([
      ['all accepted', null, [], ['a@x.example', 'b@x.example', 'c@x.example'], 'a@x.example,b@x.example,c@x.example'],
      ['the second refused', 'b@x.example', ['a@x.example', 'c@x.example'], ['a@x.example', 'b@x.example'], null],
      ['the first refused', 'a@x.example', ['b@x.example', 'c@x.example'], ['a@x.example'], null],
    ])('%s', async (_n, refusedAddress, left, verified, sent) => {
      process['getVerifyEmail'].mockImplementation(async (email: string) => {
        if (email === refusedAddress) throw refused('El correo electrónico no puede recibir invitaciones.');
        return {};
      });
      process['sharedCoupons'].mockResolvedValue({});
      const { page, alerts } = await openInvite([EMAIL, WEB]);
      page.setTerms(true);
      // 'abc' is refused when committed, which accounts for the single error before `invite` and
      // keeps it out of the verification calls.
      for (const address of ['a@x.example', 'abc', 'b@x.example', 'c@x.example']) {
        page.typed = address;
        await page.commit();
      }
      expect(alerts).toEqual([['error', InviteTexts.invalidEmail]]);

      await page.invite();

      // Verification stops at the first refusal: when the second address is refused, the third is
      // never submitted, yet it stays in the list.
      expect(process['getVerifyEmail'].mock.calls.map(([email]) => email)).toEqual(verified);
      expect(page.addresses).toEqual(left);
      if (sent) {
        expect(process['sharedCoupons']).toHaveBeenCalledWith(
          8801,
          '700100201',
          '7875550101',
          sent,
          WEB.linkCode,
          'session-token',
        );
        expect(page.successOpen).toBe(true);
      } else {
        expect(process['sharedCoupons']).not.toHaveBeenCalled();
        expect(alerts[1]).toEqual(['error', 'El correo electrónico no puede recibir invitaciones.']);
      }
    });

    // Each of the three calls to `invite` stops at a different check. The first has an address but
    // no accepted terms; the second has both but only the e-mail link; the third has lost its
    // address, which is tested before the link.
    it('asks for the terms first, then for an address, and without a web link sends nothing', async () => {
      const { page, alerts } = await openInvite([EMAIL]);
      page.typed = 'a@x.example';
      await page.commit();
      await page.invite();
      page.toggleTerms();
      expect([page.termsAccepted, page.linkShown, popups.showTermsRefer.mock.calls.length]).toEqual([true, true, 1]);
      await page.invite();
      page.remove(0);
      await page.invite();
      expect(alerts.map(([, text]) => text)).toEqual([
        InviteTexts.terms,
        AppService.errorGeneral,
        InviteTexts.noAddress,
      ]);
      expect(process['getVerifyEmail']).not.toHaveBeenCalled();
    });

    it('shares the e-mail link, copies the web link, and says when the device cannot share', async () => {
      const { page, alerts } = await openInvite([WEB, EMAIL]);
      const share = TestBed.inject(FakeShare);
      page.setTerms(true);

      await page.share();
      await page.copy();
      // Replaced only after the first share, so one share succeeds and the second one is refused.
      vi.spyOn(share, 'canShare').mockResolvedValue(false);
      await page.share();

      // A single entry shows that the refused attempt did not reach the share call.
      expect(share.shared).toEqual([
        { title: 'Zizevez e Rera', text: SHARE_TEXT, url: EMAIL.linkCode, dialogTitle: 'Zizevez e Rera' },
      ]);
      expect(TestBed.inject(FakeClipboard).written).toEqual([WEB.linkCode]);
      expect(alerts.map(([, text]) => text)).toEqual([InviteTexts.copied, InviteTexts.cannotShare]);
    });
  });
});
