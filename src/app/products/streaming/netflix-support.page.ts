/*
 * Presents three blocks of help text and two ways to get further assistance. The streaming
 * provider's help opens in the external browser, while the operator's support is another page of
 * the app. The text of the last block comes from the shared content module, and the rest is
 * written in the template. The page loads nothing and keeps no changing state.
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { deploymentLinks } from '../../core/config/environment';
import { BasePage } from '../../core/widgets/base-page/base-page';
import { HeaderWithMenuComponent } from '../../home/header-with-menu/header-with-menu.component';
import { NETFLIX_SUPPORT_GUIDANCE } from './netflix-content';

/** Where to turn for help: the provider's help centre, the operator's support and the shared guidance. */
@Component({
  selector: 'app-module-netflix-support',
  imports: [HeaderWithMenuComponent, IonContent, IonButton],
  template: `
    <app-header-with-menu></app-header-with-menu>
    <ion-content>
      <div class="nf-info">
        <h1>Soporte Técnico Netflix</h1>
        <section class="nf-block">
          <h2>Centro de Ayuda Netflix</h2>
          <p><b>Navegación dentro del sitio de Netflix</b></p>
          <p>Solución de mensajes de error en la navegación de Netflix, creación o cambios de perfiles, entre otros.</p>
          <p><b>Consultas relacionadas a su cuenta</b></p>
          <p>
            Recuperación de contraseña, actualización de dirección de correo electrónico, cambios de plan, preguntas
            sobre su balance de promociones, entre otros.
          </p>
          <ion-button shape="round" color="primary" (click)="netflixSupport()">Ir a Soporte de Netflix ›</ion-button>
        </section>
        <section class="nf-block">
          <h2>Centro de Ayuda Zentiq</h2>
          <p><b>Asistencia con la cuenta Zentiq</b></p>
          <p>
            Solución de problemas y preguntas sobre la cuenta de Zentiq y los dispositivos o servicios provistos por
            Zentiq.
          </p>
          <p><b>Preguntas sobre la Factura</b></p>
          <p>Preguntas sobre cómo el cargo de Netflix se presentará en la factura.</p>
          <ion-button shape="round" color="primary" (click)="support()">Contactanos ›</ion-button>
        </section>
        <section class="nf-block">
          <h2>En Conjunto</h2>
          <p><b>Conectividad</b></p>
          <p>{{ guidance.connectivity }}</p>
          <p><b>Recuperación de las credenciales de Netflix</b></p>
          <p>{{ guidance.credentials }}</p>
        </section>
      </div>
    </ion-content>
  `,
  styleUrl: './netflix-info.css',
})
export class NetflixSupportPage extends BasePage {
  /**
   * The template prints its connectivity and credentials texts by interpolation, so they appear as
   * plain text and any markup in them would be shown literally.
   */
  readonly guidance = NETFLIX_SUPPORT_GUIDANCE;

  netflixSupport(): void {
    // The address is read from the deployment settings at the moment of the tap, so a different
    // address is set there and not in this page.
    this.openExternalBrowser(deploymentLinks.streamingProviderLinks.helpCenter);
  }

  support(): void {
    // This is a route inside the app, so it goes through goPage rather than the external browser
    // used for the provider's help.
    this.goPage('module/support');
  }
}
