/*
 * Renders the clauses and pictures of one section and resolves symbolic link names to real
 * addresses. Clause text is split around the brand, which is drawn as a component, and each link
 * name goes through one shared function, so an address is decided in a single place.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { deploymentLinks } from '../../../core/config/environment';
import { dialLink } from '../../streaming/contact-block/contact-block.component';
import { TvLink, TvSection, brandParts } from '../tv-content';
import { ZentiqTvComponent } from './zentiq-tv.component';

/** The address of a content link. */
export function tvLinkAddress(link: TvLink): string {
  // There is no default case: under strict checking, a new link name without its own case is a
  // compile error, not a silent undefined.
  switch (link) {
    case 'site':
      return deploymentLinks.operatorSiteUrl;
    case 'legal':
      // The leading slash makes the path start at the site's root, so any path in the configured
      // base is dropped rather than extended.
      return new URL('/personas/legal-regulatorio/', deploymentLinks.operatorSiteUrl).href;
    case 'callCenter':
      return dialLink(deploymentLinks.callCenterNumber);
  }
}

/** The clauses and pictures of one section; web links go to the host, or stand as plain text with `plainLinks`. */
@Component({
  selector: 'app-tv-section-body',
  imports: [ZentiqTvComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (clause of section().clauses; track $index) {
      <p [class.tv-clause--bold]="clause.bold" [class.tv-clause--caps]="clause.caps" class="tv-clause">
        @for (part of parts(clause.text); track $index; let last = $last) {
          {{ part }}
          @if (!last) {
            <app-zentiq-tv></app-zentiq-tv>
          }
        }
        @if (clause.link; as link) {
          @if (link === 'callCenter') {
            <a [href]="address(link)">{{ callCenter }}</a>
          } @else if (plainLinks()) {
            <span>{{ address(link) }}</span>
          } @else {
            <a
              role="link"
              tabindex="0"
              data-web-link
              (click)="openLink.emit(address(link))"
              (keyup.enter)="openLink.emit(address(link))"
              >{{ address(link) }}</a
            >
          }
        }
      </p>
    }
    @for (image of section().images ?? []; track $index) {
      <img class="tv-picture" [src]="image" alt="" />
    }
  `,
  styles: `
    .tv-clause {
      text-align: justify;
      margin: 6px 0;
    }
    .tv-clause--bold {
      font-weight: 700;
    }
    .tv-clause--caps {
      text-transform: uppercase;
    }
    .tv-picture {
      display: block;
      max-width: 100%;
      margin: 8px auto;
    }
    a {
      color: var(--ion-color-primary);
      cursor: pointer;
    }
  `,
})
export class TvSectionBodyComponent {
  readonly section = input.required<TvSection>();
  /**
   * Affects web links only; the call centre number stays a dial link either way.
   */
  readonly plainLinks = input(false);
  readonly openLink = output<string>();

  readonly callCenter = deploymentLinks.callCenterNumber;

  parts(text: string): string[] {
    // The template draws the brand between neighbouring pieces: three pieces give two marks, a
    // single piece gives none.
    return brandParts(text);
  }

  address(link: TvLink): string {
    // Templates can reach only members of the class, so this method exposes the module function to
    // them.
    return tvLinkAddress(link);
  }
}
