/*
 * Lets the user pick the channel for the second factor and asks the back end to send the code or
 * the push over it. On init the options of the stored user id are fetched and sorted into one
 * field per channel; a failed request or a list with no known channel leads back to login. A tap
 * clears the marks and sets the new one after a short delay, with optionCode empty in between, so
 * sending first completes a waiting tap. Once the send succeeds, the whole choice goes out through
 * next with actualStep 1.
 */
import { Component, EventEmitter, OnDestroy, OnInit, Output, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { AppRoutes } from '../../../core/access/app-routes';
import { AlertProvider } from '../../../core/alerts/alert.provider';
import { TypeAlert } from '../../../core/alerts/type-alert';
import { ERROR_GENERAL, failureText } from '../../../core/http/error-texts';
import { AppService } from '../../../core/navigation/app.service';
import { ValidationUtils } from '../../../core/password/validation-utils';
import { AuthStorageProvider } from '../../../core/storage/auth-storage.provider';
import { AuthService } from '../../services/auth.service';
import {
  MfaNext,
  MfaOption,
  MfaOptionCode,
  REMEMBER_DEVICE,
  RememberChoice,
  StepOneData,
  codeSentText,
  pushDeviceText,
} from '../mfa-models';

/** Delay between clearing the marks and marking the tapped channel. */
export const CHANNEL_MARK_DELAY_MS = 100;

type Channel = 'email' | 'sms' | 'push';

/**
 * The Record type promises a Channel for every string, but a code outside these three gives
 * undefined at run time. readOptions relies on that to skip entries the screen does not know.
 */
const CHANNEL_OF_CODE: Record<string, Channel> = {
  [MfaOptionCode.email]: 'email',
  [MfaOptionCode.sms]: 'sms',
  [MfaOptionCode.pushNotification]: 'push',
};

/** Step 1 of the second factor: the channel that gets the code (or the push) and whether to remember the device. */
@Component({
  selector: 'app-mfa-step1',
  imports: [FormsModule, IonList, IonItem, IonRadioGroup, IonRadio, IonButton, IonIcon, IonPopover],
  templateUrl: './mfa-step1.component.html',
  styleUrls: ['../mfa-step.css', './mfa-step1.component.css'],
})
export class MfaStep1Component implements OnInit, OnDestroy {
  @Output() readonly next = new EventEmitter<MfaNext>();

  private readonly auth = inject(AuthService);
  private readonly storage = inject(AuthStorageProvider);
  private readonly alerts = inject(AlertProvider);
  private readonly app = inject(AppService);

  emailOptionData?: MfaOption;
  phoneOptionData?: MfaOption;
  pushOptionData?: MfaOption;
  /** E-mail is marked until the list arrives. */
  isEmail = true;
  isSms = false;
  isPush = false;
  optionCode = '';
  phoneNumberSelected = '';
  rememberOptionSelected: RememberChoice = REMEMBER_DEVICE;
  userId = '';
  loaded = false;
  sending = false;

  private markTimer?: ReturnType<typeof setTimeout>;
  /**
   * Holds the tap that still waits for its timer and empties itself when run, so send can tell
   * whether a choice is outstanding.
   */
  private pendingChoice?: () => void;
  /**
   * Read after the awaits of the load, because a reply can arrive when the screen is already gone;
   * it must then neither alert nor navigate.
   */
  private destroyed = false;

  constructor() {
    addIcons({ informationCircleOutline });
  }

  get maskedEmail(): string {
    return ValidationUtils.emailHidden(this.emailOptionData?.device?.email);
  }

  get maskedPhone(): string {
    return ValidationUtils.phoneHidden(this.phoneNumberSelected);
  }

  get pushDevice(): string {
    return this.pushOptionData?.device?.notificationDevice ?? '';
  }

  ngOnInit(): void {
    void this.loadOptions();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    clearTimeout(this.markTimer);
  }

  /** A. The channels of this user. */
  async loadOptions(): Promise<void> {
    let options: MfaOption[];
    try {
      const userId = await this.storage.getUserId();
      // Kept as text, with a missing id as the empty text: a stored 10006 becomes '10006', and
      // send turns it back into a number for its request.
      this.userId = userId === null || userId === undefined ? '' : String(userId);
      const reply = await this.auth.getMFAOptions(this.userId);
      // A reply whose data is not an array counts as an empty list, which ends in the general
      // error below instead of an exception.
      options = Array.isArray(reply?.data) ? reply.data : [];
    } catch (error) {
      await this.leave(failureText(error));
      return;
    }
    // The component may have been destroyed during the two awaits above, so the reply is dropped.
    if (this.destroyed) {
      return;
    }
    this.readOptions(options);
    if (!this.optionCode) {
      // No channel the user could choose: the second factor cannot go on.
      await this.leave(ERROR_GENERAL);
      return;
    }
    this.loaded = true;
  }

  /** B. A tap on a channel. */
  choose(channel: Channel): void {
    const option = this.optionOf(channel);
    // A channel that was not offered has no option; the tap is ignored and the present mark stays.
    if (!option) {
      return;
    }
    this.clearMarks();
    // Emptied together with the marks, so that the code of the former channel cannot be sent while
    // nothing is marked.
    this.optionCode = '';
    // Only the last tap counts: with SMS tapped at 0 ms and push at 50 ms, the SMS timer is
    // dropped and push is marked at about 150 ms.
    clearTimeout(this.markTimer);
    this.pendingChoice = () => {
      this.pendingChoice = undefined;
      this.mark(channel);
      this.optionCode = option.code;
    };
    this.markTimer = setTimeout(this.pendingChoice, CHANNEL_MARK_DELAY_MS);
  }

  /** C. "Enviar Código". */
  async send(): Promise<void> {
    if (this.pendingChoice) {
      // Sent right after a tap: the tapped channel is the one meant.
      clearTimeout(this.markTimer);
      // Runs synchronously, so the mark and optionCode are already set when the guard below reads
      // them. Without it, a send within 100 ms of a tap would find an empty code and do nothing.
      this.pendingChoice();
    }
    // Sending needs a finished load, a code and a mark, and no other send under way; otherwise the
    // call ends silently.
    if (this.sending || !this.loaded || !this.optionCode || !(this.isEmail || this.isSms || this.isPush)) {
      return;
    }
    this.sending = true;
    let deviceText: string | undefined;
    try {
      const reply = await this.auth.processMFAOption({ userId: Number(this.userId), code: this.optionCode });
      deviceText = this.isPush ? pushDeviceText(reply) : undefined;
    } catch (error) {
      // Released on failure too, so the user can try again or tap another channel.
      this.sending = false;
      void this.alerts.showError(failureText(error));
      return;
    }
    this.sending = false;
    // A push carries no code to type, so the "code sent" message is shown for e-mail and SMS only.
    if (!this.isPush) {
      const text = codeSentText(this.isSms, this.maskedPhone, this.maskedEmail);
      void this.alerts.showAlert(text, '', undefined, 'OK', TypeAlert.without);
    }
    this.next.emit(this.stepOneData(deviceText));
  }

  /** "Cancelar" of step 1: the store is cleared, the cancel flag stays as it is. */
  async cancel(): Promise<void> {
    // A failing clear is swallowed, so that cancelling still reaches the login page.
    await this.storage.clearStorage().catch(() => undefined);
    await this.app.goTo(AppRoutes.login);
  }

  private readOptions(options: MfaOption[]): void {
    // Cleared first so that a repeated load keeps no channel of the former list. If a code occurs
    // twice in the list, the later entry wins.
    this.emailOptionData = this.phoneOptionData = this.pushOptionData = undefined;
    for (const option of options) {
      switch (option?.code) {
        case MfaOptionCode.email:
          this.emailOptionData = option;
          break;
        case MfaOptionCode.sms:
          this.phoneOptionData = option;
          this.phoneNumberSelected = option.device?.phone ?? '';
          break;
        case MfaOptionCode.pushNotification:
          this.pushOptionData = option;
          break;
      }
    }
    // E-mail when offered, else the first channel of the list that the screen knows.
    const first = this.emailOptionData ?? options.find((option) => CHANNEL_OF_CODE[option?.code] !== undefined);
    this.clearMarks();
    this.optionCode = '';
    // For a list of push and SMS in that order, push is marked; add e-mail anywhere and e-mail is
    // marked. With no known channel optionCode stays empty, which loadOptions takes as the sign to
    // leave.
    if (first) {
      this.mark(CHANNEL_OF_CODE[first.code]);
      this.optionCode = first.code;
    }
  }

  /**
   * A snapshot of the choice at the moment of sending. The phone list holds the one selected
   * number, or is empty when there is none.
   */
  private stepOneData(pushDeviceInfo: string | undefined): StepOneData {
    return {
      isEmail: this.isEmail,
      isSms: this.isSms,
      isPush: this.isPush,
      emailOptionData: this.emailOptionData,
      phoneOptionData: this.phoneOptionData,
      pushOptionData: this.pushOptionData,
      optionCode: this.optionCode,
      rememberOptionSelected: this.rememberOptionSelected,
      phoneNumberSelected: this.phoneNumberSelected,
      phoneNumberList: this.phoneNumberSelected ? [this.phoneNumberSelected] : [],
      userId: this.userId,
      pushDeviceInfo,
      actualStep: 1,
    };
  }

  private optionOf(channel: Channel): MfaOption | undefined {
    return channel === 'email' ? this.emailOptionData : channel === 'sms' ? this.phoneOptionData : this.pushOptionData;
  }

  private clearMarks(): void {
    this.isEmail = this.isSms = this.isPush = false;
  }

  private mark(channel: Channel): void {
    this.isEmail = channel === 'email';
    this.isSms = channel === 'sms';
    this.isPush = channel === 'push';
  }

  /** A second factor without channels ends like a cancel: back to sign-in, with no automatic sign-in this run. */
  private async leave(message: string): Promise<void> {
    if (this.destroyed) {
      return;
    }
    // Set before navigating, so the flag already holds when the login route opens.
    this.auth.mfaCanceled = true;
    void this.alerts.showError(message);
    await this.app.goTo(AppRoutes.login);
  }
}
