/*
 * Mirrors the session's line list and selected line into fields for the template, and writes a
 * choice back. Data comes in through `fill`, once at start and again at each `updateAccount`; it
 * goes out through `onSubscriberChange`, which updates the session first and then emits. The
 * session stays the source of truth, and the fields here are a copy that holds until the next
 * refresh.
 */
import { Component, DestroyRef, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { AppService } from '../../navigation/app.service';
import { Subscriber } from '../../session/account-details';
import { IntentProvider } from '../../session/intent.provider';
import { MaskPipe } from '../../shared/mask.pipe';

/** Drop-down of the selected account's lines; choosing one changes the session's selected line. */
@Component({
  selector: 'app-subscriber-select',
  imports: [IonSelect, IonSelectOption, MaskPipe],
  templateUrl: './subscriber-select.component.html',
  styleUrls: ['../select-box.css', './subscriber-select.component.css'],
})
export class SubscriberSelectComponent implements OnInit {
  @Input() showIcon = false;
  /** Only a choice by the user emits; a refresh after an account switch does not. */
  @Output() readonly updateSubscriber = new EventEmitter<void>();

  isLandline = false;
  subscribers: Subscriber[] = [];
  selectedSubscriber = '';

  private readonly intent = inject(IntentProvider);
  private readonly utils = inject(AppService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Compares by text, so the number 7875550100 equals the string "7875550100". A missing first
   * value matches nothing, not even another missing one.
   */
  readonly sameNumber = (a: unknown, b: unknown): boolean => a !== null && a !== undefined && String(a) === String(b);

  get icon(): string {
    return this.isLandline ? 'assets/icon/phone-landline.svg' : 'assets/icon/smartphone-turquoise.svg';
  }

  ngOnInit(): void {
    this.fill();
    // The explicit `destroyRef` is needed because `ngOnInit` runs outside the injection context;
    // without the operator the subscription would outlive the component.
    this.utils.updateAccount.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.fill());
  }

  onSubscriberChange(value: unknown): void {
    // An empty choice is dropped, so it can neither clear the session's line nor announce a
    // change.
    if (value === null || value === undefined || value === '') return;
    this.selectedSubscriber = String(value);
    // Written before the emit, because listeners read the new line from the session: the event
    // itself carries no value.
    this.intent.selectedSubscriber = this.selectedSubscriber;
    this.updateSubscriber.emit();
  }

  /**
   * Replaces all three fields together so that icon, options and selection belong to the same
   * account. A missing list becomes an empty one and a missing selection an empty text.
   */
  private fill(): void {
    this.isLandline = this.intent.isTelephonyAccount;
    this.subscribers = this.intent.subscriberList ?? [];
    this.selectedSubscriber = this.intent.selectedSubscriber ?? '';
  }
}
