import { Pipe, PipeTransform, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

/** Server and engine message HTML, cleaned by Angular's sanitiser: markup and safe links stay, scripts go. */
@Pipe({ name: 'safeHtml' })
export class SafeHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(text: string | null | undefined): string {
    if (!text) return '';
    return this.sanitizer.sanitize(SecurityContext.HTML, text) ?? '';
  }
}
