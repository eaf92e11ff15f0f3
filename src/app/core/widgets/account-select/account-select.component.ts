import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { AppService } from '../../navigation/app.service';
import { IntentProvider } from '../../session/intent.provider';
import { AccountListEntry } from '../../session/login-data';

/** Drop-down of the user's accounts of the selected account's kind; choosing one loads it. */
@Component({
  selector: 'app-account-select',
  imports: [IonSelect, IonSelectOption],
  templateUrl: './account-select.component.html',
  styleUrls: ['../select-box.css', './account-select.component.css'],
})
export class AccountSelectComponent implements OnInit {
  /**
   * true: the switch happens on the current screen (a failed load puts the old account back); false: a successful
   * load opens the new account's home page.
   */
  @Input() setFromSelect = true;

  accounts: AccountListEntry[] = [];
  selectedBan = '';

  private readonly intent = inject(IntentProvider);
  private readonly utils = inject(AppService);
  private readonly destroyRef = inject(DestroyRef);

  /** Account numbers come as text or as numbers. */
  readonly sameBan = (a: unknown, b: unknown): boolean => a !== null && a !== undefined && String(a) === String(b);

  ngOnInit(): void {
    this.fill();
    this.utils.updateAccount.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.fill());
  }

  onAccountChange(value: unknown): void {
    const chosen = value === null || value === undefined ? '' : String(value);
    const loaded = this.loadedBan();
    this.selectedBan = chosen;
    if (chosen === '' || chosen === loaded) return;
    const account = this.intent.getAccountByBan(chosen);
    if (!account) {
      this.selectedBan = loaded;
      return;
    }
    if (this.setFromSelect) {
      void this.utils.selectAccount(account, false, () => (this.selectedBan = this.loadedBan()));
    } else {
      void this.utils.selectAccount(account, false);
    }
  }

  private fill(): void {
    // A later kind that holds replaces the list of an earlier one; when none holds the list stays.
    if (this.intent.isPostpaidAccount) this.accounts = this.intent.postpaidAccounts ?? [];
    if (this.intent.isPrepaidAccount) this.accounts = this.intent.prepaidAccounts ?? [];
    if (this.intent.isTelephonyAccount) this.accounts = this.intent.telephonyAccounts ?? [];
    this.selectedBan = this.loadedBan();
  }

  private loadedBan(): string {
    const ban = this.intent.accountInfo?.bANField;
    return ban === null || ban === undefined ? '' : String(ban);
  }
}
