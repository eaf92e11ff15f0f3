/*
 * Pins the dashboard's pure rules with tables of inputs and expected outcomes, calling each
 * function directly without Angular's injector. The groups cover payment and recharge limits,
 * coupons, consumption texts, the cards of each account kind and the rewriting of message links.
 * Decisions that are unions are flattened to a short string such as "error" plus its text, so one
 * column can hold every outcome. Expected messages come from the same text constants the rules
 * return, so rewording a message breaks no row, while a different choice of message does. The
 * account fixtures are shared across groups, so changing one shifts the meaning of rows in several
 * tables.
 */
import {
  BillTexts,
  CouponTexts,
  KindFlags,
  RechargeTexts,
  amountPayableOf,
  cardsShown,
  buildRechargeRequest,
  checkBillAmount,
  checkCoupon,
  checkRecharge,
  checkSuspensionAmount,
  creditStateOf,
  cycleBar,
  daysLeftText,
  hasConsumptions,
  hasSpecialPlan,
  imeiText,
  isDevicePending,
  monthDayYear,
  paperlessShown,
  planIncludes,
  prepareMessageLinks,
  promotionCards,
} from './dashboard-rules';

/**
 * Starts with every flag false and lets the overrides win because they are spread last. Calling it
 * without arguments gives an account of no kind, which the cards table uses as its fallback case.
 */
const kind = (over: Partial<KindFlags> = {}): KindFlags => ({
  postpaid: false,
  prepaid: false,
  telephony: false,
  byop: false,
  ...over,
});
const POSTPAID = kind({ postpaid: true });
/**
 * Both flags are set on purpose: the coupon is worth 25 because of byop, while the check for a
 * pending balance still applies because of postpaid.
 */
const BYOP = kind({ postpaid: true, byop: true });
const LANDLINE = kind({ telephony: true });

describe('bill amounts on the external checkout', () => {
  // Both limits are inclusive, so 5 and 800 pass while 4.99 and 800.01 fail. With a credit, the
  // limit applies to the sum: 750 + 100 = 850 is refused, whereas 700 + 100 = 800 passes and then
  // asks for confirmation, since nothing is owed and any payment exceeds the balance.
  it.each<[string, string, string]>([
    ['4.99', '110.47', `error ${BillTexts.belowMinimum}`],
    ['', '110.47', `error ${BillTexts.belowMinimum}`],
    ['abc', '110.47', `error ${BillTexts.belowMinimum}`],
    ['5', '110.47', 'pay'],
    ['110.47', '110.47', 'pay'],
    ['800', '1,234.56', 'pay'],
    ['800.01', '1,234.56', `error ${BillTexts.aboveMaximum}`],
    // a credit balance owes nothing: what is paid adds to the credit
    ['750', '100.00CR', `error ${BillTexts.creditAboveMaximum}`],
    ['700', '100.00CR', 'confirm'],
    ['110.48', '110.47', 'confirm'],
    // every thousands comma is read
    ['799', '1,000,234.56', 'pay'],
  ])('%s against a balance of %s: %s', (amount, balance, outcome) => {
    const decision = checkBillAmount(amount, balance);
    // Only an error carries its text into the compared string; a confirm is reduced to its kind,
    // so its message needs the separate check that follows.
    expect(decision.kind === 'error' ? `error ${decision.message}` : decision.kind).toBe(outcome);
    if (decision.kind === 'confirm') expect(decision.message).toBe(BillTexts.confirmDifference);
  });

  // The two functions are chained: a credit first becomes "0.00", and those 0 cents then fall
  // under the minimum of 500. The thousands comma has to go from the payable text, which is plain
  // digits.
  it.each<[string, string, string]>([
    ['1,234.56', '1234.56', ''],
    ['100.00CR', '0.00', BillTexts.belowMinimum],
    ['4.99', '4.99', BillTexts.belowMinimum],
    ['not_set', '0.00', BillTexts.belowMinimum],
  ])('the suspension prompt pays %s as %s, refused below 5: "%s"', (balance, payable, refusal) => {
    expect(amountPayableOf(balance)).toBe(payable);
    expect(checkSuspensionAmount(amountPayableOf(balance))).toBe(refusal);
  });

  it.each([
    ['125.50', '125.50'],
    ['40.00CR', '0.00'],
    ['1,234.56', '1234.56'],
    ['12,345,678.90', '12345678.90'],
  ])('the amount field of a balance %s starts at %s', (balance, field) => {
    expect(amountPayableOf(balance)).toBe(field);
  });
});

