/** Shown for every failure that has no text of its own. */
export const ERROR_GENERAL = 'Disculpe, actualmente estamos presentando inconveniente, por favor intente mas tarde.';

/** Shown when the server could not be reached at all (status 404 or no answer). */
export const ERROR_404 = 'Disculpe, no fue posible establecer la comunicación.';

/** The text a failure carries in its `message`, or `fallback` when it carries none. */
export function failureText(error: unknown, fallback = ERROR_GENERAL): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : fallback;
}
