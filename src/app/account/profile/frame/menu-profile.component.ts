import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { AccessPage } from '../../../core/access/access-table';
import { AccessRules } from '../../../core/access/access-rules';
import { AppService } from '../../../core/navigation/app.service';
import { IntentProvider } from '../../../core/session/intent.provider';
import { SentenceCasePipe } from './sentence-case.pipe';

/** The profile's own side menu: the pages of the menu section "MI PERFIL" and the way to the dashboard. */
@Component({
  selector: 'app-menu-profile',
  imports: [IonList, IonItem, IonLabel, IonButton, SentenceCasePipe],
  template: `
    <ion-list class="mz-menu-profile" lines="none">
      @for (page of pages; track page.accessID) {
        <ion-item
          button
          class="mz-menu-profile__page"
          [class.mz-menu-profile__page--current]="page.accessID === currentPageId"
          [attr.data-access-id]="page.accessID"
          (click)="goTo(page)"
        >
          <ion-label>{{ page.pageName | sentenceCase }}</ion-label>
        </ion-item>
      }
    </ion-list>
    <div class="mz-menu-profile__home">
      <ion-button fill="outline" shape="round" (click)="goHomePage()">Ir al Dashboard</ion-button>
    </div>
  `,
  styles: `
    .mz-menu-profile__page--current {
      --color: var(--ion-color-secondary);
      font-weight: 700;
    }
    .mz-menu-profile__home {
      text-align: center;
      margin-top: 16px;
    }
  `,
})
export class MenuProfileComponent implements OnInit {
  @Input() currentPageId = 0;
  pages: AccessPage[] = [];

  private readonly intent = inject(IntentProvider);
  private readonly app = inject(AppService);

  ngOnInit(): void {
    const section = (this.intent.access ?? []).find((s) => String(s?.sectionName ?? '').toUpperCase() === 'MI PERFIL');
    this.pages = section?.Pages ?? [];
  }

  goTo(page: AccessPage): void {
    for (const route of AccessRules.routesToGo) {
      if (route.accessID === page.accessID && route.path) {
        void this.app.goTo('module/' + route.path);
      }
    }
  }

  goHomePage(): void {
    void this.app.goHomePage();
  }
}
