/*
 * Shows the outcome of a recharge after its payment. The data comes from the payment process kept
 * in IntentProvider, which must already hold a transaction result when the page initialises.
 * Without one the user is sent back to the recharge choice, and continuing leads home.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { AppRoutes } from '../../core/access/app-routes';
import { AppService } from '../../core/navigation/app.service';
import { IntentProvider } from '../../core/session/intent.provider';
import { MaskPipe } from '../../core/shared/mask.pipe';
import { HeaderWithMenuComponent } from '../../home/header-with-menu/header-with-menu.component';
import type { RechargeRequest, RechargeResult } from '../models/recharge-request';
import { monthDayYear } from '../services/month-day-year';

/** The result of a recharge paid on the external checkout. */
@Component({
  selector: 'app-recharge-success',
  imports: [HeaderWithMenuComponent, IonContent, IonButton, MaskPipe],
  templateUrl: './recharge-success.page.html',
  styleUrl: './recharge.page.css',
})
export class RechargeSuccessPage implements OnInit {
  line = '';
  result: RechargeResult | null = null;
  date = '';

  private readonly intent = inject(IntentProvider);
  private readonly app = inject(AppService);

  ngOnInit(): void {
    const recharge = this.intent.paymentProcess as RechargeRequest | null;
    // Both a missing recharge and a recharge without a result end as null here.
    this.result = recharge?.transactionResult ?? null;
    if (!this.result) {
      void this.app.goTo(AppRoutes.recharge);
      // Stops before the date is read from a null result; line and date stay empty.
      return;
    }
    this.line = recharge?.subscriber ?? '';
    this.date = monthDayYear(this.result.date);
  }

  continue(): void {
    void this.app.goHomePage();
  }
}
