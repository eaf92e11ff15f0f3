/*
 * Turns typed arguments into request bodies and posts them through one shared HTTP service, where
 * the `method` text in the body tells the operations apart. The promise of the post goes straight
 * back to the caller, so a failure arrives as a rejection and is not handled here. An optional
 * `useLoading` is handed on to the post to choose whether the overlay shows. Two operations do
 * more than pass values on: the personal-data update encodes its values first, and the
 * code-options request replaces some sources.
 */
import { Injectable, inject } from '@angular/core';
import { ApiError, ApiResponse } from '../../core/http/api-error';
import { ERROR_GENERAL } from '../../core/http/error-texts';
import { HttpService } from '../../core/http/http.service';
import {
  ManagedAccountsReply,
  ValidationCodeOptions,
  ValidationSource,
  ValidationSourceCode,
} from '../../core/services/models';
import { encodeLatin1Base64 } from '../../core/utils/base64-latin1';

/** "GetPersonalData". */
export interface PersonalData extends ApiResponse {
  FirstName?: string;
  LastName?: string;
  CelularPhone?: string;
  PhoneNumber?: string;
  Email?: string;
  /**
   * The address keys here match those updatePersonalAddress sends, except for the postal code: it
   * is read as `ZipCode` but sent as `zip`.
   */
  AddressDet?: string;
  AddressDet2?: string;
  City?: string;
  State?: string;
  Country?: string;
  ZipCode?: string;
}

/** One notification question of "GetPersonalAlertsAndNTCStatus". */
export interface AlertQuestion {
  Question: string;
  Checked: boolean;
  /**
   * May be text or a number, so convert both sides before comparing; a strict comparison of 1 with
   * '1' fails.
   */
  QuestionID: string | number;
}

export interface AlertsStatus extends ApiResponse {
  /**
   * Optional, so a reader must cope with a reply that carries no list.
   */
  QuestionList?: AlertQuestion[];
  response?: string;
  status?: string;
}

export interface SecurityQuestion {
  /**
   * Begins with a small letter, unlike `QuestionID` of the notification questions. It has the type
   * setChallengeQuestions takes, so a chosen ID can be passed back without conversion.
   */
  questionID: string | number;
  question: string;
}

export interface SecurityQuestionsReply extends ApiResponse {
  QuestionsItemsList?: SecurityQuestion[];
}

/**
 * Back-end client of the profile: personal data, credentials, security questions, notifications, deactivation, the
 * linked accounts and the one-time identity codes. Holds no state; callers show failures.
 */
@Injectable({ providedIn: 'root' })
export class ProfileService {
  private readonly http = inject(HttpService);

  /**
   * The parameter name is also the key in the body through the shorthand property, so renaming
   * `BAN` changes the request. The same holds for the other shorthand bodies in this class.
   */
  getUserProfile(BAN: string, token: string): Promise<PersonalData> {
    return this.http.post({ BAN, method: 'GetPersonalData', token });
  }

  /**
   * The four values go as one-byte-a-character Base64 each. A value that cannot be written so is refused here with
   * the general failure text, and nothing is sent.
   */
  updatePersonalData(
    BAN: string,
    email: string,
    phone: string,
    phone2: string,
    token: string,
    useLoading = true,
  ): Promise<ApiResponse> {
    // Filled in the order of the loop's list; the destructuring after the loop relies on that
    // order to put the values under the right keys.
    const encoded: string[] = [];
    for (const value of [BAN, email, phone, phone2]) {
      // A null or undefined value becomes an empty text first, otherwise String would yield the
      // word "null" and that would be sent. With one byte a character, "peñ" is 70 65 F1 and gives
      // "cGXx"; as UTF-8 the ñ would take two bytes and the result would differ.
      const result = encodeLatin1Base64(String(value ?? ''));
      if (!result.ok) {
        // Returned as a rejected promise, not thrown: the method is not async, so a throw would
        // bypass a caller that handles failures with `.catch`. Leaving inside the loop means the
        // post is not reached after the first bad value.
        return Promise.reject(new ApiError({ message: ERROR_GENERAL, withStatus200: false, num: 0 }));
      }
      encoded.push(result.value);
    }
    const [b, e, p, p2] = encoded;
    // Only the four values are encoded; `method` and `token` go as plain text.
    return this.http.post(
      { BAN: b, Email: e, PhoneNumber: p, PhoneNumber2: p2, method: 'UpdatePersonalData', token },
      useLoading,
    );
  }

  /**
   * The new password comes before the current one. Both are strings, so swapped arguments still
   * compile.
   */
  updatePassword(newPassword: string, password: string, ban: string, token: string): Promise<ApiResponse> {
    return this.http.post({ ban, newPassword, password, method: 'changePassword', token });
  }

