import { AccessAcceptedRecord } from '../storage/stored-records';

/** The accessibility consent kept under "accepted-access": given for one application version. */
export type AccessConsent = AccessAcceptedRecord;
