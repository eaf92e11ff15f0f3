/*
 * Shows what a member has earned through referrals. Account and line are taken from temporary
 * storage, so the referrer check has to come first; the session's account number is used to
 * request the credit figures and then the coupon history. Without a credit entry the visitor is
 * told so and sent home, and a failure in either request leads back to the previous page.
 */
import { Component, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ReferredAccount } from '../../core/services/models';
import { BasePage } from '../../core/widgets/base-page/base-page';
import { HeaderWithMenuComponent } from '../../home/header-with-menu/header-with-menu.component';
import { errorText } from '../streaming/error-text';
import { NOT_ELIGIBLE_MEMBER_TEXT } from './refer-invite.page';
import { couponLabel, redeemAvailable } from './referral-rules';

/**
 * A coupon as received plus its display text, so the template has nothing to work out.
 */
export interface CouponRow extends ReferredAccount {
  label: string;
}

/** What the member has earned: figures, available credit and the coupon history. */
@Component({
  selector: 'app-module-refer-redeem',
  imports: [HeaderWithMenuComponent, IonContent],
  templateUrl: './refer-redeem.page.html',
  styleUrl: './referral.css',
})
export class ReferRedeemPage extends BasePage implements OnInit {
  accountName = '';
  referred = '';
  redeemed = '';
  pending = '';
  available = '';
  account = '';
  phone = '';
  coupons: CouponRow[] = [];
  hasCoupons = false;

  ngOnInit(): void {
    const refer = this.services.temporaryStorage.referData;
    this.account = refer.account;
    this.phone = refer.subscriber;
    void this.load();
  }

  payBill(): void {
    this.goHomePage();
  }

  private async load(): Promise<void> {
    const intent = this.cacheStorage();
    const token = intent.tokenSession;
    const account = String(intent.accountInfo?.bANField ?? '');
    try {
      const credits = await this.services.getCredits(account, token);
      const first = Array.isArray(credits?.CreditItems) ? credits.CreditItems[0] : undefined;
      // Ends here before the history is requested.
      if (!first) {
        await this.showAlert(NOT_ELIGIBLE_MEMBER_TEXT, () => this.goHomePage());
        return;
      }
      this.accountName = String(first.accountName ?? '');
      this.referred = String(first.TotalReferer ?? '');
      this.redeemed = String(first.CountRedeems ?? '');
      this.pending = String(first.CountPending ?? '');
      this.available = redeemAvailable(intent.isTelephonyAccount, first.TotalAvailable);
    } catch (error) {
      await this.showError(errorText(error), () => this.goBack());
      return;
    }
    // Runs only after the figures are set, so they are already on the page while the coupons load.
    try {
      const history = await this.services.getReferrerAccountsAllStatus(account, token);
      const items = Array.isArray(history?.objItems) ? history.objItems : [];
      // Each row is a copy with the label added; the received items stay unchanged. A reply
      // without an array gives no rows and leaves `hasCoupons` false.
      this.coupons = items.map((coupon) => ({ ...coupon, label: couponLabel(coupon) }));
      this.hasCoupons = this.coupons.length > 0;
    } catch (error) {
      await this.showError(errorText(error), () => this.goBack());
    }
  }
}
