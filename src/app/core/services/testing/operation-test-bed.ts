import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../config/environment';
import { LOADING_HEADER } from '../../http/loading-interceptor';
import { provideFakePlatform } from '../../platform/platform.providers';

/** The services under test with a recording HTTP back end and the fake platform; no interceptors run. */
export function setUpOperations(): HttpTestingController {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), provideFakePlatform()],
  });
  return TestBed.inject(HttpTestingController);
}

export interface PostedRequest {
  request: TestRequest;
  /** The body text exactly as it went out. */
  body: string;
  /** The overlay header: "true", "false" or the overlay text. */
  loading: string | null;
}

/** The one pending post to the process endpoint. */
export function expectProcessPost(backend: HttpTestingController): PostedRequest {
  const request = backend.expectOne((r) => r.method === 'POST' && r.url === environment.processUrl);
  const body = request.request.body;
  return {
    request,
    body: typeof body === 'string' ? body : JSON.stringify(body),
    loading: request.request.headers.get(LOADING_HEADER),
  };
}

/** A success reply of the back end's envelope. */
export function okReply(payload: object = {}): object {
  return { hasError: false, errorDisplay: '', errorDesc: '', errorNum: 0, ...payload };
}

/**
 * Checks the one pending post against the body text it must carry (field order included) and its overlay header,
 * answers it with `reply` and waits for the operation.
 */
export async function expectOperation(
  backend: HttpTestingController,
  pending: Promise<unknown>,
  body: object,
  loading: string,
  reply: object = okReply(),
): Promise<void> {
  const sent = expectProcessPost(backend);
  expect(sent.body).toBe(JSON.stringify(body));
  expect(sent.loading).toBe(loading);
  sent.request.flush(reply);
  await pending;
}
