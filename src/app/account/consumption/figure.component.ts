import { Component, Input } from '@angular/core';

/** One usage figure: title, the count in large type, caption. */
@Component({
  selector: 'app-usage-figure',
  template: `
    <div class="mz-figure">
      <p class="mz-figure__title">{{ title }}</p>
      <span class="mz-figure__count">{{ count }}</span>
      <p class="mz-figure__caption">{{ caption }}</p>
    </div>
  `,
  styleUrl: './consumption.css',
})
export class UsageFigureComponent {
  @Input() title = '';
  @Input() count: string | number = '0';
  @Input() caption = '';
}
