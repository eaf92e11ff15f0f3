/*
 * Checks the demo back end over plain HTTP, with no page opened. Tests in the first group queue a
 * scripted reply through `/__scenario`, send ordinary requests, and then read what the server
 * recorded through `/__requests`. They share the server at the configured base URL, so the group
 * resets it before a test starts and can rely on exact counts and positions in the record. The
 * second group starts its own server inside the test process, where the control routes answer 404,
 * and reaches into that server's state to open a session without signing in.
 */
import { type APIRequestContext, expect, test } from '@playwright/test';
import { DEFAULT_API_KEY } from '../demo-server/config';
import { type DemoServer, startDemoServer } from '../demo-server/server';

/**
 * Two styles of call: at this address the body's `method` field picks the operation, while under
 * `REST` the route is part of the path and the api-key header is required.
 */
const PROCESS = '/proccess/procesos-mobile.aspx';
const REST = '/api-mizentiq-services-prod-new/mizentiq/';
const KEY = { 'api-key': DEFAULT_API_KEY };

/**
 * Well formed in its fields, but with a token the server does not know. The unscripted answer is
 * therefore error 903, which lets the tests tell a normal reply from a scripted one.
 */
const getaccess = { method: 'getaccess', subscriber: '7875550101', account: '700100201', token: 'no-such-token' };

async function scenario(request: APIRequestContext, body: Record<string, unknown>): Promise<void> {
  const res = await request.post('/__scenario', { data: body });
  // The reply text is passed as the assertion message, so a scenario the server rejects shows its
  // reason instead of just a status number.
  expect(res.status(), await res.text()).toBe(200);
}

