/** Shown for every failure that has no text of its own. */
export const ERROR_GENERAL = 'Disculpe, actualmente estamos presentando inconveniente, por favor intente mas tarde.';

/** Shown when the server could not be reached at all (status 404 or no answer). */
export const ERROR_404 = 'Disculpe, no fue posible establecer la comunicación.';
