import { Directive, EventEmitter, Input, Output } from '@angular/core';
import { isPhoneWidth } from '../../../core/config/constants';
import { ContentHome } from '../dashboard-rules';

/** What the four collapsible cards share: open or closed follows `openContent`, the links show on phone width. */
@Directive()
export abstract class CollapsibleCard {
  /** The card's own value while open, `none` while closed. */
  protected abstract readonly ownContent: ContentHome;

  @Input() openContent: ContentHome = ContentHome.none;
  @Output() readonly expandChange = new EventEmitter<ContentHome>();
  @Output() readonly redirect = new EventEmitter<number>();

  readonly ContentHome = ContentHome;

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
