import { HttpErrorResponse } from '@angular/common/http';
import { ApiError, ApiResponse } from './api-error';
import { ERROR_404, ERROR_GENERAL } from './error-texts';

/** Server placeholders (spelt with three s) that stand for the reply's own `message`. */
const MESSAGE_PLACEHOLDERS = ['Display Messsage 7', 'Display Messsage 2'];

const REFUSAL_TEXTS = ['errorDisplay', 'errorDesc', 'ErrorDesc', 'errorMessage', 'errorDescField'] as const;

function isEnvelope(reply: unknown): reply is ApiResponse {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply);
}

function hasText(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

function refusalMessage(reply: ApiResponse): string {
  const field = REFUSAL_TEXTS.find((name) => hasText(reply[name]));
  const message = field ? text(reply[field]) : ERROR_GENERAL;
  if (!MESSAGE_PLACEHOLDERS.includes(message)) return message;
  // Never an empty alert: a placeholder without a reply message falls back to the general text.
  return hasText(reply.message) ? text(reply.message) : ERROR_GENERAL;
}

/**
 * Turns a reply that arrived into the reply itself or a refusal. Any error flag that counts as true
 * (also the text "false") is a refusal; a success always leaves with a `message`.
 */
export function mapReply<T>(reply: unknown): T {
  if (!isEnvelope(reply)) return reply as T;
  if (reply.hasError || reply.HasError || reply.hasErrorField) {
    throw new ApiError({
      message: refusalMessage(reply),
      num: reply.errorNum,
      desc: reply.errorDesc,
      withStatus200: true,
      token: reply.token,
      account: reply.account,
      accountType: reply.accountType,
      code: reply.code,
      response: reply,
    });
  }
  if (!hasText(reply.message)) {
    reply.message = hasText(reply.errorDisplay) ? text(reply.errorDisplay) : ERROR_GENERAL;
  }
  return reply as T;
}

/** No usable reply: a failure status, no answer, a body that is not JSON or the time-out. */
export function transportError(failure: unknown): ApiError {
  const status = failure instanceof HttpErrorResponse ? failure.status : undefined;
  const message = status === 404 || status === 0 ? ERROR_404 : ERROR_GENERAL;
  return new ApiError({ message, num: 0, withStatus200: false });
}
