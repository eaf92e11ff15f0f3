import { Injectable, inject } from '@angular/core';
import { ApiError, ApiResponse } from '../../core/http/api-error';
import { ERROR_GENERAL } from '../../core/http/error-texts';
import { HttpService } from '../../core/http/http.service';
import { DevicePort } from '../../core/platform/ports/device.port';
import { IntentProvider } from '../../core/session/intent.provider';
import { LoginData } from '../../core/session/login-data';
import { encodeLatin1Base64 } from '../../core/utils/base64-latin1';
import { Utils } from '../../core/utils/utils';
import {
  ChallengeQuestionsReply,
  GuestTokenReply,
  MfaDeviceRegistration,
  MfaOptionRequest,
  MfaOptionsReply,
  MfaProcessReply,
  MfaStatusReply,
  MfaStatusRequest,
  NewDeviceCheck,
  NewDeviceReply,
  OtpCodeCheck,
  PasswordRecoveryReply,
  SecurityQuestion,
  SecurityQuestionsReply,
  SubscriberUpdateReply,
  ValidateSubscriberReply,
  ValidateUserReply,
} from './auth-models';

/** Shown when the user name or password holds a character that the sign-in cannot carry (above U+00FF). */
export const UNSUPPORTED_CHARACTER_MESSAGE =
  'El usuario o la contraseña contiene caracteres no permitidos. Por favor, verifique e intente nuevamente.';

/** `source` of the registration itself, whatever the platform. */
const REGISTER_SOURCE = 'mobile';

type Body = Record<string, unknown>;

function localFailure(message: string): ApiError {
  return new ApiError({ message, num: 0, withStatus200: false });
}

