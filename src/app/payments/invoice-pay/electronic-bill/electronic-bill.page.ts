import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { AlertProvider } from '../../../core/alerts/alert.provider';
import { failureText } from '../../../core/http/error-texts';
import { AppService } from '../../../core/navigation/app.service';
import { MiZentiqService } from '../../../core/services/mizentiq.service';
import { AccounInfo, isPaperless } from '../../../core/session/account-details';
import { IntentProvider } from '../../../core/session/intent.provider';
import { TitlePageComponent } from '../../../core/widgets/title-page/title-page.component';
import { HeaderWithMenuComponent } from '../../../home/header-with-menu/header-with-menu.component';

/** The wait between the tap and the subscription request. */
export const SUBSCRIBE_DELAY_MS = 500;

/** The back end sends the flag as a boolean or as text. */
/** Subscribes the account to the electronic bill; a subscribed account only sees its subscription. */
@Component({
  selector: 'app-electronic-bill',
  imports: [IonContent, IonToggle, HeaderWithMenuComponent, TitlePageComponent],
  templateUrl: './electronic-bill.page.html',
  styleUrls: ['../invoice-pay.css', './electronic-bill.page.css'],
})
export class ElectronicBillPage implements OnInit {
  private readonly intent = inject(IntentProvider);
  private readonly app = inject(AppService);
  private readonly alerts = inject(AlertProvider);
  private readonly miZentiq = inject(MiZentiqService);
  private readonly destroyRef = inject(DestroyRef);

  accountInfo: AccounInfo | null = null;
  paperless = false;
  check = false;

  /** Moves on every account change, so an answer for the account before leaves the shown one alone. */
  private generation = 0;

  constructor() {
    this.app.registerScreen('electronic_bill');
  }

  ngOnInit(): void {
    this.getInitDetails();
    this.app.updateAccount.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.generation++;
      this.getInitDetails();
    });
  }

  getInitDetails(): void {
    this.accountInfo = this.intent.accountInfo;
    this.paperless = isPaperless(this.accountInfo?.paperlessField);
    this.check = this.paperless;
  }

  onToggle(checked: boolean): void {
    if (!checked) return;
    this.check = true;
    this.changePaperless(true);
  }

  changePaperless(subscribe: boolean): void {
    if (!subscribe) return;
    const mine = this.generation;
    const ban = String(this.accountInfo?.bANField ?? '');
    const token = this.intent.tokenSession;
    setTimeout(() => void this.subscribe(ban, token, mine), SUBSCRIBE_DELAY_MS);
  }

  private async subscribe(ban: string, token: string, mine: number): Promise<void> {
    try {
      await this.miZentiq.updateBillParameters(ban, token);
    } catch (error) {
      if (mine === this.generation) {
        this.paperless = false;
        this.check = false;
      }
      await this.alerts.showError(failureText(error));
      return;
    }
    // Another account is on show: its own state stands, and the session already holds its details.
    if (mine !== this.generation) return;
    try {
      await this.app.reloadCurrentAccount();
      if (mine !== this.generation) return;
      this.paperless = true;
      this.check = true;
    } catch (error) {
      if (mine === this.generation) await this.alerts.showError(failureText(error));
    }
  }
}
