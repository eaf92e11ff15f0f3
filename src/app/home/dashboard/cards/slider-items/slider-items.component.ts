import { CUSTOM_ELEMENTS_SCHEMA, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { AppRoutes } from '../../../../core/access/app-routes';
import { isPhoneWidth } from '../../../../core/config/constants';
import { AppService } from '../../../../core/navigation/app.service';
import { IntentProvider } from '../../../../core/session/intent.provider';
import { DashboardRefresh } from '../../dashboard-refresh';
import { paperlessShown } from '../../dashboard-rules';
import { PaperlessItemComponent } from '../paperless-item/paperless-item.component';
import { LateSwiperDirective, registerSwiper } from '../swiper-element';

/** The shortcuts: the electronic-bill switch on wide screens, direct debit and support. */
@Component({
  selector: 'app-slider-items',
  imports: [IonButton, PaperlessItemComponent, LateSwiperDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './slider-items.component.html',
  styleUrls: ['../slider.css'],
})
export class SliderItemsComponent implements OnInit {
  private readonly intent = inject(IntentProvider);
  private readonly app = inject(AppService);
  private readonly refresh = inject(DashboardRefresh);
  private readonly destroyRef = inject(DestroyRef);

  isPrepaid = false;

  constructor() {
    registerSwiper();
  }

  ngOnInit(): void {
    this.refresh.entry.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.initData());
  }

  /** The slider is built again when the paperless slide comes or goes. */
  get slidesKey(): string {
    return this.withPaperless ? 'paperless' : 'plain';
  }

  get withPaperless(): boolean {
    // The same rule as the slide's own paperless item, so the slide never shows empty.
    return paperlessShown(this.isPrepaid, false, isPhoneWidth(window.innerWidth));
  }

  initData(): void {
    this.isPrepaid = this.intent.isPrepaidAccount;
  }

  goToDirectDebit(): void {
    void this.app.goTo(AppRoutes.directDebit);
  }

  goToSupport(): void {
    void this.app.goTo(AppRoutes.support);
  }
}
