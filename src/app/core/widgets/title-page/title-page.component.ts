import { Component, Input } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { AccountSelectComponent } from '../account-select/account-select.component';

/** Page title beside the labelled account drop-down. */
@Component({
  selector: 'app-title-page',
  imports: [IonGrid, IonRow, IonCol, AccountSelectComponent],
  templateUrl: './title-page.component.html',
  styleUrl: './title-page.component.css',
})
export class TitlePageComponent {
  @Input() title = '';
  @Input() showSelectAccount = true;

  /** From the small-screen breakpoint up, two columns share the row; one column takes it whole. */
  get columnSizeSm(): string {
    return this.title && this.showSelectAccount ? '6' : '12';
  }
}
