/** What a popup hands back when it closes; both fields are absent when it closed without data. */
export interface PopupDismissal<T = unknown> {
  data?: T;
  role?: string;
}

/** The roles with which popups hand data back. */
export const PopupRole = {
  save: 'save',
  without: 'without',
} as const;

/** What the message popup needs to mark its message read when it closes. */
export interface MessagePopupData {
  idNotic: string | number;
  token: string;
  ban: string;
  method: string;
}