describe('prepaid recharge', () => {
  // An unreadable amount has its own message here, unlike the bill check, which calls it too low.
  // The limits are inclusive at 5 and 150, and an empty error text means the amount is accepted.
  it.each<[string, string]>([
    ['', RechargeTexts.notANumber],
    ['x', RechargeTexts.notANumber],
    ['4.99', RechargeTexts.belowMinimum],
    ['5', ''],
    ['150', ''],
    ['150.01', RechargeTexts.aboveMaximum],
  ])('%j: "%s"', (amount, error) => {
    expect(checkRecharge(amount).error).toBe(error);
  });

  // The builder picks the entry with id 24 as the free-amount product and replaces its zero amount
  // with the chosen one; the entry with id 21 must come through with its own amount.
  const products = [
    { idProduct: 21, productName: 'Recarga $10', amountRecharge: 10, ivuState: 0.115 },
    { idProduct: 24, productName: 'Otra cantidad', amountRecharge: 0, ivuState: 0.115 },
  ];

  // The first row also lands on a half cent: 25 × 0.115 = 2.875 becomes 2.88, and the total adds
  // the rounded tax, 25.00 + 2.88 = 27.88.
  it.each<[number, string, string, string]>([
    [25, '25.00', '2.88', '27.88'],
    // 45 × 0.115 = 5.175: halves away from zero
    [45, '45.00', '5.18', '50.18'],
    [150, '150.00', '17.25', '167.25'],
  ])('%d gives amount %s, IVU %s, total %s for the free-amount product', (amount, text, ivu, total) => {
    const request = buildRechargeRequest('7875550102', products, amount);
    expect(request).toEqual({
      subscriber: '7875550102',
      payments: [],
      products: [products[0], { ...products[1], amountRecharge: amount }],
      address: [],
      selectedProduct: { ...products[1], amountRecharge: amount },
      amount: text,
      ivu,
      totalAmount: total,
    });
    // Equality of objects ignores key order, so the order is checked separately. It follows the
    // literal in the builder, with the three amount texts last because they are spread in at the
    // end.
    expect(Object.keys(request ?? {})).toEqual([
      'subscriber',
      'payments',
      'products',
      'address',
      'selectedProduct',
      'amount',
      'ivu',
      'totalAmount',
    ]);
  });

  it('takes the last free-amount product, and without one builds nothing', () => {
    // The different rates reveal which duplicate was used: 10 × 0.1 gives 1.00, while the earlier
    // entry's 0.115 would give 1.15.
    const twice = [...products, { idProduct: 24, productName: 'Otra', amountRecharge: 0, ivuState: 0.1 }];
    expect(buildRechargeRequest('1', twice, 10)?.ivu).toBe('1.00');
    expect(buildRechargeRequest('1', [products[0]], 10)).toBeNull();
  });
});

