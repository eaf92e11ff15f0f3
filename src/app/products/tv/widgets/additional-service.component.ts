/*
 * Shows TV add-ons as slider cards and keeps the choices among them consistent. The choice lives
 * in the `selected` flag of the add-on objects passed in, changed here in place, so whoever owns
 * the list sees the same flags. A tap on a free card sets its flag, applies the combo swap,
 * releases what the add-on excludes, and only then reports the choice. The guide and offer links
 * open popups and leave the choice alone.
 */
import { CurrencyPipe } from '@angular/common';
import { Component, OnInit, inject, input, output, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IptvAddOn, IptvPlan } from '../../../core/services/models/iptv';
import { BasePage } from '../../../core/widgets/base-page/base-page';
import { PopupsService } from '../../../home/popups/popups.service';
import { PremiumAddOnCode, buttonText, excludedIds, getPlan } from '../buy/addon-rules';
import { IptvSliderComponent } from './iptv-slider.component';

/** The slide of the combo, whatever its place in the list. */
const COMBO_SLIDE = 3;

/** One card per add-on; applies the combination and exclusion rules and reports each choice and release. */
@Component({
  selector: 'app-additional-service',
  imports: [CurrencyPipe, IonButton, IptvSliderComponent],
  template: `
    <ng-template #card let-addOn>
      <div class="tv-addon" data-addon-card>
        @if (addOn.offer) {
          <div class="tv-addon__offer">
            <img src="assets/images/iptv/tag_white.svg" alt="" />
            <a role="link" tabindex="0" (click)="viewTermsOffer(addOn)" (keyup.enter)="viewTermsOffer(addOn)">{{
              addOn.offer.planName
            }}</a>
            <img src="assets/images/iptv/tag_oferta.png" alt="" />
          </div>
        }
        <img class="tv-addon__picture" [src]="addOn.imgUrl" alt="" />
        <div [innerHTML]="addOn.planDesc"></div>
        <p class="tv-addon__name">
          {{ addOn.planName }} {{ addOn.decPrice | currency: 'USD' : 'symbol' : '1.2-2' : 'en-US' }}
        </p>
        @if (addOn.hasChannels) {
          <a
            class="tv-addon__guide"
            role="button"
            tabindex="0"
            (click)="viewChannels(addOn, $event)"
            (keyup.enter)="viewChannels(addOn, $event)"
            >Ver Guía de Canales&nbsp;&nbsp;›</a
          >
        }
        <ion-button
          expand="block"
          shape="round"
          data-addon-button
          [disabled]="!addOn.bitEnable"
          [fill]="!addOn.bitEnable || addOn.selected ? 'solid' : 'outline'"
          (click)="changeStatusService(addOn)"
          >{{ getTextButton(addOn) }}</ion-button
        >
      </div>
    </ng-template>
    <app-iptv-slider #slider [items]="addOns()" [slide]="card" [loop]="true" [pagination]="true"></app-iptv-slider>
  `,
  styles: `
    .tv-addon {
      padding: 8px 8px 32px;
      text-align: center;
    }
    .tv-addon__offer {
      display: flex;
      gap: 6px;
      align-items: center;
      background: #e4002b;
      color: #fff;
      border-radius: 8px;
      padding: 4px 8px;
    }
    .tv-addon__offer a {
      color: #fff;
      flex: 1;
      cursor: pointer;
      text-decoration: underline;
    }
    .tv-addon__offer img {
      height: 18px;
    }
    .tv-addon__picture {
      max-height: 80px;
      margin: 8px auto;
    }
    .tv-addon__name {
      font-weight: 700;
    }
    .tv-addon__guide {
      display: block;
      margin-bottom: 8px;
      color: var(--ion-color-primary);
      cursor: pointer;
    }
  `,
})
export class AdditionalServiceComponent extends BasePage implements OnInit {
  private readonly popups = inject(PopupsService);

  readonly planSelected = input<IptvPlan | undefined>(undefined);
  readonly addOns = input<IptvAddOn[]>([]);
  // The popup listens to `select` and `unselect` by these names.
  // eslint-disable-next-line @angular-eslint/no-output-native
  readonly select = output<IptvAddOn>();
  readonly unselect = output<IptvAddOn>();

