/*
 * Opens the TV shop for the customer's account and leads on to a purchase. With a shop token in
 * the cache the page only loads the channels; otherwise it fetches a token, signs in and checks
 * the account first. Token and account entry reach the cache only after those checks, and other TV
 * pages rely on them there. Failures in the sign-in show an error whose callback goes home, while
 * a failed channel list is passed over silently.
 */
import { Component, OnInit, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppService } from '../../core/navigation/app.service';
import { IptvChannel, IptvPlan } from '../../core/services/models/iptv';
import { BasePage } from '../../core/widgets/base-page/base-page';
import { HeaderWithMenuComponent } from '../../home/header-with-menu/header-with-menu.component';
import { errorText } from '../streaming/error-text';
import { arrearsMessage, groupsOfFour, shopAccountOf } from './iptv-rules';
import { IptvChannelsGuideComponent } from './widgets/iptv-channels-guide.component';
import { IptvPlansComponent } from './widgets/iptv-plans.component';
import { IptvSliderComponent } from './widgets/iptv-slider.component';
import { ZentiqTvComponent } from './widgets/zentiq-tv.component';

/** The TV service: signs in to the TV shop, shows the channels and the plans, and hands a chosen plan on. */
@Component({
  selector: 'app-module-iptv',
  imports: [
    HeaderWithMenuComponent,
    IonContent,
    IptvChannelsGuideComponent,
    IptvPlansComponent,
    IptvSliderComponent,
    ZentiqTvComponent,
  ],
  templateUrl: './iptv.page.html',
  styleUrl: './iptv.page.css',
})
export class IptvPage extends BasePage implements OnInit {
  hasToken = false;
  channels: IptvChannel[] = [];
  channelsCarousel: IptvChannel[][] = [];

  /**
   * Undefined while the template has no slider rendered, which is why the arrow handlers call it
   * optionally.
   */
  private readonly channelSlider = viewChild<IptvSliderComponent>('channelSlider');

  ngOnInit(): void {
    if (this.cacheStorage().tokenIptv) {
      this.hasToken = true;
      void this.loadChannels();
      return;
    }
    void this.signIn();
  }

  /** Shop token, then the shop sign-in; the channel list starts as soon as the token is there. */
  async signIn(): Promise<void> {
    const intent = this.cacheStorage();
    let tokenShop: string;
    try {
      tokenShop = (await this.services.getTokenIptv())?.token;
    } catch (error) {
      void this.showError(errorText(error), () => this.goHomePage());
      return;
    }
    if (typeof tokenShop !== 'string' || tokenShop === '') {
      void this.showError(AppService.errorGeneral, () => this.goHomePage());
      return;
    }
    // Not awaited: the list needs the session token rather than the shop sign-in, so both requests
    // run side by side.
    void this.loadChannels();
    let reply;
    try {
      reply = await this.services.setTokenIptvSSO(tokenShop, intent.ssoAccessToken);
    } catch (error) {
      this.dismissProgress();
      void this.showError(errorText(error), () => this.goHomePage());
      return;
    }
    // The numbers are compared as text, so an entry with the numeric ban 123 matches the account
    // field '123'.
    const entry = shopAccountOf(reply, String(intent.accountInfo?.bANField ?? ''));
    // The overlay may have been raised by a plan chosen during the sign-in: it closes on every outcome.
    this.dismissProgress();
    if (!entry) {
      void this.showError(AppService.errorGeneral, () => this.goHomePage());
      return;
    }
    if (entry.delinquencyStatus === true) {
      void this.showError(arrearsMessage(entry), () => this.goHomePage());
      return;
    }
    // Written last on purpose: a stored tokenIptv makes ngOnInit skip the sign-in, so a refused or
    // overdue account must not leave one behind.
    intent.tokenIptv = tokenShop;
    intent.accountSSO = entry;
    this.hasToken = true;
  }

  async loadChannels(): Promise<void> {
    let list: IptvChannel[];
    try {
      list = await this.services.getChannelsFullIPTV(this.cacheStorage().tokenSession);
    } catch {
      return;
    }
    if (!Array.isArray(list) || list.length === 0) return;
    // Ten channels become groups of 4, 4 and 2. Groups are appended while channels is replaced, so
    // the two agree as long as this runs once per page; each path from ngOnInit makes one call.
    this.channelsCarousel.push(...groupsOfFour(list));
    this.channels = list;
  }

  planChosen(plan: IptvPlan): void {
    this.cacheStorage().planIptvSelected = plan;
    this.goPage('module/iptv/buy');
  }

  previousChannels(): void {
    this.channelSlider()?.prev();
  }

  nextChannels(): void {
    this.channelSlider()?.next();
  }
}
