/** How the rate-the-app prompt closes. */
export const RATE_ROLES = { confirm: 'confirm', cancel: 'cancel', later: 'later' } as const;
