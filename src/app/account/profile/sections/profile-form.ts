import { DestroyRef, Directive, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';
import { AlertProvider } from '../../../core/alerts/alert.provider';
import { IntentProvider } from '../../../core/session/intent.provider';
import { encodeLatin1Base64 } from '../../../core/utils/base64-latin1';
import { ProfileProvider } from '../../shared/otp/profile.provider';
import { PersonalData, ProfileService } from '../../shared/profile.service';

export const SAVED_FALLBACK = 'Sus datos fueron actualizados con éxito';

/** A text of the server record; absent values are empty. */
export const field = (record: PersonalData | null | undefined, name: keyof PersonalData): string => {
  const value = record?.[name];
  return value === undefined || value === null ? '' : String(value);
};

/** True when every character fits in one Latin-1 byte, as the personal-data save must send it. */
export const fitsLatin1 = (text: string): boolean => encodeLatin1Base64(text).ok;

/** The forms of the personal-data channel: they refill on every record and ask for a new read after a save. */
@Directive()
export abstract class PersonalDataForm implements OnInit {
  @Input() getPersonalData?: Observable<PersonalData>;
  @Output() readonly updatePersonalData = new EventEmitter<void>();

  protected readonly intent = inject(IntentProvider);
  protected readonly profile = inject(ProfileService);
  protected readonly gate = inject(ProfileProvider);
  protected readonly alerts = inject(AlertProvider);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.getPersonalData?.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((record) => this.setupData(record));
  }

  abstract setupData(record: PersonalData): void;

  /** The account at the moment of sending: the page may have switched it since the form filled. */
  protected get ban(): string {
    return String(this.intent.accountInfo?.bANField ?? '');
  }

  protected get token(): string {
    return this.intent.tokenSession;
  }

  protected guarded(change: () => unknown): void {
    this.gate.validateOTP(
      () => change(),
      (message) => void this.alerts.showError(message),
    );
  }

  /** The success alert; once closed, the page reads the data again. */
  protected async saved(text: string): Promise<void> {
    await this.alerts.showAlert(text, '', () => this.updatePersonalData.emit());
  }
}
