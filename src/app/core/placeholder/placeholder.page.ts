import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

/** Stands where a screen that is not built yet will be; it does nothing else. */
@Component({
  selector: 'app-placeholder',
  imports: [IonContent],
  template: `
    <ion-content class="ion-padding">
      <div class="placeholder" data-placeholder>
        <h2>{{ screen }}</h2>
        <p>Esta pantalla aún no está disponible.</p>
      </div>
    </ion-content>
  `,
  styles: `
    .placeholder {
      text-align: center;
      margin-top: 30%;
      color: var(--ion-color-medium);
    }
  `,
})
export class PlaceholderPage {
  readonly screen: string = inject(ActivatedRoute).snapshot.data['screen'] ?? '';
}

/** A route whose screen a later piece of work builds. */
export function placeholderRoute(path: string, screen: string) {
  return { path, component: PlaceholderPage, data: { screen } };
}
