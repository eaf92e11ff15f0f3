/*
 * Serves as the entry page of the streaming service, leading to the subscription, terms, questions
 * and support pages inside the app and to the provider's login help outside it. On start it picks
 * a banner for the screen width and registers the screen name. The help cards pair their texts
 * with the navigation method to run.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { Platform } from '@ionic/angular/platform';
import { deploymentLinks } from '../../core/config/environment';
import { BasePage } from '../../core/widgets/base-page/base-page';
import { HeaderWithMenuComponent } from '../../home/header-with-menu/header-with-menu.component';
import { ContactBlockComponent } from './contact-block/contact-block.component';
import { bannerFor } from './streaming-rules';

/** The streaming service's landing: what it is, help, contact and the way into the subscription. */
@Component({
  selector: 'app-module-netflix',
  imports: [HeaderWithMenuComponent, IonContent, IonButton, ContactBlockComponent],
  templateUrl: './netflix.page.html',
  styleUrl: './netflix.page.css',
})
export class NetflixPage extends BasePage implements OnInit {
  private readonly platform = inject(Platform);

  banner = '';

  readonly helpCards = [
    {
      icon: 'assets/images/netflix/netflixicon1.png',
      title: 'Términos y Condiciones',
      text: 'Consulta en esta sección los Términos & Condiciones para el servicio de Netflix en la factura de Zentiq.',
      // The arrow function keeps the page as this when the template calls open on the card object.
      open: () => this.showTerms(),
    },
    {
      icon: 'assets/images/refer/ico_preguntasFrecuentes.png',
      title: 'Preguntas Frecuentes',
      text: 'Te invitamos a que visites esta sección para que aclares algunas de las dudas más comunes.',
      open: () => this.faq(),
    },
    {
      icon: 'assets/images/netflix/netflixicon3.png',
      title: 'Soporte Técnico',
      text: '¿Cómo obtener apoyo técnico por parte de Netflix y/o Zentiq Puerto Rico si pagas tu servicio de Netflix a través de la factura de Zentiq?',
      open: () => this.support(),
    },
  ];

  ngOnInit(): void {
    // The width is read once, on start: 500 gives the app banner and 1024 the web banner, and a
    // later resize does not change the choice.
    this.banner = bannerFor(this.platform.width());
    // Registration is not waited for, so it cannot delay the page.
    void this.utils.registerScreen('netflix');
  }

  subscription(): void {
    this.goPage('module/netflix/subscription');
  }

  showTerms(): void {
    this.goPage('module/netflix/terms');
  }

  faq(): void {
    this.goPage('module/netflix/faq');
  }

  support(): void {
    this.goPage('module/netflix/support');
  }

  recoverPassword(): void {
    this.openExternalBrowser(deploymentLinks.streamingProviderLinks.loginHelp);
  }
}
