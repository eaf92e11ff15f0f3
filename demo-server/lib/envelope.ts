/** Reply envelope of the operator's back end: error flags, texts and numbers beside the operation's payload. */

export type Reply = Record<string, unknown>;

/** The three error flags that operations use; each operation uses one of them. */
export type ErrorFlag = 'hasError' | 'HasError' | 'hasErrorField';

/** Texts the operator's back end shows its users. */
export const Texts = {
  general: 'Disculpe, actualmente estamos presentando inconveniente, por favor intente mas tarde.',
  invalidRequest: 'Disculpe, la solicitud recibida no es válida.',
  unknownMethod: 'Disculpe, la operación solicitada no está disponible.',
  unauthorized: 'Disculpe, acceso no autorizado.',
  notFound: 'Disculpe, el servicio solicitado no existe.',
  sessionExpired: 'Su sesión ha expirado. Por favor, inicie sesión nuevamente.',
  accountNotLinked: 'La cuenta indicada no está asociada a su usuario.',
  subscriberNotInAccount: 'El número indicado no pertenece a la cuenta.',
  unknownApp: 'Disculpe, la aplicación no está registrada.',
} as const;

/** Error numbers of the demo back end's own refusals (the app branches on 30, 32, 41 and 100, so these stay clear of them). */
export const ErrorNum = {
  malformedBody: 900,
  unknownMethod: 901,
  invalidFields: 902,
  sessionExpired: 903,
  accountNotLinked: 904,
  unauthorized: 905,
  notFound: 906,
  unknownApp: 907,
  internal: 999,
} as const;

/** A successful reply: the payload with the error fields cleared. */
export function ok(payload: Reply = {}): Reply {
  return { hasError: false, errorDisplay: '', errorDesc: '', errorNum: 0, message: '', ...payload };
}

/** A refusal: the error flag set, the text to show and the error number; `extra` adds or overrides fields. */
export function refuse(text: string, num: number, extra: Reply = {}): Reply {
  return { hasError: true, errorDisplay: text, errorDesc: '', errorNum: num, message: '', ...extra };
}

/** Thrown by handlers and guards to answer with a refusal from deep inside a handler. */
export class Refusal extends Error {
  constructor(readonly reply: Reply) {
    super(String(reply['errorDisplay'] ?? 'refused'));
  }
}

export function refusal(text: string, num: number, extra: Reply = {}): Refusal {
  return new Refusal(refuse(text, num, extra));
}

/** Moves the `hasError` flag of a reply to the flag the operation uses. */
export function withFlag(reply: Reply, flag: ErrorFlag): Reply {
  if (flag === 'hasError' || !('hasError' in reply)) return reply;
  const { hasError, ...rest } = reply;
  return { [flag]: hasError, ...rest };
}
