import { Injectable, inject } from '@angular/core';
import { AccessRules } from '../access/access-rules';
import { AccessTable } from '../access/access-table';
import { ApiError } from '../http/api-error';
import { ERROR_GENERAL } from '../http/error-texts';
import { HttpService } from '../http/http.service';
import { AccountDetails, Subscriber } from '../session/account-details';
import { IntentProvider } from '../session/intent.provider';

/** The access tables shipped with the app, by account kind. */
export const LOCAL_ACCESS_TABLES = {
  telephony: '/assets/mock/access-landline.json',
  prepaid: '/assets/mock/access-prepaid.json',
  postpaid: '/assets/mock/access.json',
} as const;

export interface AccountLoadRequest {
  account: string;
  subscriber: string;
  token: string;
  isGuest: boolean;
  useLoading: boolean;
}

export interface AccountLoadOptions {
  /** Read the shipped tables for the kinds that have one; false posts "getaccess" for every kind. */
  localAccessTables: boolean;
  /** Called once the details are complete, before they are stored in the session. */
  onDetails?: (details: AccountDetails) => void;
}

/** Standard Base64 of the text's UTF-8 bytes; unlike `btoa` of the text itself it takes any character. */
export function base64OfText(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) {
    binary += String.fromCharCode(byte);
  }
  return btoa(binary);
}

function hasAccountNumber(details: AccountDetails | null | undefined): boolean {
  const ban = details?.AccounInfo?.bANField;
  return ban !== undefined && ban !== null && String(ban).trim() !== '';
}

/** A details reply without an account number is a refusal, whatever its flags say. */
function emptyAccountError(reply: AccountDetails | null | undefined): ApiError {
  const message = typeof reply?.message === 'string' && reply.message !== '' ? reply.message : ERROR_GENERAL;
  return new ApiError({
    message,
    num: reply?.errorNum,
    desc: reply?.errorDesc,
    withStatus200: true,
    response: reply ?? undefined,
  });
}

/** The last line whose number is the subscriber's, compared as text; null when none is. */
function lineOf(details: AccountDetails, subscriber: string): Subscriber | null {
  const lines = Array.isArray(details.SubscriberInfo) ? details.SubscriberInfo : [];
  let found: Subscriber | null = null;
  for (const line of lines) {
    if (line && String(line.subscriberNumberField) === subscriber) {
      found = line;
    }
  }
  return found;
}

/**
 * Loads one account into the session: its details ("getaccountdetails"), then its menu. Shared by the two
 * services that load accounts; what differs between them comes in through the options.
 */
@Injectable({ providedIn: 'root' })
export class AccountLoader {
  private readonly http = inject(HttpService);
  private readonly intent = inject(IntentProvider);

  async load(request: AccountLoadRequest, options: AccountLoadOptions): Promise<AccountDetails> {
    const { token, isGuest, useLoading } = request;
    const account = String(request.account ?? '');
    const subscriber = String(request.subscriber ?? '');
    const details = await this.http.post<AccountDetails>(
      {
        subscriber: base64OfText(subscriber),
        account: base64OfText(account),
        method: 'getaccountdetails',
        token,
      },
      useLoading,
    );
    if (!hasAccountNumber(details)) {
      throw emptyAccountError(details);
    }
    const info = details.AccounInfo;
    info.defaultSubscriberField = subscriber;
    info.defaultSubscriberObject = lineOf(details, subscriber);
    options.onDetails?.(details);
    this.intent.accountDetails = details;

    const table = await this.accessTable(account, subscriber, token, useLoading, options.localAccessTables);
    this.intent.access = AccessRules.do(
      table?.Sections,
      isGuest,
      info.accountTypeField,
      info.accountSubtypeField,
      info.defaultSubscriberObject?.productTypeField ?? null,
    );
    this.intent.logged = true;
    return details;
  }

  /**
   * The access table of the account now in the session: the shipped file of its kind, or "getaccess" for a kind
   * that has none (or for every kind when the shipped files are not to be used).
   */
  accessTable(
    account: string,
    subscriber: string,
    token: string,
    useLoading = true,
    localAccessTables = true,
  ): Promise<AccessTable> {
    const local = localAccessTables ? this.localTableOfCurrentAccount() : null;
    if (local) {
      return this.http.get<AccessTable>(local);
    }
    return this.http.post<AccessTable>({ subscriber, account, method: 'getaccess', token }, useLoading);
  }

  private localTableOfCurrentAccount(): string | null {
    if (this.intent.isTelephonyAccount) {
      return LOCAL_ACCESS_TABLES.telephony;
    }
    if (this.intent.isPrepaidAccount) {
      return LOCAL_ACCESS_TABLES.prepaid;
    }
    if (this.intent.isPostpaidAccount) {
      return LOCAL_ACCESS_TABLES.postpaid;
    }
    return null;
  }
}
