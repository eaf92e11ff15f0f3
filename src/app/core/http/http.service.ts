import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom, timeout } from 'rxjs';
import { environment } from '../config/environment';
import { ApiResponse } from './api-error';
import { LOADING_HEADER } from './loading-interceptor';
import { mapReply, transportError } from './reply-mapping';

const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

function toJsonText(body: string | object): string {
  return typeof body === 'string' ? body : JSON.stringify(body);
}

function loadingHeaderValue(useLoading: boolean, loadingMessage?: string): string {
  if (!useLoading) return 'false';
  return loadingMessage ? loadingMessage : 'true';
}

/**
 * The one client of the back end. Every call completes once, with the reply or an `ApiError`;
 * nothing is retried and nothing of the exchange is logged (bodies and replies carry tokens).
 */
@Injectable({ providedIn: 'root' })
export class HttpService {
  private readonly http = inject(HttpClient);

  /** Posts an operation to the process endpoint, with the overlay unless `useLoading` is false. */
  post<T = ApiResponse>(body: string | object, useLoading = true, loadingMessage?: string): Promise<T> {
    return this.exchange<T>(() => {
      const headers = new HttpHeaders()
        .set('content-type', JSON_CONTENT_TYPE)
        .set(LOADING_HEADER, loadingHeaderValue(useLoading, loadingMessage));
      return this.http.post(environment.processUrl, toJsonText(body), { headers });
    });
  }

  /** Reads a local file or a public service; never shows the overlay. */
  get<T = ApiResponse>(url: string): Promise<T> {
    return this.exchange<T>(() => this.http.get(url));
  }

  /** Posts to the operator's REST API with its key; never shows the overlay. */
  helpListener<T = ApiResponse>(body: string | object, url: string): Promise<T> {
    return this.exchange<T>(() => {
      const headers = new HttpHeaders()
        .set('api-key', environment.operatorApiKey)
        .set('content-type', JSON_CONTENT_TYPE);
      return this.http.post(url, toJsonText(body), { headers });
    });
  }

  /** Reads a document shipped with the app as text; its failure is handed on as it came. */
  getHtmlFromLocalTemplate(url: string): Promise<string> {
    try {
      const headers = new HttpHeaders().set('content-type', 'text/plain');
      return firstValueFrom(this.http.get(url, { headers, responseType: 'text' }));
    } catch (failure) {
      return Promise.reject(failure);
    }
  }

  private exchange<T>(send: () => Observable<unknown>): Promise<T> {
    let request: Observable<unknown>;
    try {
      request = send();
    } catch (failure) {
      return Promise.reject(transportError(failure));
    }
    return firstValueFrom(request.pipe(timeout(environment.timeout))).then(
      (reply) => mapReply<T>(reply),
      (failure: unknown) => {
        throw transportError(failure);
      },
    );
  }
}
