/*
 * Shows the selected prepaid line's figures and leads on to recharging, other routes or the public
 * site. changePrepaidSubscriber is the single point where session state enters: it runs on start,
 * on account updates and when called for a line choice, and derives the figures from the selected
 * line. The sliders are set up separately once the view exists, with their library loaded on
 * demand. Navigation stays in the app for local links and goes to the external browser for the
 * rest.
 */
import {
  AfterViewInit,
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  QueryList,
  ViewChildren,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { AppRoutes } from '../../../core/access/app-routes';
import { BrowserProvider } from '../../../core/browser/browser.provider';
import { SlidesConfigSingle } from '../../../core/config/slides-config';
import { AppService } from '../../../core/navigation/app.service';
import { Subscriber } from '../../../core/session/account-details';
import { IntentProvider } from '../../../core/session/intent.provider';
import { MzCurrencyPipe } from '../../../core/shared/mz-currency.pipe';
import { SubscriberSelectComponent } from '../../../core/widgets/subscriber-select/subscriber-select.component';
import { HeaderWithMenuComponent } from '../../../home/header-with-menu/header-with-menu.component';
import {
  PREPAID_SUMMARY_CARDS,
  PREPAID_SUMMARY_ITEMS,
  PrepaidFigures,
  PrepaidSummaryLink,
  prepaidFigures,
} from './prepaid-figures';

/** A slider element as the page configures it before it starts. */
type SwiperElement = HTMLElement & { initialize?: () => void } & Record<string, unknown>;

/** A prepaid line's balances, plan and recharge dates, with the ways onward to recharge. */
@Component({
  selector: 'app-account-summary-prepaid',
  imports: [IonContent, IonButton, HeaderWithMenuComponent, SubscriberSelectComponent, MzCurrencyPipe],
  templateUrl: './prepaid-summary.page.html',
  styleUrls: ['../invoice-pay.css', './prepaid-summary.page.css'],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AccountSummaryPrepaidPage implements OnInit, AfterViewInit {
  private readonly intent = inject(IntentProvider);
  private readonly app = inject(AppService);
  private readonly browser = inject(BrowserProvider);
  private readonly destroyRef = inject(DestroyRef);

  @ViewChildren('slider') private readonly sliders?: QueryList<ElementRef<SwiperElement>>;

  readonly cards = PREPAID_SUMMARY_CARDS;
  readonly items = PREPAID_SUMMARY_ITEMS;

  subscribers: Subscriber[] = [];
  selectedSubscriber: Subscriber | null = null;
  /**
   * Starts from the figures of no line, so each field already holds "0.00" or "N/A" before
   * ngOnInit runs.
   */
  figures: PrepaidFigures = prepaidFigures(null);

  constructor() {
    this.app.registerScreen('prepaid-summary');
  }

  ngOnInit(): void {
    this.changePrepaidSubscriber();
    this.app.updateAccount.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.changePrepaidSubscriber());
  }

  /**
   * The slider elements come from a view query, which is filled by this hook and not yet in
   * ngOnInit.
   */
  async ngAfterViewInit(): Promise<void> {
    const elements = this.sliders?.toArray() ?? [];
    // Without sliders, or where the platform has no custom elements, the library is not loaded at
    // all.
    if (elements.length === 0 || typeof customElements === 'undefined') return;
    // The slider's code is fetched only by this screen.
    const { register } = await import('swiper/element/bundle');
    // The tag stays registered for the life of the document, so a later visit to this screen finds
    // it and skips the registration.
    if (!customElements.get('swiper-container')) register();
    for (const { nativeElement } of elements) {
      // The settings go on the element before initialize, because the slider takes its parameters
      // from there when it starts. Being spread last, this pagination replaces any found in
      // SlidesConfigSingle.
      Object.assign(nativeElement, { ...SlidesConfigSingle, pagination: { clickable: true } });
      nativeElement.initialize?.();
    }
  }

  /**
   * Replaces list, line and figures together so they describe the same session state. With no
   * selected line the figures fall back to "0.00" and "N/A".
   */
  changePrepaidSubscriber(): void {
    this.subscribers = this.intent.subscriberList ?? [];
    this.selectedSubscriber = this.intent.getFullCurrentSelectedSubscriber();
    this.figures = prepaidFigures(this.selectedSubscriber);
  }

  rechargeNow(): void {
    void this.app.goTo(AppRoutes.recharge);
  }

  /**
   * For a local item, link is an app route; otherwise it is a full address, which the in-app
   * navigation must not receive. Neither call is awaited.
   */
  itemCardGoTo(item: PrepaidSummaryLink): void {
    if (item.isLocal) {
      void this.app.goTo(item.link);
      return;
    }
    void this.browser.openExternalBrowser(item.link);
  }
}
