import {
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  Input,
  NgZone,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { arrowBack, chevronBack, close, menu } from 'ionicons/icons';
import { filter } from 'rxjs';
import { AppRoutes } from '../../core/access/app-routes';
import { AppService } from '../../core/navigation/app.service';
import { RedirectProvider } from '../../core/redirect/redirect.provider';
import { IntentProvider } from '../../core/session/intent.provider';
import { AccountListEntry } from '../../core/session/login-data';
import { onIdle } from '../../core/utils/shown-when-idle';
import { Utils } from '../../core/utils/utils';
import { MenuComponent } from '../menu/menu.component';
import { NotificationsComponent } from '../notifications/notifications.component';

/** The account-type tabs; -1 selects none. */
export const Tab = { none: -1, postpaid: 0, prepaid: 1, telephony: 2 } as const;

/** Analytics screen of each tab. */
const TAB_SCREENS: Record<number, string> = { 0: 'postpaid', 1: 'prepaid', 2: 'landline' };

/** How long the account-switch flag stays set after a header acted on it. */
export const CHANGE_ACCOUNT_FLAG_MS = 1000;

const NO_ASSOCIATED_URL = AppRoutes.noAssociated;
const DASHBOARD_URL = '/' + AppRoutes.home;
const BUSINESS_HOME_URL = '/module/consumption';

/** When a page's side menu is drawn after the page has entered: after SETTLE_MS, at an idle moment. */
const SETTLE_MS = 1000;
const IDLE_AT_LATEST_MS = 2000;

/** Several headers live at once (pages stay in the navigation stack): each menu and bell has its own id. */
let instances = 0;

function pathOf(url: string): string {
  return (url ?? '').split(/[?#]/)[0];
}

/**
 * Runs `work` a while after now, when the main thread is idle (at the latest a little later); the result cancels it.
 * The wait leaves the screen that just entered its first requests and images.
 */
function afterSettling(work: () => void): () => void {
  let cancelIdle: (() => void) | undefined;
  const wait = setTimeout(() => (cancelIdle = onIdle(work, IDLE_AT_LATEST_MS)), SETTLE_MS);
  return () => {
    clearTimeout(wait);
    cancelIdle?.();
  };
}

function isAtOrBelow(path: string, base: string): boolean {
  return path === base || path.startsWith(base + '/');
}

/**
 * Header of every signed-in screen: back button or message bell, logo, side-menu button and the account-type tabs
 * with which the user switches between postpaid, prepaid and fixed-line accounts. It hosts its own side menu.
 */
@Component({
  selector: 'app-header-with-menu',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonBadge,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonMenu,
    IonContent,
    IonPopover,
    MenuComponent,
    NotificationsComponent,
  ],
  templateUrl: './header-with-menu.component.html',
  styleUrl: './header-with-menu.component.css',
})
export class HeaderWithMenuComponent implements OnInit {
  @Input() showTabs = true;
  @Input() showMenu = true;

  @ViewChild(IonSegment, { read: ElementRef }) private tabControl?: ElementRef<HTMLIonSegmentElement>;

  private readonly app = inject(AppService);
  private readonly intent = inject(IntentProvider);
  private readonly redirect = inject(RedirectProvider);
  private readonly router = inject(Router);
  private readonly menuCtrl = inject(MenuController);
  private readonly zone = inject(NgZone);
  private readonly destroyRef = inject(DestroyRef);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  private readonly instance = ++instances;
  readonly menuId = `mz-side-menu-${this.instance}`;
  readonly menuContentId = `mz-header-${this.instance}`;
  readonly bellId = `mz-bell-${this.instance}`;

  readonly isIos = Utils.getPlatformInfo().ios;
  selectedTab: number = Tab.none;
  typeBan: number = Tab.none;
  previousTab: number = Tab.none;
  pendingNotifications = 0;
  homeActive = false;
  menuBuilt = false;

  constructor() {
    addIcons({ arrowBack, chevronBack, close, menu });
  }

  ngOnInit(): void {
    this.homeActive = this.isHomeActive(this.router.url);
    if (pathOf(this.router.url) === NO_ASSOCIATED_URL) {
      this.selectedTab = this.intent.tab;
    } else {
      this.selectTab();
    }
    this.refresh();
    this.buildMenuOnceSettled();
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((event) => (this.homeActive = this.isHomeActive(event.urlAfterRedirects)));
    this.app.updateAccount.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() =>
      this.zone.run(() => {
        this.selectTab();
        this.refresh();
      }),
    );
  }

  goBack(): void {
    void this.app.goBack();
  }

  goHome(): void {
    void this.app.goHomePage();
  }

  /** Home from the menu's logo; the menu closes too, in case home is the screen already shown. */
  async goHomeFromMenu(): Promise<void> {
    await this.app.goHomePage();
    this.closeMenu();
  }

  /** The menu opens (button or swipe): its entries are drawn now, so that they are there when it slides in. */
  buildMenu(): void {
    if (!this.menuBuilt) {
      this.menuBuilt = true;
      this.cdr.detectChanges();
    }
  }

  /**
   * Once the page has slid in, the menu is drawn at the first idle moment, so that neither the page's entry nor the
   * first opening of the menu waits for it.
   */
  private buildMenuOnceSettled(): void {
    const page = this.host.nativeElement.closest('ion-router-outlet > *');
    if (!page) {
      return;
    }
    let idle: (() => void) | undefined;
    const entered = (): void => {
      idle = this.zone.runOutsideAngular(() => afterSettling(() => this.zone.run(() => this.buildMenu())));
    };
    page.addEventListener('ionViewDidEnter', entered, { once: true });
    this.destroyRef.onDestroy(() => {
      page.removeEventListener('ionViewDidEnter', entered);
      idle?.();
    });
  }

  openMenu(): void {
    void this.menuCtrl.open(this.menuId);
  }

  closeMenu(): void {
    void this.closeMenuSoon();
  }

  private async closeMenuSoon(): Promise<void> {
    if (await this.menuCtrl.close(this.menuId)) {
      return;
    }
    // The toolkit drops a close asked while the menu is still sliding in (a quick tap right after opening it):
    // close it once it is open, so that it is not left over the next screen.
    const menu = await this.menuCtrl.get(this.menuId);
    if (!menu?.classList.contains('show-menu') || (await menu.isOpen())) {
      return;
    }
    await new Promise<void>((resolve) => {
      const settled = (): void => {
        menu.removeEventListener('ionDidOpen', settled);
        menu.removeEventListener('ionDidClose', settled);
        resolve();
      };
      menu.addEventListener('ionDidOpen', settled);
      menu.addEventListener('ionDidClose', settled);
    });
    await this.menuCtrl.close(this.menuId);
  }

  /** The user tapped a tab (the control reports its new value). */
  async onTabChange(value: unknown): Promise<void> {
    const tab = Number(value);
    if (tab === this.typeBan || !(tab in TAB_SCREENS)) {
      return;
    }
    this.app.registerScreen(TAB_SCREENS[tab]);
    const accounts = this.accountsOfTab(tab);
    if (this.intent.isGuest) {
      // Nothing changes for a guest: the control goes back to the tab in force once the tap is over (set during
      // the tap, the control would take the tapped tab again and report it a second time).
      setTimeout(() => this.setTabControl(this.selectedTab));
      void this.redirect.alertAccessLimited();
      return;
    }
    this.intent.tab = tab;
    this.typeBan = tab;
    const first = accounts?.[0];
    if (first) {
      this.intent.changeAccountByMenu = true;
      const account = this.intent.getAccountByBan(first.account) ?? first;
      await this.app.selectAccount(account, false, () => this.zone.run(() => this.revertTab()));
      return;
    }
    await this.app.goPageNoAssociated();
    this.previousTab = this.selectedTab;
  }

  /** A failed switch: back to the tab before the tap, and still to the home page. */
  private revertTab(): void {
    this.selectedTab = this.previousTab;
    this.setTabControl(this.selectedTab);
    this.refresh();
  }

  private selectTab(): void {
    if (this.intent.isPostpaidAccount) {
      this.selectedTab = Tab.postpaid;
    } else if (this.intent.isPrepaidAccount) {
      this.selectedTab = Tab.prepaid;
    } else if (this.intent.isTelephonyAccount) {
      this.selectedTab = Tab.telephony;
    } else {
      this.selectedTab = Tab.none;
    }
    this.setTabControl(this.selectedTab);
  }

  private refresh(): void {
    if (this.intent.changeAccountByMenu) {
      setTimeout(() => (this.intent.changeAccountByMenu = false), CHANGE_ACCOUNT_FLAG_MS);
      void this.app.goHomePage();
    }
    this.pendingNotifications = Number(this.intent.countPendingNotifications) || 0;
    this.typeBan = this.selectedTab;
    this.previousTab = this.selectedTab;
  }

  private setTabControl(tab: number): void {
    const control = this.tabControl?.nativeElement;
    if (control) {
      control.value = tab === Tab.none ? undefined : tab;
    }
  }

  private accountsOfTab(tab: number): AccountListEntry[] | null {
    switch (tab) {
      case Tab.postpaid:
        return this.intent.postpaidAccounts;
      case Tab.prepaid:
        return this.intent.prepaidAccounts;
      case Tab.telephony:
        return this.intent.telephonyAccounts;
      default:
        return null;
    }
  }

  private isHomeActive(url: string): boolean {
    const path = pathOf(url);
    return isAtOrBelow(path, DASHBOARD_URL) || (this.intent.isBusiness() && isAtOrBelow(path, BUSINESS_HOME_URL));
  }
}
