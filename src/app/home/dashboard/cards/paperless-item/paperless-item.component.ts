import { Component, DestroyRef, ElementRef, Input, OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { AccessId } from '../../../../core/access/access-id';
import { AlertProvider } from '../../../../core/alerts/alert.provider';
import { isPhoneWidth } from '../../../../core/config/constants';
import { failureText } from '../../../../core/http/error-texts';
import { AppService } from '../../../../core/navigation/app.service';
import { MiZentiqService } from '../../../../core/services/mizentiq.service';
import { IntentProvider } from '../../../../core/session/intent.provider';
import { DashboardRefresh } from '../../dashboard-refresh';
import { isPaperless } from '../../../../core/session/account-details';
import { paperlessShown } from '../../dashboard-rules';

/** The electronic-bill switch: turning it on subscribes the account at once; there is no way back here. */
@Component({
  selector: 'app-paperless-item',
  imports: [IonToggle],
  templateUrl: './paperless-item.component.html',
  styleUrl: './paperless-item.component.css',
})
export class PaperlessItemComponent implements OnInit {
  /** True for the copy the page places itself (phone width); the shortcut slider's copy shows on wider screens. */
  @Input() fromDashboard = false;
  @ViewChild(IonToggle, { read: ElementRef }) private toggle?: ElementRef<HTMLIonToggleElement>;

  private readonly intent = inject(IntentProvider);
  private readonly miZentiqService = inject(MiZentiqService);
  private readonly app = inject(AppService);
  private readonly alerts = inject(AlertProvider);
  private readonly refresh = inject(DashboardRefresh);
  private readonly destroyRef = inject(DestroyRef);

  isPrepaid = false;
  paperless = false;
  checkPaperless = false;
  private busy = false;

  ngOnInit(): void {
    this.refresh.entry.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.setData());
  }

  get shown(): boolean {
    return paperlessShown(this.isPrepaid, this.fromDashboard, isPhoneWidth(window.innerWidth));
  }

  setData(): void {
    this.isPrepaid = this.intent.isPrepaidAccount;
    this.paperless = isPaperless(this.intent.accountInfo?.paperlessField);
    this.checkPaperless = this.paperless;
    this.switchOff();
  }

  async changePaperless(on: boolean): Promise<void> {
    if (!on || this.busy) return;
    if (this.refresh.closedToGuest(AccessId.facturaElectronica)) {
      this.switchOff();
      return;
    }
    this.busy = true;
    try {
      try {
        await this.miZentiqService.updateBillParameters(
          String(this.intent.accountInfo?.bANField ?? ''),
          this.intent.tokenSession,
        );
      } catch (error) {
        this.paperless = false;
        this.checkPaperless = false;
        this.switchOff();
        await this.alerts.showError(failureText(error));
        return;
      }
      try {
        await this.app.reloadCurrentAccount();
      } catch (error) {
        // Subscribed on the server; the switch stays on until the account is loaded again.
        await this.alerts.showError(failureText(error));
        return;
      }
      this.paperless = true;
      this.checkPaperless = true;
    } finally {
      this.busy = false;
    }
  }

  private switchOff(): void {
    if (this.toggle) this.toggle.nativeElement.checked = false;
  }
}
