import { Component, Input, booleanAttribute, inject } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppService } from '../../../core/navigation/app.service';

/** The product logo at the top of the sign-in screens, with the registration banner above it when asked. */
@Component({
  selector: 'app-header-logo',
  imports: [IonHeader, IonToolbar],
  templateUrl: './header-logo.component.html',
  styleUrl: './header-logo.component.css',
})
export class HeaderLogoComponent {
  @Input({ transform: booleanAttribute }) showAlertTop = false;

  private readonly app = inject(AppService);

  goRegister(event: Event): void {
    event.preventDefault();
    void this.app.goTo('/register');
  }
}
