import { Injectable, inject } from '@angular/core';
import { HttpService } from '../../core/http/http.service';
import { Subscriber } from '../../core/session/account-details';
import { IntentProvider } from '../../core/session/intent.provider';
import { Utils } from '../../core/utils/utils';

export type FaultKind = 1 | 2;

export interface FaultTicketStatus {
  openTicket?: string;
  q_id?: string | number;
  commitmentDate?: string;
  [field: string]: unknown;
}

export interface FaultTicketReply {
  tt_id?: string | number;
  commitmentDate?: string;
  [field: string]: unknown;
}

/** The ticket fields after `method`, in the order they travel. */
export interface FaultTicketFields {
  subscriberNumber: string;
  ban: string;
  contactNumber1: string;
  contactNumber2: string;
  outageType: string;
  operatorID: FaultKind;
  customerReport: string;
  remark: string;
  token: string;
  userId?: number | string;
  productType: string;
}

interface Outage {
  code: string;
  /** What the confirmation shows under "Avería reportada". */
  reported: string;
}

const OUTAGES: Readonly<Record<string, Outage>> = {
  '1-1': { code: 'LINE|TONELESS', reported: 'Línea + DS' },
  '1-2': { code: 'NOISE|LINE', reported: 'Solo Línea' },
  '2-1': { code: 'LINE|DSL|NO_INTERNET_NO_VOICE', reported: 'Sin internet y sin voz' },
  '2-2': { code: 'LINE|DSL|NO_INTERNET_WITH_VOICE', reported: 'Sin internet y con voz' },
};

/** The outage of a fault type and breakdown kind; null for a pair outside the table. */
export function outageOf(type: unknown, breakdown: unknown): Outage | null {
  return OUTAGES[`${type}-${breakdown}`] ?? null;
}

/** A fixed line (product code of a fixed line) whose number starts with 787; list order kept. */
export function eligibleLines(list: readonly Subscriber[] | null | undefined): Subscriber[] {
  return (list ?? []).filter(
    (line) =>
      Utils.typeOfTelephony(line?.productTypeField ?? '') === 'Fijo' &&
      typeof line?.subscriberNumberField === 'string' &&
      line.subscriberNumberField.startsWith('787'),
  );
}

/** "yyyyMMdd…" as "yyyy/MM/dd"; "N/A" when the first eight characters are not all digits. */
export function parseCommitmentDate(text: string | null | undefined): string {
  if (typeof text !== 'string' || !/^\d{8}/.test(text)) return 'N/A';
  return `${text.slice(0, 4)}/${text.slice(4, 6)}/${text.slice(6, 8)}`;
}

/**
 * The fault ticket wizard's state and operations. The state remembers the sign-in and account it was written for:
 * the later steps use it only while both are still the current ones.
 */
@Injectable({ providedIn: 'root' })
export class FaultReportService {
  private readonly http = inject(HttpService);
  private readonly intent = inject(IntentProvider);

  productTypeField = '';
  faultSelectedType: FaultKind = 1;
  faultSelectedLine: FaultKind = 1;
  ticket: string | number | null = null;
  date = '';

  private ownerToken: string | null = null;
  private ownerAccount: string | null = null;

  /** Step 1: a new run of the wizard for the current sign-in and account. */
  start(): void {
    this.ticket = null;
    this.date = '';
    this.ownerToken = this.intent.tokenSession;
    this.ownerAccount = this.currentAccount();
  }

  /** True while the state was written for the current sign-in and account. */
  belongsToCurrent(): boolean {
    return (
      this.ownerToken !== null &&
      this.ownerToken !== '' &&
      this.ownerToken === this.intent.tokenSession &&
      this.ownerAccount === this.currentAccount()
    );
  }

  checkIfTicketExists(subscriber: string, token: string): Promise<FaultTicketStatus | null> {
    return this.http.post<FaultTicketStatus | null>(
      JSON.stringify({ subscriber, token, method: 'checkIfTicketExistsReport' }),
    );
  }

  setRaiseIssueTicket(fields: FaultTicketFields): Promise<FaultTicketReply> {
    const body: Record<string, unknown> = {
      method: 'raiseIssueTicket',
      subscriberNumber: fields.subscriberNumber,
      ban: fields.ban,
      contactNumber1: fields.contactNumber1,
      contactNumber2: fields.contactNumber2,
      outageType: fields.outageType,
      operatorID: fields.operatorID,
      customerReport: fields.customerReport,
      remark: fields.remark,
      token: fields.token,
    };
    if (fields.userId !== undefined && fields.userId !== null) body['userId'] = fields.userId;
    body['productType'] = fields.productType;
    return this.http.post<FaultTicketReply>(JSON.stringify(body));
  }

  private currentAccount(): string {
    const ban = this.intent.accountInfo?.bANField;
    return ban === undefined || ban === null ? '' : String(ban);
  }
}