describe('referral coupons', () => {
  // The expected tuple reads total, coupon, discount text, credit text and whether credits can be
  // applied. The total is the larger of the two sources, never their sum: 60 and 20 give 60, of
  // which one coupon takes 50. A total of 30 is too small for a coupon of 50, yet the last flag
  // stays true because it only needs a total above zero. For a landline the discount text is the
  // coupon value without a dollar sign.
  it.each<[string, Record<string, unknown>, KindFlags, [number, number, string, string, boolean]]>([
    [
      'member with more than the referrer',
      { CreditItems: [{ TotalAvailable: 60 }], CreditAsReferer: { discount: 20 } },
      POSTPAID,
      [60, 50, '$60.00', '$50.00', true],
    ],
    [
      'total below the coupon',
      { CreditItems: [{ TotalAvailable: 30 }], CreditAsReferer: { discount: 0 } },
      POSTPAID,
      [30, 0, '$30.00', '$0.00', true],
    ],
    [
      'BYOP coupon of 25',
      { CreditItems: [{ TotalAvailable: 0 }], CreditAsReferer: { discount: 30 } },
      BYOP,
      [30, 25, '$30.00', '$25.00', true],
    ],
    [
      'landline shows the coupon',
      { CreditItems: [], CreditAsReferer: { discount: 50 } },
      LANDLINE,
      [50, 50, '50', '$50.00', true],
    ],
    [
      'landline below 50',
      { CreditItems: [], CreditAsReferer: { discount: '40' } },
      LANDLINE,
      [40, 0, '0', '$0.00', true],
    ],
    ['nothing', {}, POSTPAID, [0, 0, '$0.00', '$0.00', false]],
  ])('%s', (_name, reply, flags, [total, coupon, discount, creditAmount, canApply]) => {
    expect(creditStateOf(reply, flags)).toEqual({
      totalAvailable: total,
      creditsToApply: coupon,
      discount,
      creditAmount,
      canApplyCredits: canApply,
    });
  });

  // The row numbers follow the order of the checks, and the first match wins. Row 1 fails on the
  // electronic bill although its balance would equal the coupon. Row 3 confirms with a total of 1
  // because the landline check comes before the comparison with the coupon value. The last row is
  // prepaid, so it skips the postpaid balance check, has enough total (30 against 25) and ends in
  // null only when the balance is needed.
  it.each<[string, boolean | string, KindFlags, string, number, string | null]>([
    ['1 no electronic bill', false, BYOP, '25.00', 60, `error ${CouponTexts.noPaperless}`],
    ['2 postpaid without balance', true, POSTPAID, '0.00', 60, `error ${CouponTexts.noBalance}`],
    ['2 postpaid with a credit', 'true', POSTPAID, '40.00CR', 60, `error ${CouponTexts.noBalance}`],
    ['3 landline, whatever the total', true, LANDLINE, '0.00', 1, `confirm ${CouponTexts.landline}`],
    ['4 total below the coupon', true, POSTPAID, '110.47', 30, `error ${CouponTexts.noCoupons}`],
    ['5 coupon equals the balance', true, BYOP, '25.00', 30, `confirm ${CouponTexts.equal}`],
    ['6 coupon above the balance', true, BYOP, '10.00', 30, `confirm ${CouponTexts.above}`],
    ['7 coupon below the balance', true, BYOP, '1,100.00', 30, `confirm ${CouponTexts.below}`],
    ['no row: balance unreadable', true, kind({ prepaid: true }), 'abc', 30, null],
  ])('row %s', (_row, paperless, flags, balance, total, outcome) => {
    const decision = checkCoupon({ paperless, kind: flags, balance, total });
    // The guard keeps a null decision as null, so it can be compared with the null outcome of the
    // last row.
    expect(decision && `${decision.kind} ${decision.message}`).toBe(outcome);
  });
});

