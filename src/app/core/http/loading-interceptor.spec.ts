import { HTTP_INTERCEPTORS, HttpClient, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../config/environment';
import { DEFAULT_LOADING_MESSAGE, LoadingProvider } from '../loading/loading.provider';
import { HttpService } from './http.service';
import { LOADING_HEADER, LoadingInterceptor } from './loading-interceptor';

describe('LoadingInterceptor', () => {
  let http: HttpService;
  let backend: HttpTestingController;
  let loading: LoadingProvider;

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: LoadingInterceptor, multi: true },
      ],
    });
    http = TestBed.inject(HttpService);
    backend = TestBed.inject(HttpTestingController);
    loading = TestBed.inject(LoadingProvider);
  });
  afterEach(() => {
    backend.verify();
    vi.useRealTimers();
  });

  it.each<[string, boolean, string | undefined, boolean, string]>([
    ['"false"', false, undefined, false, DEFAULT_LOADING_MESSAGE],
    ['"true"', true, undefined, true, DEFAULT_LOADING_MESSAGE],
    ['a custom text', true, 'Procesando...', true, 'Procesando...'],
  ])(
    'header %s: overlay as asked, header gone before the request leaves',
    async (_c, useLoading, text, shown, message) => {
      const done = http.post({ method: 'op' }, useLoading, text);
      const request = backend.expectOne(environment.processUrl);
      expect(request.request.headers.has(LOADING_HEADER)).toBe(false);
      expect(request.request.headers.get('content-type')).toBe('application/json; charset=utf-8');
      expect([loading.isLoading, loading.hasRequestInProcess]).toEqual([shown, shown]);
      expect(loading.message).toBe(message);

      request.flush({ message: 'ok' });
      await done;
      expect([loading.isLoading, loading.hasRequestInProcess]).toEqual([false, false]);
    },
  );

  it('a failing overlay request closes at once; its late close does not hide the next request', async () => {
    const close = vi.spyOn(loading, 'closeLoading');
    const failed = http.post({ method: 'op' }).catch(() => undefined);
    backend.expectOne(environment.processUrl).flush('', { status: 500, statusText: 'E' });
    await failed;
    expect([loading.isLoading, close.mock.calls.length]).toEqual([false, 1]);

    await vi.advanceTimersByTimeAsync(100);
    void http.post({ method: 'payment' }, true, 'Pagando...').catch(() => undefined);
    const next = backend.expectOne(environment.processUrl);
    await vi.advanceTimersByTimeAsync(1_000);
    expect([loading.isLoading, loading.message, close.mock.calls.length]).toEqual([true, 'Pagando...', 1]);
    next.flush({});
  });

  it('a failing request without the header closes the overlay another request holds', async () => {
    void http.post({ method: 'getAccountDetails' }).catch(() => undefined);
    const held = backend.expectOne(environment.processUrl);
    const failing = http.get('https://ip.example/json').catch(() => undefined);
    backend.expectOne('https://ip.example/json').error(new ProgressEvent('error'));
    await failing;
    expect([loading.isLoading, loading.hasRequestInProcess]).toEqual([false, false]);
    held.flush({});
  });

  it('a successful request without the header leaves the overlay alone', async () => {
    loading.showProgress(true);
    const done = http.get('assets/mock/access.json');
    backend.expectOne('assets/mock/access.json').flush({ sections: [] });
    await done;
    expect(loading.isLoading).toBe(true);
  });

  it('the time-out abandons the request and closes its overlay', async () => {
    const done = http.post({ method: 'op' }).catch((e: unknown) => e);
    const request = backend.expectOne(environment.processUrl);
    expect(loading.isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(environment.timeout);
    expect(request.cancelled).toBe(true);
    expect(loading.isLoading).toBe(false);
    expect(await done).toMatchObject({ withStatus200: false, num: 0 });
  });

  it('also handles requests that do not come from HttpService', () => {
    TestBed.inject(HttpClient)
      .get('assets/mock/x.json', { headers: { [LOADING_HEADER]: 'Cargando menú' } })
      .subscribe();
    const request = backend.expectOne('assets/mock/x.json');
    expect(request.request.headers.keys()).toEqual([]);
    expect(loading.message).toBe('Cargando menú');
    request.flush({});
    expect(loading.isLoading).toBe(false);
  });
});
