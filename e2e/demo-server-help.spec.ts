/*
 * Checks the demo back end's help and ticket operations through plain HTTP requests, without
 * opening a page. All calls go to one address, and the method field in the body selects the
 * operation. Help operations are sent without a token and refuse one, while ticket operations
 * carry the token that tokenOf gets by signing in. In these cases 902 answers a malformed body,
 * and 904 a line, account or user that does not belong to the token's owner.
 */
import { type APIRequestContext, expect, test } from '@playwright/test';

const PROCESS = '/proccess/procesos-mobile.aspx';
/**
 * Latin-1 gives one byte per character, so accented letters encode differently than they would in
 * UTF-8.
 */
const b64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');

/**
 * The HTTP status is not checked, as refusals are read from the JSON body.
 */
async function post(request: APIRequestContext, body: Record<string, unknown>): Promise<Record<string, unknown>> {
  return (await request.post(PROCESS, { data: body })).json();
}

async function tokenOf(request: APIRequestContext, username: string): Promise<string> {
  const reply = await post(request, {
    method: 'authenticate',
    Username: b64(username),
    Password: b64('Zentiq2027'),
    source: 'ANDROIDOS',
  });
  return String(reply['token']);
}

/**
 * A complete device record; the refusals below change its versionCode or add a key to it.
 */
const INFO = { userAgent: 'web', versionCode: null, versionName: null, soVersion: '1', userId: 'x' };

test.describe('demo back end: help operations and fault tickets', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__reset');
  });

  test('help operations refuse any other field, the token included, and wrong device records', async ({ request }) => {
    // Each body breaks one rule: a token, a versionCode given as text, an unknown key, a token
    // again, and a number where text is expected.
    const refusals: Record<string, unknown>[] = [
      { method: 'registerHelpFail', userMail: 'a@b.example', info: INFO, message: 'x', token: 't' },
      { method: 'registerHelpFail', userMail: 'a@b.example', info: { ...INFO, versionCode: '1' }, message: 'x' },
      { method: 'registerHelpFail', userMail: 'a@b.example', info: { ...INFO, extra: 1 }, message: 'x' },
      { method: 'getCategory', token: 't' },
      { method: 'validateSubscriberExperience', Subscriber: 7875550101 },
    ];
    for (const body of refusals)
      expect(await post(request, body), JSON.stringify(body)).toMatchObject({ errorNum: 902 });
    expect(
      await post(request, { method: 'registerHelpFail', userMail: 'a@b.example', info: INFO, message: 'x' }),
    ).toMatchObject({
      hasError: false,
    });
    // The same operation with the number as text is well formed, so it gets a readable refusal and
    // not 902.
    expect(await post(request, { method: 'validateSubscriberExperience', Subscriber: '7875550199' })).toMatchObject({
      hasError: true,
      errorDisplay: 'El número de suscriptor no pertenece a Zentiq Puerto Rico.',
    });
  });

  test('tickets: open ticket of fijo, foreign lines refused, a raised ticket stays open', async ({ request }) => {
    const token = await tokenOf(request, 'fijo');
    expect(await post(request, { method: 'checkIfTicketExistsReport', subscriber: '7875550113', token })).toMatchObject(
      {
        openTicket: 'Y',
      },
    );
    expect(await post(request, { method: 'checkIfTicketExistsReport', subscriber: '7875550101', token })).toMatchObject(
      {
        errorNum: 904,
      },
    );
    const ticket = {
      method: 'raiseIssueTicket',
      subscriberNumber: '7875550103',
      ban: '700100403',
      contactNumber1: '7875550103',
      contactNumber2: '7875550103',
      outageType: 'LINE|TONELESS',
      operatorID: 1,
      customerReport: 'Carmen Ortiz Méndez',
      remark: '   ',
      token,
      userId: 10003,
      productType: 'O',
    };
    // Each change is spread over a valid ticket, so only one field is wrong at a time.
    for (const change of [{ ban: '700100201' }, { userId: 10001 }, { subscriberNumber: '7875550101' }]) {
      expect(await post(request, { ...ticket, ...change })).toMatchObject({ errorNum: 904 });
    }
    for (const change of [{ operatorID: '1' }, { contactNumber1: '787555010a' }, { outageType: 'OTHER' }]) {
      expect(await post(request, { ...ticket, ...change })).toMatchObject({ errorNum: 902 });
    }
    // Sent last and unchanged, which shows that the refusals came from the changed fields.
    const raised = await post(request, ticket);
    expect(raised).toMatchObject({ hasError: false, tt_id: 880001, commitmentDate: expect.stringMatching(/^\d{8}$/) });
    expect(await post(request, { method: 'checkIfTicketExistsReport', subscriber: '7875550103', token })).toMatchObject(
      {
        openTicket: 'Y',
      },
    );
  });
});