  addOnSelected?: IptvAddOn;
  private readonly slider = viewChild<IptvSliderComponent>('slider');

  /** The included add-ons start chosen and are reported, in list order (after the popup's first check). */
  ngOnInit(): void {
    const included = this.addOns().filter((addOn) => addOn.bitInclude);
    included.forEach((addOn) => (addOn.selected = true));
    // The flags are already set at this point, so the first drawing shows these cards as chosen;
    // only the events wait, in a microtask that runs once the current synchronous work is over.
    void Promise.resolve().then(() => included.forEach((addOn) => this.select.emit(addOn)));
  }

  changeStatusService(addOn: IptvAddOn): void {
    if (!addOn.bitEnable || addOn.bitInclude) return;
    // This branch reports the release but leaves the flag true, so the card changes only if a
    // listener clears it.
    if (addOn.selected) {
      this.unselect.emit(addOn);
      return;
    }
    // Set before the rules run, because the combo swap may turn it back to false; setting it
    // afterwards would leave the single add-on chosen beside the combo.
    addOn.selected = true;
    this.validateCinemax(addOn);
    this.validatePlansExclude(addOn);
    // Comes last, so listeners hear the releases first. After a combo swap it still carries the
    // tapped add-on, not the combo.
    this.select.emit(addOn);
  }

  /** HBO with Cinemax becomes the combo. */
  validateCinemax(addOn: IptvAddOn): void {
    const { hbo, cinemax, comboHboCinemax } = PremiumAddOnCode;
    if (addOn.planSoc !== hbo && addOn.planSoc !== cinemax) return;
    const list = this.addOns();
    const combo = getPlan(list, comboHboCinemax);
    if (combo?.selected) this.release(combo);
    const other = getPlan(list, addOn.planSoc === cinemax ? hbo : cinemax);
    // With Cinemax chosen, a tap on HBO releases Cinemax, clears the flag HBO has just received
    // and marks the combo. With Cinemax free, HBO simply stays chosen.
    if (other?.selected) {
      this.release(other);
      addOn.selected = false;
      if (combo) combo.selected = true;
      this.moveSlideTo(COMBO_SLIDE);
    }
  }

  /**
   * Works in one direction: it reads the exclusions of the tapped add-on, not those that other
   * chosen add-ons hold against it.
   */
  validatePlansExclude(addOn: IptvAddOn): void {
    for (const id of excludedIds(addOn.productsExlude)) {
      const excluded = getPlan(this.addOns(), id, true);
      // Add-ons that aren't chosen are skipped, so no `unselect` goes out for them.
      if (excluded?.selected) this.release(excluded);
    }
  }

  moveSlideTo(index: number): void {
    // Counts from 0, so index 3 is the fourth card. Before the view exists there is no slider and
    // the call does nothing.
    this.slider()?.slideTo(index);
  }

  getTextButton(addOn: IptvAddOn): string {
    return buttonText(addOn);
  }

  async viewChannels(addOn: IptvAddOn, event?: Event): Promise<void> {
    event?.stopPropagation();
    this.addOnSelected = addOn;
    await this.getChannels();
  }

  async getChannels(): Promise<void> {
    // Held in a local so that the request and the popup title stay on the same add-on even if
    // another guide link is tapped during the wait.
    const addOn = this.addOnSelected;
    if (!addOn) return;
    this.showProgress();
    try {
      const channels = await this.services.getChannelsIPTV(
        this.cacheStorage().tokenIptv ?? '',
        this.planSelected()?.productId ?? 0,
        addOn.planId,
      );
      this.dismissProgress();
      void this.popups.showPopupIptvChannels(`Guía de Canales: ${addOn.planName}`, channels);
    } catch {
      this.dismissProgress();
    }
  }

  viewTermsOffer(addOn: IptvAddOn): void {
    void this.popups.showTermsOffer(addOn.offer?.planName ?? '', addOn.offer?.planDesc ?? '');
  }

  private release(addOn: IptvAddOn): void {
    // Cleared before the event, so a listener that reads the flags already sees the add-on as
    // released.
    addOn.selected = false;
    this.unselect.emit(addOn);
  }
}