describe('consumption and device', () => {
  // Each day left takes 0.03 off a full bar: 2 days give 1 - 0.06 = 0.94. The result is clamped,
  // so 40 days (-0.2) give 0 and -3 days (1.09) give 1. Unreadable days give an empty bar and no
  // text, which differs from the full bar of 0 days.
  it.each<[string | undefined, number, string]>([
    ['0', 1, 'Faltan 0 día'],
    ['1', 0.97, 'Faltan 1 día'],
    ['2', 0.94, 'Faltan 2 días'],
    ['10', 0.7, 'Faltan 10 días'],
    ['40', 0, 'Faltan 40 días'],
    // A cycle already past counts no days.
    ['-3', 1, 'Faltan 0 día'],
    ['-0', 1, 'Faltan 0 día'],
    ['not_set', 0, ''],
    [undefined, 0, ''],
  ])('days left %j: bar %d, "%s"', (days, bar, text) => {
    // Compared with a tolerance because the bar is a floating-point fraction.
    expect(cycleBar(days)).toBeCloseTo(bar, 5);
    expect(daysLeftText(days)).toBe(text);
  });

  it.each<[string | undefined, boolean]>([
    ['0', false],
    ['', false],
    ['abc', false],
    [undefined, false],
    ['3', true],
  ])('installments %j pending: %s', (installments, pending) => {
    expect(isDevicePending(installments)).toBe(pending);
  });

  // Only colons delimit the text, so the hyphens in "a-b" survive and everything from the second
  // colon on is dropped.
  it.each<[string | undefined, string]>([
    [
      'Ilimitado Plus: Llamadas ilimitadas - Mensajes ilimitados - 30GB de datos',
      'Llamadas ilimitadas - Mensajes ilimitados - 30GB de datos',
    ],
    ['Plan: a-b: resto', 'a-b'],
    ['Sin dos puntos', ''],
    ['not_set', ''],
    [undefined, ''],
  ])('plan %j includes "%s"', (description, includes) => {
    expect(planIncludes(description)).toBe(includes);
  });

  it('finds the daily roaming offer, shows a missing IMEI as not available, and reads dates locally', () => {
    // The match sits in second place to show that the whole list is searched; the next check shows
    // that the id is case-sensitive.
    expect(hasSpecialPlan([{ offerIdField: 'X' }, { offerIdField: 'DIARIO10' }])).toBe(true);
    expect(hasSpecialPlan([{ offerIdField: 'diario10' }])).toBe(false);
    expect(imeiText('not_set')).toBe('No disponible');
    expect(imeiText('356789104563218')).toBe('356789104563218');
    expect(monthDayYear('1/5/2027')).toBe('01/05/2027');
    // JavaScript's own Date reads a date-only ISO text as midnight UTC, which is still January 4
    // in zones behind UTC. The expected 5th holds only if the text is read as a local date.
    expect(monthDayYear('2027-01-05')).toBe('01/05/2027');
    expect(monthDayYear('not_set')).toBe('');
  });

  // Only the first offer decides. A used amount of "0" counts as present because it is a text and
  // not empty, so an unused plan still gets its chart.
  it.each<[string, { displayNameField?: string; usedField?: string }[], boolean]>([
    ['name and used', [{ displayNameField: 'Datos', usedField: '0' }], true],
    ['empty used', [{ displayNameField: 'Datos', usedField: '' }], false],
    ['no name, later offers ignored', [{ usedField: '1' }, { displayNameField: 'B', usedField: '1' }], false],
    ['no offers', [], false],
  ])('chart shown with %s: %s', (_name, offers, shown) => {
    expect(hasConsumptions(offers)).toBe(shown);
  });
});

describe('cards per kind', () => {
  // Device and plan are opposites that hang on the postpaid flag, so each kind gets exactly one of
  // them. That is why byop alone shows the plan, and byop with postpaid the device.
  it.each<[string, KindFlags, string]>([
    ['postpaid', POSTPAID, 'consumption device'],
    ['BYOP (also postpaid)', BYOP, 'consumption device'],
    ['BYOP alone', kind({ byop: true }), 'consumption plan'],
    ['prepaid', kind({ prepaid: true }), 'consumption plan'],
    ['landline', LANDLINE, 'plan'],
    ['none', kind(), 'consumption plan'],
  ])('%s: invoices, then %s', (_name, flags, cards) => {
    const shown = cardsShown(flags);
    // The order of the joined names comes from this fixed list, not from the rule, which returns
    // only flags.
    expect((['consumption', 'device', 'plan'] as const).filter((card) => shown[card]).join(' ')).toBe(cards);
  });
});

