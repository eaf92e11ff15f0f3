import { Component, inject } from '@angular/core';
import { LoadingProvider } from './loading.provider';

/** Full-screen overlay that blocks every touch while work is in progress. */
@Component({
  selector: 'app-loading',
  templateUrl: './loading.component.html',
  styleUrl: './loading.component.css',
})
export class LoadingComponent {
  protected readonly loading = inject(LoadingProvider);
}