test.describe('demo back end', () => {
  test.beforeEach(async ({ request }) => {
    // Lengths and indexes such as `recorded[0]` hold only when the record starts empty, and a
    // scenario left unused by one test would answer a request of the next.
    expect((await request.post('/__reset')).ok()).toBe(true);
  });

  test('a scenario refuses the next reply of a method, and the request is recorded with its body and headers', async ({
    request,
  }) => {
    await scenario(request, {
      method: 'getaccess',
      kind: 'refuse',
      errorDisplay: 'Servicio no disponible',
      errorNum: 77,
      extra: { code: 'X1' },
    });

    const refused = await request.post(PROCESS, { data: getaccess, headers: { 'x-probe': 'uno' } });
    // A refusal travels in the body with HTTP 200; `hasError` is what marks it. The keys under
    // `extra` end up at the top level of the reply, beside `errorNum`.
    expect(refused.status()).toBe(200);
    expect(await refused.json()).toMatchObject({
      hasError: true,
      errorDisplay: 'Servicio no disponible',
      errorNum: 77,
      code: 'X1',
    });

    // used up: the next request gets the normal answer (an unknown token is an expired session)
    const normal = await (await request.post(PROCESS, { data: getaccess })).json();
    expect(normal).toMatchObject({ hasError: true, errorNum: 903 });

    const recorded = await (await request.get('/__requests?method=getaccess')).json();
    // Two entries: the scripted refusal and the normal answer. Scripted requests are recorded like
    // the others, oldest first, so index 0 is the one sent with `x-probe`.
    expect(recorded).toHaveLength(2);
    expect(recorded[0]).toMatchObject({ method: 'getaccess', httpMethod: 'POST', path: PROCESS, body: getaccess });
    expect(recorded[0].headers['x-probe']).toBe('uno');
    expect(recorded[0].headers['content-type']).toContain('application/json');
    expect(await (await request.get('/__requests?method=authenticate')).json()).toEqual([]);
  });

  test('scenario kinds: delay, status, non-JSON body, given reply, and times', async ({ request }) => {
    // The four scenarios queue up for the same method and are used in the order given. A scenario
    // without `times` serves one request, so the replies run: delay, 503, HTML, the given reply
    // twice, then the normal 903.
    await scenario(request, { method: 'getaccess', kind: 'delay', ms: 400 });
    await scenario(request, { method: 'getaccess', kind: 'status', status: 503 });
    await scenario(request, { method: 'getaccess', kind: 'nonjson' });
    await scenario(request, { method: 'getaccess', kind: 'reply', reply: { hasError: false, Sections: [] }, times: 2 });

    const started = Date.now();
    const delayed = await request.post(PROCESS, { data: getaccess });
    // The lower bound is 20 ms under the scripted 400, which leaves room for timer and clock
    // rounding. The delay holds back the normal answer and does not replace it, hence the 903
    // below.
    expect(Date.now() - started).toBeGreaterThanOrEqual(380);
    expect(await delayed.json()).toMatchObject({ errorNum: 903 });

    expect((await request.post(PROCESS, { data: getaccess })).status()).toBe(503);

    const html = await request.post(PROCESS, { data: getaccess });
    expect(html.headers()['content-type']).toContain('text/html');
    // The text is awaited before the assertion because the function given to `toThrow` must fail
    // synchronously.
    const htmlText = await html.text();
    expect(() => JSON.parse(htmlText)).toThrow();

    for (let i = 0; i < 2; i++) {
      // `toEqual` instead of `toMatchObject`: the scripted reply must arrive exactly as given,
      // with no fields added by the server.
      expect(await (await request.post(PROCESS, { data: getaccess })).json()).toEqual({
        hasError: false,
        Sections: [],
      });
    }
    expect(await (await request.post(PROCESS, { data: getaccess })).json()).toMatchObject({ errorNum: 903 });

    // a method no module knows yet can be scripted too
    await scenario(request, { method: 'getFuture', kind: 'reply', reply: { hasError: false, ready: true } });
    expect(await (await request.post(PROCESS, { data: { method: 'getFuture' } })).json()).toMatchObject({
      ready: true,
    });
    expect(await (await request.post(PROCESS, { data: { method: 'getFuture' } })).json()).toMatchObject({
      errorNum: 901,
    });
  });

  test('a bad scenario is refused with 400', async ({ request }) => {
    // One broken rule per body: an unknown kind, a delay without `ms`, a status of 42, zero
    // repetitions, and a key the server does not know. The body is the assertion message, so a
    // failure names its case.
    for (const body of [
      { method: 'getaccess', kind: 'explode' },
      { method: 'getaccess', kind: 'delay' },
      { method: 'getaccess', kind: 'status', status: 42 },
      { method: 'getaccess', kind: 'refuse', times: 0 },
      { method: 'getaccess', kind: 'refuse', surprise: true },
    ]) {
      expect((await request.post('/__scenario', { data: body })).status(), JSON.stringify(body)).toBe(400);
    }
  });

  test('wrong bodies are refused with an error reply, never a crash', async ({ request }) => {
    // Columns: case name, raw body, expected `errorNum`, pattern for `errorDesc`. Bodies are kept
    // as text so that broken JSON can be listed too. A body that is not a JSON object gives 900, a
    // missing or unknown method 901, and a wrong field 902. The order matters, since an index
    // further down points into this list.
    const cases: [string, string, number, RegExp][] = [
      ['unknown method', JSON.stringify({ method: 'getNothing', token: 't' }), 901, /Unknown method "getNothing"/],
      ['no method', JSON.stringify({ token: 't' }), 901, /method/],
      [
        'missing field',
        JSON.stringify({ method: 'getaccess', account: '1', token: 't' }),
        902,
        /missing field "subscriber"/,
      ],
      ['extra field', JSON.stringify({ ...getaccess, extra: 1 }), 902, /unexpected field "extra"/],
      ['ill-typed field', JSON.stringify({ ...getaccess, account: 700100201 }), 902, /"account" must be string/],
      ['malformed JSON', '{"method": "getaccess",', 900, /Malformed JSON/],
      ['array body', '[1, 2]', 900, /JSON object/],
      ['text body', '"getaccess"', 900, /JSON object/],
      ['empty body', '', 900, /Malformed JSON/],
    ];
    for (const [name, body, errorNum, desc] of cases) {
      // A Buffer goes out byte for byte. Given a plain string with this content type, Playwright
      // could serialise a malformed text into valid JSON, and the case would no longer test
      // anything.
      const res = await request.post(PROCESS, {
        data: Buffer.from(body),
        headers: { 'content-type': 'application/json' },
      });
      expect(res.status(), name).toBe(200);
      const reply = await res.json();
      // The two texts serve different readers: `errorDisplay` is the apology meant for the
      // customer, `errorDesc` names the technical cause.
      expect(reply, name).toMatchObject({ hasError: true, errorNum, errorDisplay: expect.stringMatching(/^Disculpe/) });
      expect(reply.errorDesc, name).toMatch(desc);
    }

    // a client that forgot to strip its loading header is told so
    const loading = await request.post(PROCESS, { data: getaccess, headers: { useLoading: 'true' } });
    expect((await loading.json()).errorDesc).toMatch(/useLoading/);

    // still alive, and the unparseable bodies were recorded as text
    const recorded = await (await request.get('/__requests')).json();
    // Nine cases plus the `useLoading` request make ten. The list is read without a filter, so
    // this also shows that calls to the control routes are not recorded.
    expect(recorded).toHaveLength(cases.length + 1);
    // Index 5 is the malformed JSON case, sixth in the list above. With nothing parsed, `method`
    // and `body` are null and the text survives in `rawBody`.
    expect(recorded[5]).toMatchObject({ method: null, body: null, rawBody: '{"method": "getaccess",' });
  });

  test('the REST base wants the api-key and answers the version check from its accepted versions', async ({
    request,
  }) => {
    const version = (v: string) => ({ appId: '100000001', version: v, osType: 'ANDROID' });

    // No key at all, then a wrong one. The cast gives both literals one type that Playwright
    // accepts as headers.
    for (const headers of [{}, { 'api-key': 'not-the-key' }] as Record<string, string>[]) {
      const res = await request.post(`${REST}app/getVersion`, { data: version('1.0.0'), headers });
      // Unlike the errors at `PROCESS`, a missing key is also visible in the HTTP status.
      expect(res.status()).toBe(401);
      expect(await res.json()).toMatchObject({ hasError: true, errorNum: 905 });
    }

    const current = await request.post(`${REST}app/getVersion`, { data: version('1.0.0'), headers: KEY });
    // A version that is no longer accepted is not an error: the reply succeeds and `enabled` turns
    // from `Y` to `N`.
    expect(await current.json()).toMatchObject({ hasError: false, object: { enabled: 'Y' } });
    const retired = await request.post(`${REST}app/getVersion`, { data: version('0.9.0'), headers: KEY });
    expect(await retired.json()).toMatchObject({ hasError: false, object: { enabled: 'N' } });

    const badOs = await request.post(`${REST}app/getVersion`, {
      data: { ...version('1.0.0'), osType: 'ANDROIDOS' },
      headers: KEY,
    });
    // An `osType` outside the accepted values fails the field check with 902, while a well-formed
    // `appId` of another app passes that check and gets its own code, 907.
    expect(await badOs.json()).toMatchObject({ hasError: true, errorNum: 902 });
    const otherApp = await request.post(`${REST}app/getVersion`, {
      data: { ...version('1.0.0'), appId: '1' },
      headers: KEY,
    });
    expect(await otherApp.json()).toMatchObject({ hasError: true, errorNum: 907 });

    const stores = await request.post(`${REST}store/list`, {
      data: { type: '1', latitude: '18.4167', longitude: '-66.0658', measureUnit: 'mi' },
      headers: KEY,
    });
    const list = (await stores.json()).object.stores;
    expect(list.length).toBeGreaterThan(0);
    // The search point sent above lies at this store, so it comes first with distance zero. The
    // distance is text with three decimals, not a number.
    expect(list[0]).toMatchObject({ name: 'Centro de Servicio Hato Rey', distance: '0.000' });

    // Sent with a valid key, because without one the answer would be 401 and say nothing about the
    // route.
    expect((await request.post(`${REST}no/route`, { data: {}, headers: KEY })).status()).toBe(404);

    const recorded = await (await request.get('/__requests?method=app/getVersion')).json();
    // Entries 0 and 1 are the two requests refused with 401, which are recorded as well; index 2
    // is the first one sent with the key. For REST calls the filter takes the route in place of a
    // method name.
    expect(recorded[2].headers['api-key']).toBe(DEFAULT_API_KEY);
  });

  test('serves the built app with a fallback to index.html, and nothing outside its folder', async ({ request }) => {
    // No file matches this client-side route, so the server answers with the app's page and leaves
    // the routing to the browser.
    const route = await request.get('/module/invoice-pay/invoice-summary');
    expect(route.status()).toBe(200);
    expect(route.headers()['content-type']).toContain('text/html');
    expect(await route.text()).toContain('<app-root');

    const asset = await request.get('/assets/images/logo.svg');
    expect(asset.headers()['content-type']).toBe('image/svg+xml');
    // The fallback must not cover missing assets: an HTML page with status 200 in place of an
    // image would hide a broken path.
    expect((await request.get('/assets/no-such-file.png')).status()).toBe(404);

    // Here 404 rules out the fallback page as well as the file itself. The `"name"` key occurs in
    // a package.json, so its absence shows that no such text was sent.
    for (const path of ['/%2e%2e%2fpackage.json', '/..%2f..%2fpackage.json', '/%2e%2e/%2e%2e/package.json']) {
      const res = await request.get(path);
      expect(res.status(), path).toBe(404);
      expect(await res.text(), path).not.toContain('"name"');
    }
  });
});