/**
 * The back-end operations of sign-in, the device check and the second factor, guest access, registration,
 * password recovery and the registration update. Each builds its body and hands the client's result on unchanged.
 */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly http = inject(HttpService);
  private readonly device = inject(DevicePort);
  private readonly intent = inject(IntentProvider);

  private canceled = false;
  /** Session token of the sign-in that is waiting for its second factor; null when none is. */
  private pendingSecondFactorToken: string | null = null;

  /**
   * Set when the user gave up the second factor: the sign-in screen then makes no automatic sign-in for the rest
   * of the run. Giving up also ends the pending second factor.
   */
  get mfaCanceled(): boolean {
    return this.canceled;
  }
  set mfaCanceled(value: boolean) {
    this.canceled = value;
    if (value) {
      this.pendingSecondFactorToken = null;
    }
  }

  /** The sign-in of this session token opened the second factor; signed-in screens stay closed until it ends. */
  startSecondFactor(sessionToken: string): void {
    this.pendingSecondFactorToken = sessionToken;
  }

  /** The second factor was passed (or given up): signed-in screens may open. */
  finishSecondFactor(): void {
    this.pendingSecondFactorToken = null;
  }

  /** True while the current session's sign-in waits for its second factor. A later sign-in replaces the session. */
  get secondFactorPending(): boolean {
    const pending = this.pendingSecondFactorToken;
    return pending !== null && pending === (this.intent.loginData?.token ?? null);
  }

  // ---- sign-in and second factor ----

  /** "authenticate": user name and password in Base64 of their Latin-1 bytes; refused before sending otherwise. */
  login(username: string, password: string, pushToken?: string | null): Promise<LoginData> {
    const user = encodeLatin1Base64(username ?? '');
    const pass = encodeLatin1Base64(password ?? '');
    if (!user.ok || !pass.ok) {
      return Promise.reject(localFailure(UNSUPPORTED_CHARACTER_MESSAGE));
    }
    const body: Body = {
      Username: user.value,
      Password: pass.value,
      source: Utils.getPlatformOS(),
      method: 'authenticate',
    };
    if (pushToken) {
      body['deviceToken'] = pushToken;
    }
    return this.send<LoginData>(body, false);
  }

  validateNewDevice(device: NewDeviceCheck): Promise<NewDeviceReply> {
    return this.send(
      {
        method: 'ValidateNewDevice',
        userId: device.userId,
        userAgent: device.userAgent,
        brand: device.brand,
        model: device.model,
        deviceToken: device.deviceToken,
        ip: device.ip,
      },
      false,
    );
  }

  getMFAOptions(id: string | number): Promise<MfaOptionsReply> {
    return this.send({ method: 'GetMFAOptions', id: String(id) }, true);
  }

  processMFAOption(option: MfaOptionRequest): Promise<MfaProcessReply> {
    return this.send({ method: 'ProcessMFAOption', userId: option.userId, code: option.code }, true);
  }

  validateOtpCode(check: OtpCodeCheck): Promise<ApiResponse> {
    return this.send(
      { method: 'ValidateOtpCode', userId: check.userId, subscriber: check.subscriber ?? null, code: check.code },
      false,
    );
  }

  verifyMFAStatus(status: MfaStatusRequest): Promise<MfaStatusReply> {
    return this.send({ method: 'VerifyMFAStatus', token: status.token }, true);
  }

  registerMFAUserDevice(device: MfaDeviceRegistration): Promise<ApiResponse> {
    return this.send({ method: 'RegisterUserDevice', token: device.token, bearerToken: device.bearerToken }, false);
  }

  // ---- guest access ----

  async loginGuest(subscriber: string, pushToken?: string | null): Promise<LoginData> {
    const identity = await this.guestDevice(pushToken);
    return this.send<LoginData>({ subscriber, ...identity, method: 'authenticateAsGuest' }, false);
  }

  validateUser(subscriber: string): Promise<ValidateUserReply> {
    return this.send({ subscriber, method: 'validateUser' }, true);
  }

  async registerGuest(subscriber: string, pushToken?: string | null): Promise<GuestTokenReply> {
    const identity = await this.guestDevice(pushToken);
    return this.send({ subscriber, ...identity, method: 'registerGuestUser' }, false);
  }

  async validateGuest(
    subscriber: string,
    code: string,
    token: string,
    pushToken?: string | null,
  ): Promise<ApiResponse> {
    const identity = await this.guestDevice(pushToken);
    return this.send({ subscriber, code, ...identity, method: 'validateGuestAccount', token }, true);
  }

  resendGuestCode(subscriber: string, useLoading = true): Promise<GuestTokenReply> {
    return this.send({ subscriber, method: 'updateUserGetCode' }, useLoading);
  }

  async updateGuest(subscriber: string, code: string, pushToken?: string | null): Promise<ApiResponse> {
    const identity = await this.guestDevice(pushToken);
    return this.send({ subscriber, code, ...identity, method: 'updateUserSetToken' }, true);
  }

  // ---- registration ----

  validateSubscriber(subscriber: string): Promise<ValidateSubscriberReply> {
    return this.send({ subscriber, source: Utils.getPlatformOS(), method: 'validateSubscriber' }, true);
  }

  validateSSNAndEmail(subscriber: string, code: string, ssn: string, email: string): Promise<ApiResponse> {
    return this.send(
      { Subscriber: subscriber, SSN: ssn, Code: code, Email: email, method: 'registerUserValidateSSNAndEmail' },
      true,
    );
  }

  /** The new password goes as typed. */
  validatePassword(
    subscriber: string,
    code: string,
    ssn: string,
    email: string,
    password: string,
  ): Promise<ApiResponse> {
    return this.send(
      {
        Subscriber: subscriber,
        SSN: ssn,
        Code: code,
        Email: email,
        Password: password,
        source: REGISTER_SOURCE,
        method: 'registerUser',
      },
      true,
    );
  }

  // ---- password recovery ----

  getChallengeQuestions(subscriber: string): Promise<ChallengeQuestionsReply> {
    return this.send({ subscriber, method: 'getChallengeQuestions' }, true);
  }

  /** The user's current questions, with the session token; no overlay. */
  getChallengeQuestions2(token: string): Promise<SecurityQuestionsReply> {
    return this.send({ method: 'getChallengeQuestions2', token }, false);
  }

  answerSecurityQuestions(subscriber: string, responseList: SecurityQuestion[]): Promise<PasswordRecoveryReply> {
    return this.send({ subscriber, ResponseList: responseList, method: 'getpasswordrecovery' }, true);
  }

  recoveryPasswordBySubscriber(subscriber: string, sms: string, email: string): Promise<ApiResponse> {
    return this.send({ subscriber, sms, email, method: 'getPasswordRecoveryBySubscriber' }, true);
  }

  /** Both passwords as the caller prepared them (the caller encodes them). */
  passwordUpdate(currentPassword: string, newPassword: string, token: string): Promise<ApiResponse> {
    return this.send({ currentPassword, newPassword, method: 'setPasswordUpdate', token }, true);
  }

  // ---- registration update ----

  validateSubscriberUpdate(subscriber: string, token: string): Promise<SubscriberUpdateReply> {
    return this.send({ subscriber, method: 'validateSubscriberUpdate', token }, true);
  }

  updateValidateAccount(subscriber: string | number, code: string, ssn: string, token: string): Promise<ApiResponse> {
    return this.send({ subscriber: String(subscriber), code, ssn, method: 'updAccountValidateCode', token }, true);
  }

  // ---- internals ----

  private send<T = ApiResponse>(body: Body, useLoading: boolean): Promise<T> {
    return this.http.post<T>(JSON.stringify(body), useLoading);
  }

  /** `device` is the model; `deviceToken` the push token when one was passed, else the device identifier. */
  private async guestDevice(pushToken: string | null | undefined): Promise<{ device: string; deviceToken: string }> {
    let model: string;
    let id: string;
    try {
      [model, id] = await Promise.all([this.device.getInfo().then((info) => info.model), this.device.getId()]);
    } catch {
      throw localFailure(ERROR_GENERAL);
    }
    return { device: model, deviceToken: pushToken ? pushToken : id };
  }
}
