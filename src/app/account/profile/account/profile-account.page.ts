import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { Subject } from 'rxjs';
import { AccessId } from '../../../core/access/access-id';
import { AlertProvider } from '../../../core/alerts/alert.provider';
import { failureText } from '../../../core/http/error-texts';
import { AppService } from '../../../core/navigation/app.service';
import { IntentProvider } from '../../../core/session/intent.provider';
import { Utils } from '../../../core/utils/utils';
import { PersonalData, ProfileService } from '../../shared/profile.service';
import { ProfileFrameComponent } from '../frame/profile-frame.component';
import { ProfileSection } from '../frame/profile-section';
import { AddressComponent } from '../sections/address.component';
import { DeactivateUserComponent } from '../sections/deactivate-user.component';
import { EmailComponent } from '../sections/email.component';
import { NotificationsPreferenceComponent } from '../sections/notifications-preference.component';
import { PersonalDataComponent } from '../sections/personal-data.component';

/** The sections of the account page for one visit; the deactivation exists on iPhone and iPad only. */
function accountSections(ios: boolean): ProfileSection[] {
  const sections: ProfileSection[] = [
    { component: 0, name: 'Mi información personal', disabled: false },
    { component: 1, name: 'Mi dirección postal', disabled: false },
    { component: 2, name: 'Mi correo electrónico', disabled: false },
    { component: 3, name: 'Mis preferencias de notificaciones', disabled: false },
  ];
  if (ios) sections.push({ component: 4, name: 'Desactivación de usuario', disabled: false });
  return sections;
}

@Component({
  selector: 'app-account',
  imports: [
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonLabel,
    ProfileFrameComponent,
    PersonalDataComponent,
    AddressComponent,
    EmailComponent,
    NotificationsPreferenceComponent,
    DeactivateUserComponent,
  ],
  templateUrl: './profile-account.page.html',
  styleUrl: '../frame/profile-sections.css',
})
export class ProfileAccountPage implements OnInit {
  readonly pageId = AccessId.perfilCuenta;
  readonly options: ProfileSection[] = accountSections(Utils.getPlatformInfo().ios);
  readonly onPersonalData = new Subject<PersonalData>();

  private readonly app = inject(AppService);
  private readonly intent = inject(IntentProvider);
  private readonly profile = inject(ProfileService);
  private readonly alerts = inject(AlertProvider);
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    this.app.registerScreen('profile_account');
  }

  ngOnInit(): void {
    this.app.updateAccount.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => void this.getProfile());
    void this.getProfile();
  }

  async getProfile(): Promise<void> {
    try {
      const record = await this.profile.getUserProfile(
        String(this.intent.accountInfo?.bANField ?? ''),
        this.intent.tokenSession,
      );
      this.onPersonalData.next(record);
    } catch (error) {
      for (const section of this.options) {
        if (section.component <= 2) section.disabled = true;
      }
      void this.alerts.showError(failureText(error));
    }
  }
}
