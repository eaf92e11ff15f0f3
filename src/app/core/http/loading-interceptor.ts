import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, finalize, throwError } from 'rxjs';
import { LoadingProvider } from '../loading/loading.provider';

/** Request header that asks for the overlay: "false", "true" (default text) or the text to show. */
export const LOADING_HEADER = 'useLoading';

/** Opens and closes the overlay around every request; the header never leaves the device. */
@Injectable()
export class LoadingInterceptor implements HttpInterceptor {
  private readonly loading = inject(LoadingProvider);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const header = request.headers.get(LOADING_HEADER);
    const wantsOverlay = header !== null && header !== 'false';
    if (wantsOverlay) {
      this.loading.showProgress(true, header === 'true' || header === '' ? undefined : header);
    }
    const outgoing = request.headers.has(LOADING_HEADER)
      ? request.clone({ headers: request.headers.delete(LOADING_HEADER) })
      : request;

    return next.handle(outgoing).pipe(
      catchError((failure: unknown) => {
        // Any failing request ends the in-flight mark, also one that did not ask for the overlay.
        this.loading.dismissProgress(true);
        return throwError(() => failure);
      }),
      // Runs on reply, failure and on abandonment (the client's time-out unsubscribes).
      finalize(() => {
        if (wantsOverlay) this.loading.dismissProgress(true);
      }),
    );
  }
}
