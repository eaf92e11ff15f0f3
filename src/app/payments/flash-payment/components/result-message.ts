import { Directive, HostListener, inject } from '@angular/core';
import { RedirectProvider } from '../../../core/redirect/redirect.provider';

/** The engine marks the chat assistant's link in its messages with this class (kept by the sanitiser). */
export const CHAT_LINK_CLASS = 'chat-link';

export function isChatLink(link: Element): boolean {
  return link.classList.contains(CHAT_LINK_CLASS);
}

/** On a result message: a tap on the chat assistant's link opens the chat instead of following the link. */
@Directive({ selector: '[appResultMessage]' })
export class ResultMessageDirective {
  private readonly redirect = inject(RedirectProvider);

  @HostListener('click', ['$event'])
  onClick(event: Event): void {
    const target = event.target;
    if (!(target instanceof Element)) return;
    const link = target.closest('a');
    if (!link || !isChatLink(link)) return;
    event.preventDefault();
    void this.redirect.openChat();
  }
}
