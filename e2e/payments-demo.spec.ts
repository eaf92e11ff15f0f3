/*
 * Exercises the demo payment back end over HTTP, without opening a page. Requests go to a single
 * address, where the method field picks the operation, and payment records travel sealed inside
 * dataToken. A test signs in for a session token, builds a record around it, seals it, posts it
 * and opens the sealed reply. Refusals are read directly from the outer reply, without opening an
 * envelope. A reset before each test clears the request log that the card test reads.
 */
import { type APIRequestContext, expect, test } from '@playwright/test';
import { openRecord, reencode, sealRecord, sealText } from '../demo-server/lib/payment-envelope';

const PROCESS = '/proccess/procesos-mobile.aspx';
/** The token the app's cipher gives for this text (its unit test holds the same pair). */
const VECTOR_TEXT = '{"método":"José"}';
const VECTOR_TOKEN = 'SSqV+ubQTOl/RuqlhY78UJf1t23crymHi3GFyBC277U=';

const post = async (request: APIRequestContext, body: object): Promise<Record<string, unknown>> =>
  (await request.post(PROCESS, { data: body })).json();

/**
 * The credentials are sent in Base64, and the returned token is what ties a later payment to this
 * session.
 */
async function sessionToken(request: APIRequestContext): Promise<string> {
  const reply = await post(request, {
    method: 'authenticate',
    Username: Buffer.from('postpago').toString('base64'),
    Password: Buffer.from('Zentiq2027').toString('base64'),
    source: 'ANDROIDOS',
  });
  return String(reply['token']);
}

/**
 * Builds a complete authorization record. The amount is written both to the customer's
 * transactionAmount and to the payment, so a test that changes it keeps the two equal.
 */
function authorization(token: string, cardNumber: string, amount = 25, paymentOptionId = 12): object {
  return {
    customer: {
      accountNumber: '700100201',
      customerName: 'María',
      customerLastName: 'Rivera',
      customerEmail: 'maria.rivera@correo.example',
      subscriberNumber: '7875550101',
      buyerName: 'Ana',
      address: { address1: '', address2: '', city: '', state: '', zipCode: '00901' },
      transactionDescription: 'Pago',
      transactionAmount: amount,
    },
    client: { ipAddress: '127.0.0.1', userAgent: 'test agent' },
    payment: {
      cardNumber,
      expirationDate: '072030',
      securityCode: '123',
      paymentMethod: 'V',
      amount,
      tokenInstrumentId: 0,
    },
    subscription: {
      expirationDate: '',
      cardNumber: '',
      securityCode: '',
      merchantId: 0,
      brandCode: '',
      source: 'MIZENTIQ',
      tokenInstrumentId: 0,
      subscriptionActions: 0,
      externalId: 10001,
    },
    paymentToken: `${token}1234.5678`,
    paymentOptionId,
    transactionType: 0,
    doProvisioningIndicator: 1,
    parentPaymentId: 0,
    externalId: '',
    locationId: '',
    installmentUnits: 0,
    transactionDescription: 'Pago',
    invoiceNumber: '',
  };
}

test.describe('demo payment back end', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__reset');
  });

  test('its envelope twin agrees with the app cipher and re-encodes unreadable replies', async ({ request }) => {
    // An exact match is possible because sealing the same text gives the same token each time.
    expect(sealText(VECTOR_TEXT)).toBe(VECTOR_TOKEN);
    // In Latin-1 "é" is a single byte that isn't valid UTF-8 on its own, so this reply is
    // unreadable to a UTF-8 reader. The back end must return it sealed again in the form that
    // reencode gives.
    const latin1 = sealText('{"a":"é"}', 'latin1');
    const reply = await post(request, { method: 'alternativeResponse', dataToken: latin1 });
    expect(reply['dataToken']).toBe(reencode('{"a":"é"}'));
  });

  test('card outcomes, amount limits and the session behind the payment token', async ({ request }) => {
    const token = await sessionToken(request);
    const pay = async (body: object) =>
      post(request, { dataToken: sealRecord(body), method: 'getTransactionAuthorizationEncrypt' });

    const approved = openRecord((await pay(authorization(token, '4111111111111111')))['dataToken']);
    expect(approved).toMatchObject({ hasError: false, apiCallMethodAttributes: { transactionInfo: { payment: {} } } });
    const provisioning = openRecord((await pay(authorization(token, '5555555555554444')))['dataToken']);
    // A mixed outcome: the reply reports an error and yet carries a six-digit authorization
    // number, unlike a plain decline.
    expect(provisioning).toMatchObject({ hasError: true });
    expect(
      (provisioning as { apiCallMethodAttributes: { transactionInfo: { payment: { authorizationNumber: string } } } })
        .apiCallMethodAttributes.transactionInfo.payment.authorizationNumber,
    ).toMatch(/^\d{6}$/);
    const declined = openRecord((await pay(authorization(token, '4000000000000002')))['dataToken']);
    expect(declined).toMatchObject({ hasError: true, errorDisplay: expect.stringContaining('declinada') });

    // The same card passed with the default amount of 25, so 4.99 is refused for the amount alone.
    expect(await pay(authorization(token, '4111111111111111', 4.99))).toMatchObject({ hasError: true });
    // The made-up token has 36 characters, so it is refused for naming no session and not for
    // being too short.
    expect(await pay(authorization('not-a-session-token-of-36-characters', '4111111111111111'))).toMatchObject({
      hasError: true,
      errorNum: 903,
    });
    // One unexpected field is enough for error 902, so a record must not gain properties that the
    // back end doesn't know.
    const extra = { ...authorization(token, '4111111111111111'), surprise: 1 };
    expect(await pay(extra)).toMatchObject({ hasError: true, errorNum: 902 });

    // The log keeps the opened record under inner, which lets a test look at what was sealed. The
    // first and the last payment above use this same card number.
    const [logged] = await (await request.get('/__requests?method=getTransactionAuthorizationEncrypt')).json();
    expect(logged.inner.payment.cardNumber).toBe('4111111111111111');
  });

  test('saved cards answer only to the matching user, account and e-mail', async ({ request }) => {
    const query = {
      customerEmail: 'maria.rivera@correo.example',
      accountNumber: '700100201',
      source: 'MIZENTIQ',
      externalId: 10001,
    };
    const cards = await post(request, { dataToken: sealRecord(query), method: 'getTokenCards' });
    const list = (openRecord(cards['dataToken']) as { TokenCards: { lastFourDigits: string }[] }).TokenCards;
    // The order of the cards is checked too, not just which ones come back.
    expect(list.map((c) => c.lastFourDigits)).toEqual(['4242', '5100']);
    // Only externalId differs from the query that worked, 10002 instead of 10001, so the refusal
    // can be put down to the user.
    const foreign = await post(request, {
      dataToken: sealRecord({ ...query, externalId: 10002 }),
      method: 'getTokenCards',
    });
    expect(foreign).toMatchObject({ hasError: true });
  });
});
