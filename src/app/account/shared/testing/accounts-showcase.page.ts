import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AccountsComponent } from '../accounts/accounts.component';

/** End-to-end builds only: the linked-accounts widget on a signed-in page of its own. */
@Component({
  selector: 'app-accounts-showcase',
  imports: [IonContent, AccountsComponent],
  template: `<ion-content class="ion-padding"><app-accounts></app-accounts></ion-content>`,
})
export class AccountsShowcasePage {}
