import { Injectable, inject } from '@angular/core';
import { ParameterCode } from '../../../core/config/constants';
import { failureText } from '../../../core/http/error-texts';
import { LoadingProvider } from '../../../core/loading/loading.provider';
import { ValidationSource, ValidationSourceCode } from '../../../core/services/models';
import { MiZentiqService } from '../../../core/services/mizentiq.service';
import { IntentProvider } from '../../../core/session/intent.provider';
import { ProfileService } from '../profile.service';
import { ModalProvider } from './modal.provider';

export type OtpSuccess = (code?: string) => unknown;
export type OtpFailure = (message: string) => unknown;

/**
 * The identity-code gate in front of every profile change. Each call keeps its own pair of actions; a call made while
 * another flow is still open (switch read, options read, dialog) is ignored, so one code never runs another change.
 */
@Injectable({ providedIn: 'root' })
export class ProfileProvider {
  private readonly intent = inject(IntentProvider);
  private readonly loading = inject(LoadingProvider);
  private readonly miZentiq = inject(MiZentiqService);
  private readonly profile = inject(ProfileService);
  private readonly modals = inject(ModalProvider);
  private open = false;

  validateOTP(
    onSuccess: OtpSuccess,
    onFailed: OtpFailure,
    target?: string | null,
    source: ValidationSourceCode | string = ValidationSource.myProfile,
  ): void {
    if (this.open) {
      return;
    }
    this.open = true;
    void this.run(onSuccess, onFailed, target ?? null, source).finally(() => (this.open = false));
  }

  private async run(onSuccess: OtpSuccess, onFailed: OtpFailure, target: string | null, source: string): Promise<void> {
    const alternative = source === ValidationSource.altFlowAcc || source === ValidationSource.altFlowSub;
    if (!alternative) {
      this.loading.showProgress(true);
      let enabled: boolean;
      try {
        const reply = await this.miZentiq.getParameter(ParameterCode.isEnabledProfileOTP, false);
        enabled = reply?.response === 'true';
      } catch (error) {
        this.loading.dismissProgress(true);
        this.release(() => onFailed(failureText(error)));
        return;
      }
      if (!enabled) {
        // the overlay stays: the change's own request closes it
        this.release(() => onSuccess());
        return;
      }
    }
    // the two registration-update flows prove the account or line they change, not the signed-in one
    const underTest = alternative ? Number(target) : this.modals.accountUnderTest();
    if (this.intent.accountsVerifiedByOTP.some((entry) => Number(entry) === underTest)) {
      this.loading.dismissProgress(true);
      this.release(() => onSuccess());
      return;
    }
    let options;
    try {
      options = await this.profile.getValidationCodeOptions(
        source === ValidationSource.altFlowSub ? target : alternative ? null : this.defaultLine(),
        source === ValidationSource.altFlowAcc ? target : null,
        source,
        this.intent.tokenSession,
      );
    } catch (error) {
      this.loading.dismissProgress(true);
      this.release(() => onFailed(failureText(error)));
      return;
    }
    await this.modals.openModalSelectToSendOTP(
      options?.subscriber,
      options?.email,
      (code) => this.release(() => onSuccess(code)),
      onFailed,
      underTest,
    );
  }

  /** The flow is over before the change runs, so the change itself may open the gate again. */
  private release(action: () => unknown): void {
    this.open = false;
    void action();
  }

  private defaultLine(): string | null {
    const line = this.intent.accountInfo?.defaultSubscriberField;
    return line === undefined || line === null ? null : String(line);
  }
}
