/*
 * Shows the result of a finished TV purchase from the record kept in the shared cache. The record
 * is read once on start and split into order, add-ons and devices, and closing leads to the home
 * page.
 */
import { CurrencyPipe } from '@angular/common';
import { Component, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { BasePage } from '../../core/widgets/base-page/base-page';
import { HeaderWithMenuComponent } from '../../home/header-with-menu/header-with-menu.component';
import { IptvOrderResult } from './buy/buy-rules';
import { ZentiqTvComponent } from './widgets/zentiq-tv.component';

/** The receipt of the processed TV order. */
@Component({
  selector: 'app-module-recharge-success',
  imports: [CurrencyPipe, HeaderWithMenuComponent, IonContent, ZentiqTvComponent],
  templateUrl: './iptv-success.page.html',
  styleUrl: './iptv-buy.page.css',
})
export class IptvSuccessPage extends BasePage implements OnInit {
  order?: IptvOrderResult['order'];
  addons?: IptvOrderResult['addons'];
  deviceStreaming?: IptvOrderResult['deviceStreaming'];

  ngOnInit(): void {
    // The record may be null or partial; each part then becomes undefined, and the getters below
    // tolerate that.
    const stored = this.cacheStorage().orderIptvProcessed as Partial<IptvOrderResult> | null;
    this.order = stored?.order ?? undefined;
    this.addons = stored?.addons ?? undefined;
    this.deviceStreaming = stored?.deviceStreaming ?? undefined;
  }

  get firstProduct() {
    return this.order?.cartInfo?.products?.[0];
  }

  /** The devices' right-hand value: "Gratis", or the amount with its instalments. */
  devicesAmount(): { months?: number; amount?: number; free: boolean } {
    const d = this.deviceStreaming;
    const today = Number(d?.payToday ?? 0);
    if (today <= 0) return { free: true };
    // Months are given only for way 1: payToday 25 with deadlineSelected 12 gives amount 25 over
    // 12 months, while another way gives amount 25 and no months. A payToday of 0 or none has
    // already returned as free.
    return { months: d?.wayToPay === 1 ? d.deadlineSelected : undefined, amount: today, free: false };
  }

  close(): void {
    this.goHomePage();
  }
}