  /**
   * The new username travels under the key `email`, whether or not it is an address; "maria2" is
   * sent as it stands.
   */
  updateUsername(email: string, token: string): Promise<ApiResponse> {
    return this.http.post({ email, method: 'changeUser', token });
  }

  getVerifyEmail(email: string, token: string, useLoading = true): Promise<ApiResponse> {
    return this.http.post({ email, method: 'getVerifyEmail', token }, useLoading);
  }

  updatePersonalAddress(
    BAN: string,
    address1: string,
    address2: string,
    city: string,
    zip: string,
    token: string,
  ): Promise<ApiResponse> {
    return this.http.post({
      BAN,
      AddressDet: address1,
      AddressDet2: address2,
      City: city,
      zip,
      method: 'UpdatePersonalDir',
      token,
    });
  }

  /**
   * The overlay is switched off here with no parameter for it, so a caller cannot turn it on.
   */
  getSecurityQuestions(token: string): Promise<SecurityQuestionsReply> {
    return this.http.post({ method: 'getquestions', token }, false);
  }

  setChallengeQuestions(questionID: string | number, response: string, token: string): Promise<ApiResponse> {
    return this.http.post({ questionID, response, method: 'setchallengequestions', token });
  }

  addAccount(account: string, ssn: string, setAsDefaultAccount: boolean, token: string): Promise<ApiResponse> {
    return this.http.post({ account, ssn, setAsDefaultAccount, method: 'addAccounts', token });
  }

  /**
   * Six strings in a row: the compiler does not notice a swapped pair, so keep callers in step
   * with this order.
   */
  setDefaultAccount(
    account: string,
    subscriber: string,
    accountType: string,
    accountSubType: string,
    productType: string,
    token: string,
  ): Promise<ApiResponse> {
    return this.http.post({
      account,
      subscriber,
      accountType,
      accountSubType,
      productType,
      method: 'SetAsDefaultAccount',
      token,
    });
  }

  deleteAccount(account: string, token: string): Promise<ApiResponse> {
    return this.http.post({ account, method: 'deleteAccount2', token });
  }

  getPersonalAlertsStatus(BAN: string, Subscriber: string, token: string): Promise<AlertsStatus> {
    return this.http.post({ BAN, Subscriber, method: 'GetPersonalAlertsAndNTCStatus', token });
  }

  /**
   * The list arrives ready-made, for example "1:Y,2:N", and is sent unchanged; its format is up to
   * the caller.
   */
  updateAlerts(BAN: string, Subscriber: string, alertList: string, token: string): Promise<ApiResponse> {
    return this.http.post({ BAN, Subscriber, alertList, method: 'UpdateAlerts', token });
  }

  deactivateUser(token: string): Promise<ApiResponse> {
    return this.http.post({ method: 'deactivateUser', token });
  }

  /**
   * Null stays in the body as null and is not left out. ProfileProvider fills `subscriber` or
   * `account` according to the flow and passes null for the other.
   */
  getValidationCodeOptions(
    subscriber: string | null,
    account: string | null,
    source: ValidationSourceCode | string,
    token: string,
  ): Promise<ValidationCodeOptions> {
    // The two alternative-flow sources differ only for the caller, which uses them to decide where
    // its target goes. Both are sent as one source: "ALTFLOWSUB" and "ALTFLOWACC" become
    // "ALTFLOW", while "MYPROFILE" passes through.
    const sent =
      source === ValidationSource.altFlowAcc || source === ValidationSource.altFlowSub
        ? ValidationSource.altFlow
        : source;
    return this.http.post({ subscriber, account, method: 'GetValidationCodeOptions', token, source: sent });
  }

  /** No token: the code is what proves the user. */
  sendValidationCode(
    subscriber: string | null = '',
    email: string | null = '',
    useLoading = true,
  ): Promise<ApiResponse> {
    // The defaults replace undefined but not null. A call with (null, address) sends `subscriber:
    // null`, while one with both arguments undefined sends two empty texts.
    return this.http.post({ subscriber, method: 'GetGenericValidationCode', email }, useLoading);
  }

  /**
   * Follows the same rule for null and undefined as sendValidationCode, so passing null for the
   * unused channel keeps that key in the body as null.
   */
  validateCode(code: string, subscriber: string | null = '', email: string | null = ''): Promise<ApiResponse> {
    return this.http.post({ method: 'validateGenericCode', code, subscriber, email });
  }

  /**
   * The operation text is sent exactly as spelled here and the spec compares it letter by letter,
   * so do not respell it on this side alone.
   */
  getAccounts(token: string, useLoading = true): Promise<ManagedAccountsReply> {
    return this.http.post({ method: 'getAcounts', token }, useLoading);
  }
}
