/*
 * Shows the customer service hours with a dialable call-centre number, and the short code when the
 * host asks for it. Numbers come from the deployment settings and pass through dialLink, which the
 * content sections use as well.
 */
import { Component, input } from '@angular/core';
import { deploymentLinks } from '../../../core/config/environment';

/** "tel:" address of a number as shown (blanks and dashes dropped). */
export function dialLink(number: string): string {
  // Only whitespace and hyphens are removed, so "787-555 0191" becomes "tel:7875550191"; a plus
  // sign or parentheses would stay in the address.
  return `tel:${number.replace(/[\s-]/g, '')}`;
}

/** Customer service hours and numbers of the product information pages. */
@Component({
  selector: 'app-contact-block',
  template: `
    <section class="contact" aria-label="Contáctanos">
      <img class="contact__icon" [src]="icon()" alt="" />
      <h2>Contáctanos</h2>
      <h3>Horario de Servicio al Cliente</h3>
      <p>
        Lunes a Viernes: 8:00 a.m - 7:00 p.m<br />
        Sábados y Domingos: 8:00 a.m - 5:00 p.m<br />
        Días Feriados: 8:00 a.m - 5:00 p.m
      </p>
      <h3>Teléfonos de Contacto</h3>
      <p>
        Servicio al Cliente: <a data-dial="call-center" [href]="callCenterHref">{{ callCenter }}</a>
        @if (withShortCode()) {
          <br />ó Marcando <a data-dial="short-code" [href]="shortCodeHref">{{ shortCode }}</a> desde tu teléfono
          celular.
        }
      </p>
    </section>
  `,
  styles: `
    .contact {
      text-align: center;
      padding: 24px 16px;
    }
    .contact__icon {
      width: 48px;
      height: 48px;
    }
    .contact a {
      color: var(--ion-color-primary);
      font-weight: bold;
    }
  `,
})
export class ContactBlockComponent {
  /** The short service code for mobile phones follows the number. */
  readonly withShortCode = input(false);
  readonly icon = input('assets/images/netflix/netflixicon4.png');

  readonly callCenter = deploymentLinks.callCenterNumber;
  readonly shortCode = deploymentLinks.shortServiceCode;
  /**
   * Field initialisers run from top to bottom, so callCenter and shortCode must stay declared
   * above the links built from them. The template shows the original text and uses the stripped
   * form only as the address.
   */
  readonly callCenterHref = dialLink(this.callCenter);
  readonly shortCodeHref = dialLink(this.shortCode);
}
