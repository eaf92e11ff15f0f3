/*
 * Checks what HttpService makes of an answer: a refusal or a transport failure rejects with an
 * ApiError, and a success resolves with the reply, its message filled in when it has none. A
 * typical test starts a call, claims the request at the testing backend, flushes an answer and
 * only then awaits the promise, which could not settle before the flush. The helper outcome turns
 * both endings into plain values, so one comparison covers either. The test with a non-JSON body
 * goes through a stubbed fetch instead, because it needs Angular's own parser.
 */
import { provideHttpClient, withFetch } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../config/environment';
import { ApiError, ApiResponse } from './api-error';
import { ERROR_404, ERROR_GENERAL } from './error-texts';
import { HttpService } from './http.service';

/**
 * Kept outside setUp so that afterEach can verify it. It stays undefined in a test that does not
 * call setUp, and is cleared so that a later test never verifies an old backend.
 */
let testingBackend: HttpTestingController | undefined;

function setUp() {
  // The testing providers must come after provideHttpClient, because they replace the backend it
  // registers.
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  testingBackend = TestBed.inject(HttpTestingController);
  return { http: TestBed.inject(HttpService), backend: testingBackend };
}

/** Settles a promise into a comparable outcome. */
function outcome<T>(promise: Promise<T>): Promise<{ ok: T } | { failed: unknown }> {
  // Both handlers are attached at once, so a rejection during the flush is already handled. The
  // differing keys keep a resolved call from passing for a failed one.
  return promise.then(
    (ok) => ({ ok }),
    (failed: unknown) => ({ failed }),
  );
}

