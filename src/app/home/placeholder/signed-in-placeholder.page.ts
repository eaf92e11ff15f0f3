import { Component, inject } from '@angular/core';
import { ActivatedRoute, Route } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderWithMenuComponent } from '../header-with-menu/header-with-menu.component';

/** The page of a signed-in screen not built yet: the page header (menu, tabs, bell) above a notice. */
export const SIGNED_IN_PLACEHOLDER_TEMPLATE = `
  <app-header-with-menu></app-header-with-menu>
  <ion-content class="ion-padding">
    <div class="placeholder" data-placeholder>
      <h2>{{ screen }}</h2>
      <p>Esta pantalla aún no está disponible.</p>
    </div>
  </ion-content>
`;

export const SIGNED_IN_PLACEHOLDER_STYLES = `
  .placeholder {
    text-align: center;
    margin-top: 30%;
    color: var(--ion-color-medium);
  }
`;

export const SIGNED_IN_PLACEHOLDER_IMPORTS = [HeaderWithMenuComponent, IonContent];

/** Stands where a signed-in screen that is not built yet will be, with the header so the menu stays at hand. */
@Component({
  selector: 'app-signed-in-placeholder',
  imports: SIGNED_IN_PLACEHOLDER_IMPORTS,
  template: SIGNED_IN_PLACEHOLDER_TEMPLATE,
  styles: SIGNED_IN_PLACEHOLDER_STYLES,
})
export class SignedInPlaceholderPage {
  readonly screen: string = inject(ActivatedRoute).snapshot.data['screen'] ?? '';
}

/** A signed-in route whose screen a later piece of work builds. */
export function signedInPlaceholderRoute(path: string, screen: string): Route {
  // An empty path stands for the module's own page only, not for the paths below it.
  return { path, pathMatch: path === '' ? 'full' : 'prefix', component: SignedInPlaceholderPage, data: { screen } };
}
