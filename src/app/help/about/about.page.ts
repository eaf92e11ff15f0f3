/*
 * Shows the help contact and the installed app version. The version starts at a placeholder and is
 * settled once in `ngOnInit`, which asks the device port only on a native platform.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DevicePort } from '../../core/platform/ports/device.port';
import { HeaderBackButtonComponent } from '../../core/widgets/header-back-button/header-back-button.component';
import { HELP_TEMPLATES } from '../help-options';
import { HELP_CONTACT } from '../shared/contact';

const VERSION_UNKNOWN = 'Desconocida';

@Component({
  selector: 'app-about',
  imports: [HeaderBackButtonComponent, IonContent, IonFooter, IonToolbar],
  templateUrl: './about.page.html',
  styleUrl: '../shared/help-page.css',
})
export class AboutPage implements OnInit {
  private readonly device = inject(DevicePort);

  readonly template = HELP_TEMPLATES.about;
  readonly contact = HELP_CONTACT;
  version = '0.0.0';

  async ngOnInit(): Promise<void> {
    // A browser has no installed version to tell (its binding would answer a fixed one).
    if (!this.device.isNative) {
      this.version = VERSION_UNKNOWN;
      return;
    }
    try {
      // `||` rather than `??`, so an empty version text also counts as unknown. The `await` must
      // stay inside the `try`: without it a rejected promise would escape the `catch`.
      this.version = (await this.device.getAppVersion()) || VERSION_UNKNOWN;
    } catch {
      this.version = VERSION_UNKNOWN;
    }
  }
}