describe('HttpService', () => {
  afterEach(() => {
    // Fails the test when a request went out that it did not claim with expectOne or match.
    testingBackend?.verify();
    testingBackend = undefined;
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  describe('reply mapping', () => {
    // The reply is only required to be present here; its exact content is compared in the
    // hand-over test below.
    const refused = (message: string, extra: Partial<ApiError> = {}) =>
      new ApiError({ message, withStatus200: true, ...extra, response: expect.anything() });

    // A flag counts as set when it is truthy, so even the text "false" refuses. An empty text is
    // skipped for the next one: errorDisplay '' with errorDesc 'D' gives 'D'. Only errorDesc also
    // fills desc; ErrorDesc 'E' becomes the message alone. The placeholder is matched exactly,
    // with three s and a capital D, so the near spellings are shown as they came.
    it.each<[string, ApiResponse, ApiError]>([
      ['hasError alone', { hasError: true, errorDisplay: 'A', errorNum: 7 }, refused('A', { num: 7 })],
      ['HasError alone', { HasError: 1, errorDisplay: 'A' }, refused('A')],
      ['hasErrorField alone, no texts', { hasErrorField: 'Y' }, refused(ERROR_GENERAL)],
      ['hasError holding the text "false"', { hasError: 'false', errorDisplay: 'A' }, refused('A')],
      [
        'empty errorDisplay gives errorDesc',
        { hasError: true, errorDisplay: '', errorDesc: 'D' },
        refused('D', { desc: 'D' }),
      ],
      [
        'ErrorDesc before errorMessage',
        { hasError: true, ErrorDesc: 'E', errorMessage: 'M', errorDescField: 'F' },
        refused('E'),
      ],
      ['errorMessage before errorDescField', { hasError: true, errorMessage: 'M', errorDescField: 'F' }, refused('M')],
      ['errorDescField last', { hasError: true, errorDescField: 'F' }, refused('F')],
      [
        'placeholder 7 gives the reply message',
        { hasError: true, errorDisplay: 'Display Messsage 7', message: 'Hola' },
        refused('Hola'),
      ],
      ['placeholder 2 without message', { hasError: true, errorDisplay: 'Display Messsage 2' }, refused(ERROR_GENERAL)],
      [
        'placeholder with empty message',
        { hasError: true, errorDisplay: 'Display Messsage 7', message: '' },
        refused(ERROR_GENERAL),
      ],
      [
        'near-placeholder shown unchanged',
        { hasError: true, errorDisplay: 'Display Message 7' },
        refused('Display Message 7'),
      ],
      [
        'placeholder spelt in other case',
        { hasError: true, errorDisplay: 'display Messsage 2' },
        refused('display Messsage 2'),
      ],
    ])('refuses: %s', async (_case, reply, expected) => {
      const { http, backend } = setUp();
      const result = outcome(http.post({ method: 'op' }));
      backend.expectOne(environment.processUrl).flush(reply);
      const settled = await result;
      expect(settled).toEqual({ failed: expected });
      // toEqual does not compare classes, so a plain object with the same fields would pass the
      // line above.
      expect((settled as { failed: ApiError }).failed).toBeInstanceOf(ApiError);
    });

    it('keeps the refusing reply and its hand-over fields, without an absent errorNum', async () => {
      const { http, backend } = setUp();
      const reply = {
        hasError: true,
        errorDesc: 'Cuenta comercial',
        token: 'tk',
        account: '123',
        accountType: 'B',
        code: 'C9',
      };
      const result = http.post({ method: 'authenticate' });
      backend.expectOne(environment.processUrl).flush(reply);
      // Had the call resolved, the reply itself would arrive here and fail the comparison.
      const failure = await result.catch((e: ApiError) => e);
      expect(failure).toEqual(
        new ApiError({
          message: 'Cuenta comercial',
          desc: 'Cuenta comercial',
          withStatus200: true,
          token: 'tk',
          account: '123',
          accountType: 'B',
          code: 'C9',
          response: reply,
        }),
      );
      // toEqual treats an undefined property as absent, so only this check catches a num that is
      // present but undefined. It also breaks if class fields are compiled with define semantics,
      // which would create every declared field on the instance.
      expect('num' in failure).toBe(false);
      // The order is that of the assignments in the ApiError constructor.
      expect(Object.keys(failure)).toEqual([
        'message',
        'desc',
        'withStatus200',
        'token',
        'account',
        'accountType',
        'code',
        'response',
      ]);
    });

    // A success gets a message too: its own if not empty, else errorDisplay, else the general
    // text. The flags false, 0 and '' do not refuse, and a null body passes through without a
    // message being added.
    it.each<[string, ApiResponse | null, unknown]>([
      ['no message, no errorDisplay', { object: 1 }, { object: 1, message: ERROR_GENERAL }],
      ['only errorDisplay', { errorDisplay: 'Listo' }, { errorDisplay: 'Listo', message: 'Listo' }],
      ['empty message', { message: '', errorDisplay: '' }, { message: ERROR_GENERAL, errorDisplay: '' }],
      ['own message kept', { message: 'Hecho', errorDisplay: 'Otro' }, { message: 'Hecho', errorDisplay: 'Otro' }],
      [
        'flags that do not count as set',
        { hasError: false, HasError: 0, hasErrorField: '', message: 'ok' },
        { hasError: false, HasError: 0, hasErrorField: '', message: 'ok' },
      ],
      ['empty body', null, null],
    ])('succeeds: %s', async (_case, reply, expected) => {
      const { http, backend } = setUp();
      const result = outcome(http.get('assets/mock/table.json'));
      backend.expectOne('assets/mock/table.json').flush(reply);
      expect(await result).toEqual({ ok: expected });
    });
  });

  describe('transport failures', () => {
    // Leaves out response and desc on purpose: toEqual would report them if anything of the failed
    // answer were kept.
    const failed = (message: string) => ({ failed: new ApiError({ message, num: 0, withStatus200: false }) });

    it.each([
      ['status 404', 404, ERROR_404],
      ['status 500', 500, ERROR_GENERAL],
      ['status 503 with a refusal-looking body', 503, ERROR_GENERAL],
    ])('%s', async (_case, status, message) => {
      const { http, backend } = setUp();
      const result = outcome(http.post({ method: 'op' }));
      // The same refusing body goes with each status. Its text 'X' must not appear, which shows
      // that the body of an error status is not read as a refusal.
      backend
        .expectOne(environment.processUrl)
        .flush({ hasError: true, errorDisplay: 'X' }, { status, statusText: 'E' });
      expect(await result).toEqual(failed(message));
    });

    it('no answer at all (status 0)', async () => {
      const { http, backend } = setUp();
      const result = outcome(http.helpListener({ appId: '1' }, environment.apiUrl + 'app/getVersion'));
      // Angular reports a network error as status 0, which shares its text with status 404.
      backend.expectOne(environment.apiUrl + 'app/getVersion').error(new ProgressEvent('error'));
      expect(await result).toEqual(failed(ERROR_404));
    });

    it('gives up after the time-out and ignores a late reply', async () => {
      // The clock is replaced before the call because the time-out is scheduled as soon as the
      // request is subscribed.
      vi.useFakeTimers();
      const { http, backend } = setUp();
      let settled: unknown;
      void outcome(http.post({ method: 'op' })).then((o) => (settled = o));
      const request = backend.expectOne(environment.processUrl);
      // The async variant also lets promise callbacks run, so settled would already be filled if
      // the call had ended early.
      await vi.advanceTimersByTimeAsync(environment.timeout - 1);
      expect(settled).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(settled).toEqual(failed(ERROR_GENERAL));
      // The time-out unsubscribes from the request, which cancels it, so a late reply has nowhere
      // to go.
      expect(request.cancelled).toBe(true);
    });

    it('a body that is not JSON, through the real response parser', async () => {
      // The testing backend hands bodies over without parsing them, so this case needs a real
      // Response. Angular turns the parse error into a failure although the status is 200, and
      // withStatus200 must still be false.
      const html = new Response('<html>Service Unavailable</html>', {
        status: 200,
        headers: { 'content-type': 'text/html' },
      });
      vi.stubGlobal(
        'fetch',
        vi.fn(async () => html),
      );
      TestBed.configureTestingModule({ providers: [provideHttpClient(withFetch())] });
      const result = await outcome(TestBed.inject(HttpService).post({ method: 'op' }));
      expect(result).toEqual(failed(ERROR_GENERAL));
    });
  });

  describe('requests on the wire', () => {
    it('posts records as JSON text and texts unchanged, with the JSON content type first', async () => {
      const { http, backend } = setUp();
      void http.post({ method: 'getAcounts', token: 't' }).catch(() => undefined);
      void http.post('{"method":"x"}', false).catch(() => undefined);
      // Both posts go to the same address, where expectOne would throw; match returns them in the
      // order they were sent.
      const [first, second] = backend.match(environment.processUrl);
      expect(first.request.method).toBe('POST');
      expect(first.request.body).toBe('{"method":"getAcounts","token":"t"}');
      expect(second.request.body).toBe('{"method":"x"}');
      // The header order follows the order of the set calls in post, and the names keep their
      // case.
      expect(first.request.headers.keys()).toEqual(['content-type', 'useLoading']);
      expect(first.request.headers.get('content-type')).toBe('application/json; charset=utf-8');
      first.flush({});
      second.flush({});
    });

    // A false useLoading wins over a given text, and an empty text counts as none, giving 'true'
    // rather than an empty header.
    it.each<[boolean, string | undefined, string]>([
      [false, 'Procesando...', 'false'],
      [true, undefined, 'true'],
      [true, '', 'true'],
      [true, 'Procesando...', 'Procesando...'],
    ])('post(useLoading %s, %j) asks the overlay with "%s"', (useLoading, text, header) => {
      const { http, backend } = setUp();
      void http.post({ method: 'op' }, useLoading, text).catch(() => undefined);
      const request = backend.expectOne(environment.processUrl);
      expect(request.request.headers.get('useLoading')).toBe(header);
      request.flush({});
    });

    it('helpListener sends the api key and the JSON content type, in this order', () => {
      const { http, backend } = setUp();
      void http.helpListener({ type: '1' }, environment.apiUrl + 'store/list').catch(() => undefined);
      const request = backend.expectOne(environment.apiUrl + 'store/list');
      expect(request.request.headers.keys()).toEqual(['api-key', 'content-type']);
      expect(request.request.headers.get('api-key')).toBe(environment.operatorApiKey);
      // Without this header the call does not ask for the overlay.
      expect(request.request.headers.has('useLoading')).toBe(false);
      request.flush({});
    });

    it('reads local templates as text and hands their failure on unmapped', async () => {
      const { http, backend } = setUp();
      const ok = http.getHtmlFromLocalTemplate('./assets/templates/terms-sva.html');
      const read = backend.expectOne('./assets/templates/terms-sva.html');
      expect(read.request.responseType).toBe('text');
      expect(read.request.headers.get('content-type')).toBe('text/plain');
      read.flush('<p>Términos</p>');
      expect(await ok).toBe('<p>Términos</p>');

      const failing = http.getHtmlFromLocalTemplate('./assets/templates/missing.html');
      backend.expectOne('./assets/templates/missing.html').flush('', { status: 404, statusText: 'Not Found' });
      // The template call bypasses the mapping, so the caller gets Angular's own error with status
      // 404 instead of an ApiError with num 0.
      await expect(failing).rejects.toMatchObject({ status: 404 });
    });

    it('logs nothing of an exchange, refused or failed', async () => {
      // The spies are in place before the first call and silence the console while they count.
      const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
        vi.spyOn(console, name).mockImplementation(() => undefined),
      );
      const { http, backend } = setUp();
      // The token travels in a request body, in a reply and in a URL, so logging any of these
      // would expose it.
      const refusedCall = outcome(http.post({ method: 'authenticate', token: 'secret-token' }));
      backend.expectOne(environment.processUrl).flush({ hasError: true, token: 'secret-token' });
      const failedCall = outcome(http.get('https://ip.example/?token=secret-token'));
      backend.expectOne('https://ip.example/?token=secret-token').flush('', { status: 500, statusText: 'E' });
      // Both calls must have settled first, or output from their reply handlers could come after
      // the check.
      await Promise.all([refusedCall, failedCall]);
      spies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
      // The afterEach hook restores timers and globals but not spies, so the console is put back
      // here.
      spies.forEach((spy) => spy.mockRestore());
    });
  });
});