test.describe('demo back end without test control', () => {
  let server: DemoServer;

  test.beforeAll(async () => {
    // Port 0 lets the system pick a free port, so this server can run beside the shared one. Its
    // address is known only after the start, which is why the tests build their URLs from
    // `server.url`.
    server = await startDemoServer({ port: 0, quiet: true });
  });
  test.afterAll(async () => {
    await server.close();
  });

  test('has no control API', async ({ request }) => {
    expect((await request.get(`${server.url}/__requests`)).status()).toBe(404);
    expect((await request.post(`${server.url}/__scenario`, { data: getaccess })).status()).toBe(404);
    expect((await request.post(`${server.url}/__reset`)).status()).toBe(404);
  });

  test('getaccess answers the access table of the signed-in user’s own account only', async ({ request }) => {
    const business = server.world.state.userByLogin('negocio');
    // The throw stops the test with a clear message and also narrows the type, so
    // `business.userID` needs no further check.
    if (!business) throw new Error('demo user missing');
    // Opens the session directly in the server's state. This works because the server runs in this
    // process; against the shared server a token would have to come from a sign-in request.
    const token = server.world.state.sessions.open(business.userID).token;
    const ask = async (account: string, subscriber: string) =>
      (
        await request.post(`${server.url}${PROCESS}`, { data: { method: 'getaccess', subscriber, account, token } })
      ).json();

    const table = await ask('800100504', '7875550105');
    expect(table).toMatchObject({ hasError: false, errorNum: 0 });
    expect(table.Sections.map((s: { sectionName: string }) => s.sectionName)).toEqual([
      'MI CONSUMO',
      'FACTURA Y PAGO',
      'MI PERFIL',
      'SOPORTE',
      'CERRAR SESIÓN',
    ]);
    // `toEqual` fixes the exact shape of a page entry, including that `userID` is the number of
    // the user who asked.
    expect(table.Sections[0].Pages[0]).toEqual({
      userID: business.userID,
      pageName: 'DATOS',
      allowAsGuest: false,
      accessID: 10,
    });

    // another user's account, or a line outside the account, is refused
    expect(await ask('700100201', '7875550101')).toMatchObject({ hasError: true, errorNum: 904 });
    expect(await ask('800100504', '7875550101')).toMatchObject({ hasError: true, errorNum: 904 });
  });
});
