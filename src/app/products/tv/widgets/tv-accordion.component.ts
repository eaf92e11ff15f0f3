/*
 * Draws a list of sections as numbered headers, with a body present in the page only while its
 * section is open. The open state isn't kept here: the template reads `contentShow` from the
 * toggle object handed in, and a header click calls `showingMenu` on it with the section's index.
 */
import { Component, input, output } from '@angular/core';
import { SectionToggle } from '../../streaming/streaming-rules';
import { TvSection } from '../tv-content';
import { TvSectionBodyComponent } from './tv-section-body.component';

/** Numbered sections that open and close one by one. */
@Component({
  selector: 'app-tv-accordion',
  imports: [TvSectionBodyComponent],
  template: `
    @for (section of sections(); track $index; let i = $index) {
      <div class="tv-acc__item">
        <button
          type="button"
          class="tv-acc__header"
          data-section-header
          [attr.aria-expanded]="toggle().contentShow[i]"
          (click)="toggle().showingMenu(i)"
        >
          <span>{{ i + 1 }}. {{ section.title }}</span>
          <span aria-hidden="true">{{ toggle().contentShow[i] ? '−' : '+' }}</span>
        </button>
        @if (toggle().contentShow[i]) {
          <div class="tv-acc__body" data-section-body>
            <app-tv-section-body [section]="section" (openLink)="openLink.emit($event)"></app-tv-section-body>
          </div>
        }
      </div>
    }
  `,
  styles: `
    .tv-acc__item {
      border-bottom: 1px solid #ddd;
    }
    .tv-acc__header {
      width: 100%;
      display: flex;
      justify-content: space-between;
      background: none;
      border: 0;
      padding: 12px 4px;
      font-weight: 700;
      text-align: left;
      cursor: pointer;
      color: inherit;
    }
    .tv-acc__body {
      padding: 0 4px 12px;
    }
  `,
})
export class TvAccordionComponent {
  readonly sections = input.required<readonly TvSection[]>();
  /**
   * Matched to `sections` by position, counted from 0: the header numbered 3 reads and switches
   * entry 2. Reordering the sections without the toggle would open the wrong bodies.
   */
  readonly toggle = input.required<SectionToggle>();
  /**
   * Passes on the address from a section body unchanged; opening it is left to the host.
   */
  readonly openLink = output<string>();
}
