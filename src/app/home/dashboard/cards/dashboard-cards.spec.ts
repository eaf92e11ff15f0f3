import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AlertProvider } from '../../../core/alerts/alert.provider';
import { ApiError } from '../../../core/http/api-error';
import { AppService } from '../../../core/navigation/app.service';
import { provideFakePlatform } from '../../../core/platform/platform.providers';
import { RedirectProvider } from '../../../core/redirect/redirect.provider';
import { MiZentiqService } from '../../../core/services/mizentiq.service';
import { ProcessService } from '../../../core/services/process.service';
import { AccounInfo, Subscriber } from '../../../core/session/account-details';
import { IntentProvider } from '../../../core/session/intent.provider';
import { AccountListEntry } from '../../../core/session/login-data';
import { WAIT_SEVEN_DAYS_TEXT } from '../../../core/utils/utils-device';
import { DashboardRefresh } from '../dashboard-refresh';
import { CouponTexts } from '../dashboard-rules';
import { CollapsibleDeviceComponent } from './collapsible-device/collapsible-device.component';
import { CollapsibleInvoicesComponent } from './collapsible-invoices/collapsible-invoices.component';
import { PaperlessItemComponent } from './paperless-item/paperless-item.component';

const POSTPAID: AccountListEntry = {
  account: '700100201',
  accountType: 'I',
  accountSubType: 'R',
  productType: 'G',
  subsriberByDefault: '7875550101',
};

const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

function configure() {
  const log: string[] = [];
  const fakes = {
    log,
    process: {
      getCredits: vi.fn(),
      applyCredits: vi.fn(async () => ({ errorDisplay: 'Cupón redimido' })),
    },
    app: {
      reloadCurrentAccount: vi.fn(async () => log.push('reload')),
      goHomePage: vi.fn(async () => log.push('home')),
      updateAccount: new EventEmitter<void>(),
    },
    alerts: {
      showError: vi.fn(async (m: string) => log.push('error ' + m)),
      showAlert: vi.fn(async (m: string, _t?: string, onClose?: () => unknown) => {
        log.push('alert ' + m);
        await onClose?.();
      }),
      showConfirmCustom: vi.fn(async (_t: string, m: string, _a: string, _b: string, onYes?: () => unknown) => {
        log.push('confirm ' + m);
        await onYes?.();
      }),
    },
    miZentiq: { updateBillParameters: vi.fn(async () => log.push('subscribe')) },
    redirect: { alertAccessLimited: vi.fn(async () => log.push('guest notice')) },
  };
  fakes.app.updateAccount.subscribe(() => log.push('account change'));
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({}),
      provideFakePlatform(),
      DashboardRefresh,
      { provide: ProcessService, useValue: fakes.process },
      { provide: AppService, useValue: fakes.app },
      { provide: AlertProvider, useValue: fakes.alerts },
      { provide: MiZentiqService, useValue: fakes.miZentiq },
      { provide: RedirectProvider, useValue: fakes.redirect },
    ],
  });
  return fakes;
}

async function signedIn(info: Partial<AccounInfo>, lines: Partial<Subscriber>[] = [{}], guest = false) {
  const intent = TestBed.inject(IntentProvider);
  await intent.init();
  intent.loginData = {
    account: POSTPAID.account,
    subscriber: POSTPAID.subsriberByDefault,
    accountType: 'I',
    accountSubType: 'R',
    productType: 'G',
    token: 't',
    accounts: { AccountList: [POSTPAID] },
    ...(guest ? { enterAsGuest: true } : {}),
  } as never;
  intent.accountDetails = {
    AccounInfo: { bANField: POSTPAID.account, accountTypeField: 'I', accountSubtypeField: 'R', ...info },
    SubscriberInfo: lines.map((line, i) => ({
      subscriberNumberField: `78755501${i}1`,
      productTypeField: 'G',
      ...line,
    })),
  };
  intent.selectedSubscriber = '7875550101';
  intent.access = [
    {
      sectionName: 'MENU',
      index: 0,
      Pages: [
        { userID: 0, pageName: 'FACTURA ELECTRONICA', allowAsGuest: false, accessID: 7 },
        { userID: 0, pageName: 'REFERIDOS', allowAsGuest: false, accessID: 15 },
      ],
    },
  ] as never;
  return intent;
}

const make = <T>(type: new () => T): T => TestBed.runInInjectionContext(() => new type());

