/** How the dialogs close; kept apart so that waiting for a dialog does not load the dialog itself. */
export const CONFIRM_ROLE = 'confirm';
export const CANCEL_ROLE = 'cancel';
export const READY_ROLE = 'ready';
