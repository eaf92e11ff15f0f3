import { Directive, HostListener, inject } from '@angular/core';
import { RedirectProvider } from '../../../core/redirect/redirect.provider';
import { CHAT_LINK_CLASS } from '../engine';

/** On a result message: a tap on the chat assistant's link opens the chat instead of following the link. */
@Directive({ selector: '[appResultMessage]' })
export class ResultMessageDirective {
  private readonly redirect = inject(RedirectProvider);

  @HostListener('click', ['$event'])
  onClick(event: Event): void {
    const target = event.target;
    if (!(target instanceof Element)) return;
    const link = target.closest('a');
    if (!link?.classList.contains(CHAT_LINK_CLASS)) return;
    event.preventDefault();
    void this.redirect.openChat();
  }
}
