/*
 * Renders a list of content sections as an accordion and resolves the symbolic link targets in
 * them to real addresses. Open or closed state lives in the SectionToggle passed in by the host: a
 * header click calls it with the section's index, and the template reads the same index back. Web
 * links are emitted as resolved addresses, while the call-centre link is a plain anchor with a
 * tel: address.
 */
import { Component, input, output } from '@angular/core';
import { deploymentLinks, environment } from '../../core/config/environment';
import { dialLink } from './contact-block/contact-block.component';
import { ContentLink, ContentSection } from './netflix-content';
import { SectionToggle } from './streaming-rules';

/** The web address of a content link; the call centre is dialled instead. */
export function contentLinkAddress(to: ContentLink): string {
  // There is no default branch: with strict null checks, a new ContentLink member without a case
  // is reported by the compiler instead of yielding undefined at run time.
  switch (to) {
    case 'providerTerms':
      return deploymentLinks.streamingProviderLinks.termsOfUse;
    case 'providerAccount':
      return deploymentLinks.streamingProviderLinks.account;
    case 'operatorPortal':
      return environment.webUrl;
    case 'operatorPublicSite':
      return deploymentLinks.operatorPublicWebUrl;
    case 'callCenter':
      return dialLink(deploymentLinks.callCenterNumber);
  }
}

/** Numbered sections that open and close one by one; web links are handed to the page. */
@Component({
  selector: 'app-content-sections',
  template: `
    @for (section of sections(); track $index; let i = $index) {
      <div class="sections__item">
        <button
          type="button"
          class="sections__header"
          data-section-header
          [attr.aria-expanded]="toggle().contentShow[i]"
          (click)="toggle().showingMenu(i)"
        >
          <span>{{ numbered() ? i + 1 + '. ' : '' }}{{ section.title }}</span>
          <span class="sections__icon" aria-hidden="true">{{ toggle().contentShow[i] ? '−' : '+' }}</span>
        </button>
        @if (toggle().contentShow[i]) {
          <div class="sections__body" data-section-body>
            @for (paragraph of section.paragraphs; track $index) {
              <p>{{ paragraph }}</p>
            }
            @if (section.steps) {
              <ol>
                @for (step of section.steps; track $index) {
                  <li>{{ step }}</li>
                }
              </ol>
            }
            @for (link of section.links ?? []; track $index) {
              <p>
                @if (link.to === 'callCenter') {
                  <a [href]="address(link.to)">{{ link.text }}</a>
                } @else {
                  <a
                    role="link"
                    tabindex="0"
                    (click)="openLink.emit(address(link.to))"
                    (keyup.enter)="openLink.emit(address(link.to))"
                    >{{ link.text }}</a
                  >
                }
              </p>
            }
          </div>
        }
      </div>
    }
  `,
  styles: `
    .sections__item {
      border-bottom: 1px solid #ddd;
    }
    .sections__header {
      display: flex;
      justify-content: space-between;
      align-items: center;
      width: 100%;
      padding: 14px 4px;
      background: none;
      border: 0;
      font: inherit;
      font-weight: bold;
      text-align: left;
      color: inherit;
      cursor: pointer;
    }
    .sections__icon {
      font-size: 1.4rem;
      color: #e50914;
    }
    .sections__body {
      padding: 0 4px 12px;
    }
    .sections__body a {
      color: var(--ion-color-primary);
      cursor: pointer;
      text-decoration: underline;
    }
  `,
})
export class ContentSectionsComponent {
  readonly sections = input.required<readonly ContentSection[]>();
  /**
   * contentShow is read by position, so entry i must belong to section i of the list given in
   * sections. A missing entry counts as closed.
   */
  readonly toggle = input.required<SectionToggle>();
  /**
   * Numbers are the index plus one, so the section at index 0 reads "1. " before its title; false
   * leaves the title alone.
   */
  readonly numbered = input(true);
  /**
   * Carries the final address, not the ContentLink key, so the host needs no lookup. Enter emits
   * as well as a click, since these anchors have no href.
   */
  readonly openLink = output<string>();

  /**
   * Templates reach only members of the class, so this passes the call on to the module function.
   */
  address(to: ContentLink): string {
    return contentLinkAddress(to);
  }
}