describe('invoices card credits', () => {
  let fakes: ReturnType<typeof configure>;
  beforeEach(() => (fakes = configure()));

  it('resets the credits on each load and drops an answer for an earlier load', async () => {
    await signedIn({ billBalanceField: '110.47', paperlessField: true });
    let answer!: (v: unknown) => void;
    fakes.process.getCredits.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    fakes.process.getCredits.mockResolvedValueOnce({
      CreditItems: [{ TotalAvailable: 0 }],
      CreditAsReferer: { discount: 0 },
    });
    const card = make(CollapsibleInvoicesComponent);
    card.initializeData();
    card.initializeData();
    await flush();
    answer({ CreditItems: [{ TotalAvailable: 60 }], CreditAsReferer: { discount: 20 } });
    await flush();
    expect(card.totalAvailable).toBe(0);
    expect(card.canApplyCredits).toBe(false);
    expect(card.amountPayable).toBe('110.47');
    expect(fakes.process.getCredits).toHaveBeenCalledWith('700100201', 't', false);
  });

  it.each<[string, number, string[]]>([
    ['unchanged total: the thanks notice', 60, [`alert ${CouponTexts.thanks}`]],
    ['changed total: reload, then home', 10, ['reload', 'account change', 'home']],
  ])('after a redemption, %s', async (_name, after, tail) => {
    await signedIn({ billBalanceField: '110.47', paperlessField: true });
    fakes.process.getCredits
      .mockResolvedValueOnce({ CreditItems: [{ TotalAvailable: 60 }], CreditAsReferer: { discount: 0 } })
      .mockResolvedValueOnce({ CreditItems: [{ TotalAvailable: after }], CreditAsReferer: { discount: 0 } });
    const card = make(CollapsibleInvoicesComponent);
    card.initializeData();
    await flush();
    await card.applyCredits();
    await flush();
    expect(fakes.process.applyCredits).toHaveBeenCalledWith('700100201', '', 50, 't');
    expect(fakes.log).toEqual([`confirm ${CouponTexts.below}`, 'alert Cupón redimido', ...tail]);
  });

  it('a failed redemption shows its message and asks nothing more; a guest is stopped before the checks', async () => {
    await signedIn({ billBalanceField: '110.47', paperlessField: true });
    fakes.process.getCredits.mockResolvedValue({ CreditItems: [{ TotalAvailable: 60 }], CreditAsReferer: {} });
    fakes.process.applyCredits.mockRejectedValueOnce(
      new ApiError({ message: 'No tiene créditos', withStatus200: true }),
    );
    const card = make(CollapsibleInvoicesComponent);
    card.initializeData();
    await flush();
    await card.applyCredits();
    expect(fakes.log).toEqual([`confirm ${CouponTexts.below}`, 'error No tiene créditos']);
    expect(fakes.process.getCredits).toHaveBeenCalledTimes(1);

    await signedIn({ billBalanceField: '110.47', paperlessField: true }, [{}], true);
    fakes.log.length = 0;
    await card.applyCredits();
    expect(fakes.log).toEqual(['guest notice']);
  });
});

describe('paperless item', () => {
  let fakes: ReturnType<typeof configure>;
  beforeEach(() => (fakes = configure()));

  it.each<[string, 'ok' | 'update fails' | 'reload fails', string[], boolean]>([
    ['both succeed', 'ok', ['subscribe', 'reload'], true],
    ['the update fails', 'update fails', ['error Sin servicio'], false],
    ['the reload fails', 'reload fails', ['subscribe', 'error Sin detalles'], false],
  ])('switched on, %s', async (_name, outcome, log, confirmed) => {
    await signedIn({ paperlessField: false });
    if (outcome === 'update fails') {
      fakes.miZentiq.updateBillParameters.mockRejectedValueOnce(
        new ApiError({ message: 'Sin servicio', withStatus200: true }),
      );
    }
    if (outcome === 'reload fails') {
      fakes.app.reloadCurrentAccount.mockRejectedValueOnce(
        new ApiError({ message: 'Sin detalles', withStatus200: true }),
      );
    }
    const item = make(PaperlessItemComponent);
    item.setData();
    await item.changePaperless(false);
    expect(fakes.log).toEqual([]);
    await item.changePaperless(true);
    expect(fakes.log).toEqual(log);
    expect(item.checkPaperless).toBe(confirmed);
  });

  it('a guest on a table that closes the electronic bill sends nothing', async () => {
    await signedIn({ paperlessField: false }, [{}], true);
    const item = make(PaperlessItemComponent);
    item.setData();
    await item.changePaperless(true);
    expect(fakes.log).toEqual(['guest notice']);
  });
});

describe('device card', () => {
  let fakes: ReturnType<typeof configure>;
  beforeEach(() => (fakes = configure()));

  it.each<[string, Subscriber['equipmentInfoField'], string[], number]>([
    ['may pay', { installmentsField: '3', installmentTotalAmountField: '693.00', allowPayField: true }, [], 1],
    [
      'waiting',
      { installmentsField: '3', installmentTotalAmountField: '150.00', allowPayField: false },
      [`alert ${WAIT_SEVEN_DAYS_TEXT}`],
      0,
    ],
  ])('installments %s', async (_name, equipment, log, pays) => {
    await signedIn({}, [{ equipmentInfoField: equipment }]);
    const device = make(CollapsibleDeviceComponent);
    const reloads: unknown[] = [];
    const payments: unknown[] = [];
    device.updateDataQuotes.subscribe(() => reloads.push(1));
    device.payByQuotes.subscribe(() => payments.push(1));
    device.initData();
    expect(reloads).toHaveLength(1);
    expect(device.totalDueAmount).toBe(Number(equipment?.installmentTotalAmountField));
    expect(device.isDevicePending()).toBe(true);
    await device.pay();
    expect(fakes.log).toEqual(log);
    expect(payments).toHaveLength(pays);
    device.changeAmount({ totalDueAmount: 700, amountToPay: 38.5 });
    expect([device.totalDueAmount, device.amountToPay]).toEqual([700, 38.5]);
  });

  it('re-reads when another line is chosen elsewhere, not for the line it shows', async () => {
    const intent = await signedIn({}, [
      { equipmentInfoField: { installmentTotalAmountField: '693.00' } },
      {
        equipmentInfoField: { installmentTotalAmountField: '' },
        usageInfoField: { dataOffersField: [{ offerIdField: 'DIARIO10' }] },
      },
    ]);
    const device = make(CollapsibleDeviceComponent);
    const refresh = TestBed.inject(DashboardRefresh);
    device.ngOnInit();
    refresh.entry.next();
    const reloads: unknown[] = [];
    device.updateDataQuotes.subscribe(() => reloads.push(1));
    refresh.line.next();
    expect(reloads).toHaveLength(0);
    intent.selectedSubscriber = '7875550111';
    refresh.line.next();
    expect(reloads).toHaveLength(1);
    expect(device.totalDueAmount).toBe(0);
    expect(device.hasSpecialPlan).toBe(true);
  });
});
