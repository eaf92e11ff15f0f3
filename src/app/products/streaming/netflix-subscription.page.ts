/*
 * Loads the user's accounts, keeps those with eligible lines and lets the user choose one account
 * and one line. Continuing stores that choice for the final step, asks the service where a
 * security code can be sent, and stores those destinations for the next page. Storage is thus the
 * link between the three steps. When no line can be offered, a dialog leads the user home or to
 * the chat instead of filling the list.
 */
import { Component, OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ManagedAccount, ManagedSubscriber } from '../../core/services/models';
import { StorageKeys } from '../../core/storage/storage-keys';
import { BasePage } from '../../core/widgets/base-page/base-page';
import { HeaderWithMenuComponent } from '../../home/header-with-menu/header-with-menu.component';
import { errorText } from './error-text';
import { MAINTENANCE_TEXT, NOT_ELIGIBLE_TEXT, decideEligibility } from './streaming-rules';

export const CHOICE_REQUIRED_TEXT =
  'Debe seleccionar un número de cuenta y suscriptor para poder agregar el Servicio Netflix.';

/** First step of the subscription: one account and one of its eligible lines. */
@Component({
  selector: 'app-module-netflix-subscription',
  imports: [HeaderWithMenuComponent, IonContent, IonButton],
  templateUrl: './netflix-subscription.page.html',
  styleUrl: './streaming-flow.css',
})
export class NetflixSubscriptionPage extends BasePage implements OnInit {
  accounts: ManagedAccount[] = [];
  selectedAccount: ManagedAccount | null = null;
  selectedSubscriber: ManagedSubscriber | null = null;
  private busy = false;

  ngOnInit(): void {
    void this.loadAccounts();
  }

  get ready(): boolean {
    return !!this.selectedAccount && !!this.selectedSubscriber;
  }

  chooseAccount(account: ManagedAccount): void {
    this.selectedAccount = account;
    // The earlier line may belong to another account, so changing the account clears it and ready
    // becomes false until a line is chosen again.
    this.selectedSubscriber = null;
  }

  chooseSubscriber(account: ManagedAccount, line: ManagedSubscriber): void {
    this.selectedAccount = account;
    this.selectedSubscriber = line;
  }

  async continue(): Promise<void> {
    // Both choices are copied before the first wait, so a later tap on another line cannot mix two
    // selections in one run.
    const account = this.selectedAccount;
    const line = this.selectedSubscriber;
    if (!account || !line) {
      await this.showError(CHOICE_REQUIRED_TEXT);
      return;
    }
    if (this.busy) return;
    this.busy = true;
    try {
      // The two choices are written beside the request; the next page only needs the options below.
      void this.store(StorageKeys.NETFLIX.ACCOUNT, String(account.account));
      void this.store(StorageKeys.NETFLIX.SUBSCRIBER_NUMBER, String(line.subscriber));
      const options = await this.services.getNetflixCodeOptions(
        String(line.subscriber),
        this.cacheStorage().tokenSession,
      );
      // Absent or empty values are written as no value, so no earlier run's value is offered.
      await Promise.all([
        this.store(StorageKeys.RECOVER_PASSWORD.SUBSCRIBER, options?.subscriber || null),
        this.store(StorageKeys.RECOVER_PASSWORD.EMAIL, options?.email || null),
      ]);
      // Navigation waits for both destination writes, because the next page reads these keys once,
      // when it starts.
      this.goPage('module/netflix/request');
    } catch (error) {
      await this.showError(errorText(error));
    } finally {
      this.busy = false;
    }
  }

  cancel(): void {
    this.goBack();
  }

  private async loadAccounts(): Promise<void> {
    let accounts: ManagedAccount[] | undefined;
    try {
      accounts = (await this.services.getAccounts(this.cacheStorage().tokenSession))?.accounts;
    } catch (error) {
      await this.showError(errorText(error));
      return;
    }
    // An absent or empty account list is also settled here, as 'maintenance', so no separate check
    // is needed.
    const outcome = decideEligibility(accounts);
    const home = () => this.goHomePage();
    switch (outcome.kind) {
      case 'maintenance':
        await this.showError(MAINTENANCE_TEXT, home);
        return;
      case 'notEligibleSingle':
        // Both callbacks lead home, so either answer leaves this page.
        await this.showConfirm('', NOT_ELIGIBLE_TEXT, home, home);
        return;
      case 'notEligible':
        // Here the first callback opens the chat and the second goes home.
        await this.showConfirmCustom('', NOT_ELIGIBLE_TEXT, 'Chat', 'Salir', () => this.goPage('help/chat'), home);
        return;
      case 'list':
        // The outcome holds only accounts with an eligible line, reduced to those lines, so the
        // page can list them without filtering again.
        this.accounts = outcome.accounts;
    }
  }
}