describe('promotion cards and the paperless item', () => {
  // The flag columns are prepaid, telephony and iOS. Prepaid returns early, so the platform
  // changes nothing there; otherwise it only removes the netflix card of a landline.
  it.each<[string, boolean, boolean, boolean, string]>([
    ['prepaid', true, false, false, 'recharge'],
    ['prepaid on iOS', true, false, true, 'recharge'],
    ['landline on Android', false, true, false, 'netflix fault tv refer store'],
    ['landline on iOS', false, true, true, 'fault tv refer store'],
    ['postpaid', false, false, false, 'refer store'],
    ['postpaid on iOS', false, false, true, 'refer store'],
  ])('%s: %s', (_name, prepaid, telephony, ios, cards) => {
    expect(promotionCards(prepaid, telephony, ios).join(' ')).toBe(cards);
  });

  // The item has two places, and it shows where the dashboard flag equals the phone-width flag. At
  // either width exactly one copy is visible, and none for a prepaid account.
  it.each<[boolean, boolean, boolean, boolean]>([
    // prepaid, dashboard copy, phone width: shown
    [false, true, true, true],
    [false, false, true, false],
    [false, true, false, false],
    [false, false, false, true],
    [true, true, true, false],
    [true, false, false, false],
  ])('prepaid %s, dashboard copy %s, phone width %s: shown %s', (prepaid, fromDashboard, phone, shown) => {
    expect(paperlessShown(prepaid, fromDashboard, phone)).toBe(shown);
  });
});

describe('operator message links', () => {
  const ORIGINS = ['https://mi.zentiq.example', 'https://tienda.zentiq.example'];
  // The result is parsed again before the link is read, because serialised HTML writes each & of
  // the query as &amp;. The attribute read back has it decoded and can be compared with a plain
  // address.
  const rewrite = (href: string) => {
    const html = `<p>Hola <a href="${href}">aquí</a></p>`;
    const out = prepareMessageLinks(html, 'sso-1', 3901, ORIGINS);
    return new DOMParser().parseFromString(out, 'text/html').querySelector('a')?.getAttribute('href');
  };
  const KEYS = 'token=&ssoToken=sso-1&notificationDetailId=3901';

  // A link is rewritten only when its whole origin (scheme, host and port) is in the list and the
  // last path segment is the click page in any letter case. Plain http, port 8443 and a longer
  // host name therefore differ, and in "click.aspx/otra" the last segment is "otra". Text before
  // an @ is user info, so that row's host is evil.test. The original capitals of the path are
  // kept, and the link's own query follows the added keys.
  it.each<[string, string, string]>([
    [
      'operator page',
      'https://mi.zentiq.example/click.aspx?campana=verano',
      `https://mi.zentiq.example/click.aspx?${KEYS}&campana=verano`,
    ],
    [
      'page name in capitals, no query',
      'https://tienda.zentiq.example/a/CLICK.ASPX',
      `https://tienda.zentiq.example/a/CLICK.ASPX?${KEYS}`,
    ],
    [
      'look-alike host',
      'https://mi.zentiq.example.evil.test/click.aspx?x=1',
      'https://mi.zentiq.example.evil.test/click.aspx?x=1',
    ],
    [
      'operator host in the query',
      'https://evil.test/click.aspx?next=https://mi.zentiq.example',
      'https://evil.test/click.aspx?next=https://mi.zentiq.example',
    ],
    ['plain http', 'http://mi.zentiq.example/click.aspx?x=1', 'http://mi.zentiq.example/click.aspx?x=1'],
    ['other port', 'https://mi.zentiq.example:8443/click.aspx?x=1', 'https://mi.zentiq.example:8443/click.aspx?x=1'],
    ['other page', 'https://mi.zentiq.example/click.aspx/otra', 'https://mi.zentiq.example/click.aspx/otra'],
    [
      'user info before the host',
      'https://mi.zentiq.example@evil.test/click.aspx',
      'https://mi.zentiq.example@evil.test/click.aspx',
    ],
  ])('%s', (_name, href, expected) => {
    expect(rewrite(href)).toBe(expected);
  });

  it('leaves a text without links as it came', () => {
    // A text without "<" is returned before any parsing.
    expect(prepareMessageLinks('Recibimos tu pago de $85.00.', 's', 1, ORIGINS)).toBe('Recibimos tu pago de $85.00.');
  });
});
