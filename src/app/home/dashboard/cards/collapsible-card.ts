import { DestroyRef, Directive, EventEmitter, Input, Output, ViewChild } from '@angular/core';
import { isPhoneWidth } from '../../../core/config/constants';
import { SubscriberSelectComponent } from '../../../core/widgets/subscriber-select/subscriber-select.component';
import { DashboardRefresh } from '../dashboard-refresh';
import { ContentHome } from '../dashboard-rules';

/** What the four collapsible cards share: open or closed follows `openContent`, the links show on phone width. */
@Directive()
export abstract class CollapsibleCard {
  /** The card's own value while open, `none` while closed. */
  protected abstract readonly ownContent: ContentHome;

  @Input() openContent: ContentHome = ContentHome.none;
  @Output() readonly expandChange = new EventEmitter<ContentHome>();
  @Output() readonly redirect = new EventEmitter<number>();

  /** The card's own line select, when it has one. */
  @ViewChild(SubscriberSelectComponent) protected select?: SubscriberSelectComponent;

  readonly ContentHome = ContentHome;

  /** Re-reads on each entry and when another line was chosen elsewhere; the card's own select follows. */
  protected followLines(
    refresh: DashboardRefresh,
    destroyRef: DestroyRef,
    reread: () => void,
    shown: () => string | null | undefined,
  ): void {
    refresh.follow(destroyRef, reread, shown, (line) => {
      if (this.select) this.select.selectedSubscriber = line;
    });
  }

  get isOpen(): boolean {
    return this.openContent === this.ownContent;
  }

  /** Read at every redraw, so turning the device changes it. */
  get narrow(): boolean {
    return isPhoneWidth(window.innerWidth);
  }

  changeContent(value: ContentHome): void {
    this.openContent = value;
    this.expandChange.emit(value);
  }

  going(accessId: number): void {
    this.redirect.emit(accessId);
  }
}
