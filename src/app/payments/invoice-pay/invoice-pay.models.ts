/** One invoice of "GetHistoricoFacturas2"; `invoiceContent` is the PDF file in Base64. */
export interface InvoiceEntry {
  BillDate?: string;
  DueDate?: string;
  AmountDue?: string | number;
  invoiceContent?: string;
}

export interface InvoiceHistoryReply {
  Invoices?: InvoiceEntry[] | null;
}

/** One payment of "PaymentHistory". */
export interface PaymentEntry {
  Fecha?: string;
  Metodo?: string;
  Status?: string;
  Cantidad?: string | number;
}

export interface PaymentHistoryReply {
  PaymentHistory?: PaymentEntry[] | null;
}

/** The enrolment as "getDirectDebitInfo2" reports it; an empty or absent `mType` is no enrolment. */
export interface DirectDebitInfo {
  mType?: string | null;
  mBankCode?: string | null;
  mCreditCardType?: string | null;
  mCreditCardMemberName?: string | null;
  mStartDate?: string | null;
  mCreditCardNo?: string | null;
  mAccountNo?: string | null;
}

/** The body of "updateDirectDebit2" before `token` and `method`, in the order the server reads it. */
export interface DirectDebitRequest {
  Ban: string;
  mAccountNo: string;
  mBankCode: string;
  mCreditCardMemberName: string;
  mCreditCardNo: string;
  mCreditCardType: string;
  mCreditCardExpDate: string;
  mReason: string;
  mEndDate: string;
  mStatus: 'A';
  mType: 'CH' | 'CC';
  mStartDate: string;
}
