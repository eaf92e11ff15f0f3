/** A security question as the recovery flow hands it from step to step. */
export interface StoredSecurityQuestion {
  question: string;
  questionID: string | number;
  response: string;
}

/** The accessibility consent: given, and for which application version. */
export interface AccessAcceptedRecord {
  isAccepted: boolean;
  version: string;
}

/** What the gift-sent page shows after a gift was sent. */
export interface GiftSentText {
  product: string;
  sentTo: string;
  amount?: string;
  /** Set only when the gift was charged to the sender's next invoice. */
  chargedToInvoice?: boolean;
}
