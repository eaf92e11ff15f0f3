/*
 * Loads the TV plans, adds featured channels to them, and turns a tap on a plan into a shop cart
 * holding just that plan. Loading starts on init and has two stages: a failure in the first shows
 * an error that leads home, while one in the second still leaves usable cards. Choosing goes
 * through eligibility, reading the cart, emptying it and adding the plan, and the host is told
 * only when every step has succeeded.
 */
import { CurrencyPipe } from '@angular/common';
import { Component, OnInit, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { AppService } from '../../../core/navigation/app.service';
import { IptvPlan } from '../../../core/services/models/iptv';
import { BasePage } from '../../../core/widgets/base-page/base-page';
import { PopupsService } from '../../../home/popups/popups.service';
import { errorText } from '../../streaming/error-text';
import { NOT_ELIGIBLE_TEXT, PLANS_LOADING_TEXT, isEligible, planCartLine, plansOf } from '../iptv-rules';
import { IptvSliderComponent } from './iptv-slider.component';
import { ZentiqTvComponent } from './zentiq-tv.component';

/** The shop's plans as cards; a chosen plan is put alone into the shop cart before the host hears of it. */
@Component({
  selector: 'app-iptv-plans',
  imports: [CurrencyPipe, IonButton, IptvSliderComponent, ZentiqTvComponent],
  templateUrl: './iptv-plans.component.html',
  styleUrl: './iptv-plans.component.css',
})
export class IptvPlansComponent extends BasePage implements OnInit {
  private readonly popups = inject(PopupsService);

  readonly hasToken = input(false);
  /** The chosen plan, once it is the shop cart's only line. */
  readonly selectPlan = output<IptvPlan>();

  plans: IptvPlan[] = [];
  planSelected?: IptvPlan;
  indexPlanShowing = 0;
  /**
   * True while a cart sequence is running, so a second tap can't mix its deletes and adds with the
   * first.
   */
  private choosing = false;

  ngOnInit(): void {
    void this.loadPlans();
  }

  async loadPlans(): Promise<void> {
    const token = this.cacheStorage().tokenSession;
    this.showProgress(PLANS_LOADING_TEXT);
    let plans: IptvPlan[];
    try {
      plans = plansOf(await this.services.getPlansIPTV(token));
    } catch (error) {
      this.dismissProgress();
      void this.showError(errorText(error), () => this.goHomePage());
      return;
    }
    // Published before the channel requests, so the cards don't depend on their outcome.
    this.plans = plans;
    try {
      // One request per plan, run in parallel. Results keep the order of `plans`, so `lists[1]`
      // belongs to `plans[1]`; a single failure rejects the whole batch and no plan gets its
      // featured channels.
      const lists = await Promise.all(
        plans.map((plan) => this.services.getChannelsIPTV(token, plan.productId, 0, true)),
      );
      plans.forEach((plan, index) => (plan.channelsFeatured = lists[index]));
    } catch {
      // Cards without logos.
    }
    this.dismissProgress();
  }

  tapPlan(plan: IptvPlan): void {
    this.planSelected = plan;
  }

  showOffer(plan: IptvPlan, event?: Event): void {
    event?.stopPropagation();
    this.planSelected = plan;
    void this.popups.showTermsOffer(plan.offer?.chvOfferDetails ?? '', plan.offer?.chvOfferTems ?? '');
  }

  async showGuide(plan: IptvPlan, event?: Event): Promise<void> {
    event?.stopPropagation();
    this.planSelected = plan;
    this.showProgress();
    try {
      const channels = await this.services.getChannelsIPTV(this.cacheStorage().tokenSession, plan.productId, 0);
      this.dismissProgress();
      void this.popups.showPopupIptvChannels(`Guía de Canales: ${plan.productName}`, channels);
    } catch {
      this.dismissProgress();
    }
  }

  /** Checks the account, empties the shop cart and puts the plan in it; one choice at a time. */
  async choosePlan(plan: IptvPlan, event?: Event): Promise<void> {
    event?.stopPropagation();
    // A tap before the token is there isn't queued: it shows the progress and ends.
    if (!this.hasToken()) {
      this.showProgress();
      return;
    }
    if (this.choosing) return;
    const intent = this.cacheStorage();
    if (!isEligible(intent.accountSSO)) {
      void this.showError(NOT_ELIGIBLE_TEXT);
      return;
    }
    this.planSelected = plan;
    this.choosing = true;
    try {
      // The `await` matters: without it `finally` would release the guard while the cart calls
      // were still running.
      await this.placeInCart(plan, intent.tokenSession, intent.tokenIptv ?? '');
    } finally {
      this.choosing = false;
    }
  }

  private async placeInCart(plan: IptvPlan, token: string, tokenShop: string): Promise<void> {
    let lines: { cartId: number }[];
    try {
      const cart = await this.services.getCartIptv(token, tokenShop);
      // A reply without a product array counts as an empty cart, which skips the deletes.
      lines = Array.isArray(cart?.products) ? cart.products : [];
    } catch {
      void this.showError(AppService.errorGeneral);
      return;
    }
    if (lines.length > 0) {
      try {
        // All deletes must succeed before the add. With two lines, two calls run together; if one
        // fails, the plan isn't added, though the other line may already be gone.
        await Promise.all(lines.map((line) => this.services.deleteItemFromCart(token, tokenShop, line.cartId)));
      } catch (error) {
        this.dismissProgress();
        void this.showError(errorText(error));
        return;
      }
    }
    try {
      await this.services.addItemsToCart(tokenShop, JSON.stringify([planCartLine(tokenShop, plan)]));
    } catch (error) {
      void this.showError(errorText(error));
      return;
    }
    // Reached only after a successful add, since each failure above shows its error and returns.
    this.selectPlan.emit(plan);
  }
}
