import { TestBed } from '@angular/core/testing';
import { DEFAULT_LOADING_MESSAGE, LoadingProvider } from './loading.provider';

describe('LoadingProvider timing', () => {
  let loading: LoadingProvider;

  beforeEach(() => {
    vi.useFakeTimers();
    loading = TestBed.inject(LoadingProvider);
  });
  afterEach(() => vi.useRealTimers());

  it('opens with the default text or the given one', () => {
    loading.showProgress();
    expect([loading.isLoading, loading.message, loading.hasRequestInProcess]).toEqual([
      true,
      DEFAULT_LOADING_MESSAGE,
      false,
    ]);
    loading.showProgress(true, 'Procesando...');
    expect([loading.isLoading, loading.message, loading.hasRequestInProcess]).toEqual([true, 'Procesando...', true]);
  });

  it.each([
    ['a request in flight: at once', true, 0],
    ['no request in flight: after 500 ms', false, 500],
  ])('dismissProgress closes with %s', (_case, fromRequest, delay) => {
    loading.showProgress(fromRequest);
    loading.dismissProgress(fromRequest);
    if (delay) {
      vi.advanceTimersByTime(delay - 1);
      expect(loading.isLoading).toBe(true);
      vi.advanceTimersByTime(1);
    }
    expect(loading.isLoading).toBe(false);
    expect(loading.hasRequestInProcess).toBe(false);
  });

  it('closes an overlay that nobody dismisses 120.5 s after it opened', () => {
    loading.showProgress();
    vi.advanceTimersByTime(120_499);
    expect(loading.isLoading).toBe(true);
    vi.advanceTimersByTime(1);
    expect(loading.isLoading).toBe(false);
  });

  it('leaves the overlay of a request still in flight at the watchdog, and does not watch again', () => {
    loading.showProgress(true);
    vi.advanceTimersByTime(600_000);
    expect(loading.isLoading).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a close left over from a failed request does not hide the next request', () => {
    // The failing request: closed at once, then a second close asked for while no request is marked.
    loading.showProgress(true);
    loading.dismissProgress(true);
    loading.dismissProgress(true);
    expect(loading.isLoading).toBe(false);

    vi.advanceTimersByTime(100);
    loading.showProgress(true, 'Pagando...');
    vi.advanceTimersByTime(1_000);
    expect([loading.isLoading, loading.hasRequestInProcess]).toEqual([true, true]);
    loading.dismissProgress(true);
    expect(loading.isLoading).toBe(false);
  });

  it('a delayed close of a screen does not hide an overlay opened after it', () => {
    loading.showProgress();
    loading.dismissProgress();
    vi.advanceTimersByTime(200);
    loading.showProgress(false, 'Buscando tiendas...');
    vi.advanceTimersByTime(1_000);
    expect(loading.isLoading).toBe(true);
  });

  it('the watchdog of an earlier opening does not close a later one', () => {
    loading.showProgress();
    vi.advanceTimersByTime(100_000);
    loading.showProgress(false, 'Otra vez');
    vi.advanceTimersByTime(30_000);
    expect(loading.isLoading).toBe(true);
    vi.advanceTimersByTime(90_500);
    expect(loading.isLoading).toBe(false);
  });
});
