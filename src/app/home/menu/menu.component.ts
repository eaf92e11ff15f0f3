import { UpperCasePipe } from '@angular/common';
import { Component, DestroyRef, EventEmitter, NgZone, OnInit, Output, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { filter } from 'rxjs';
import { AccessId } from '../../core/access/access-id';
import { AccessRules } from '../../core/access/access-rules';
import { AccessPage, AccessSection } from '../../core/access/access-table';
import { AppService } from '../../core/navigation/app.service';
import { RedirectProvider } from '../../core/redirect/redirect.provider';
import { IntentProvider } from '../../core/session/intent.provider';
import { sectionIcon } from './menu-icons';

/** A section as drawn: its entries without the close-session entry, which closes the menu at its foot. */
export interface MenuSectionView {
  key: string;
  name: string;
  pages: AccessPage[];
}

/**
 * Content of the side menu: the menu of the loaded account, and what a tap on an entry does. Guests are stopped at
 * the entries that are closed to them, except closing the session.
 */
@Component({
  selector: 'app-menu',
  imports: [IonAccordionGroup, IonAccordion, IonItem, IonLabel, IonList, UpperCasePipe],
  templateUrl: './menu.component.html',
  styleUrl: './menu.component.css',
})
export class MenuComponent implements OnInit {
  @Output() readonly closeMenu = new EventEmitter<void>();

  private readonly app = inject(AppService);
  private readonly intent = inject(IntentProvider);
  private readonly redirect = inject(RedirectProvider);
  private readonly router = inject(Router);
  private readonly zone = inject(NgZone);
  private readonly destroyRef = inject(DestroyRef);

  access: AccessSection[] = [];
  isGuest = false;
  sections: MenuSectionView[] = [];
  closeSession: AccessPage | null = null;
  private prepaid = false;
  private currentPath = '';

  ngOnInit(): void {
    this.load();
    this.currentPath = pathOf(this.router.url);
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((event) => (this.currentPath = pathOf(event.urlAfterRedirects)));
    this.app.updateAccount.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.zone.run(() => this.load()));
  }

  /** The entry whose screen is on show. */
  isCurrent(page: AccessPage): boolean {
    return AccessRules.isRouteActive(page.accessID, this.currentPath);
  }

  icon(section: MenuSectionView, active: boolean): string | null {
    return sectionIcon(section.name, this.prepaid, active);
  }

  async choose(page: AccessPage): Promise<void> {
    const id = page.accessID;
    // Leaving is open to everyone, guests included.
    if (this.isGuest && !page.allowAsGuest && id !== AccessId.cerrarSesion) {
      this.closeMenu.emit();
      void this.redirect.alertAccessLimited();
      return;
    }
    switch (id) {
      case AccessId.dashboard:
        await this.app.goHomePage();
        break;
      case AccessId.tienda:
        this.closeMenu.emit();
        void this.app.openStore();
        return;
      case AccessId.cerrarSesion:
        // The question stays open on its own; the menu closes at once.
        void this.app.confirmCloseSession();
        this.closeMenu.emit();
        return;
      case AccessId.zentiqtv:
        this.intent.processIptvFrom = 'menu';
        this.app.registerScreen('iptv', { from: 'menu' });
        await this.openRoute(id);
        break;
      default:
        await this.openRoute(id);
    }
    // The screen opened carries its own header; this closes the menu when the screen did not change (its own
    // entry, or a move that was refused), so it is never left open over the page.
    this.closeMenu.emit();
  }

  private async openRoute(accessID: number): Promise<void> {
    const row = AccessRules.routesToGo.find((r) => r.accessID === accessID && r.path !== '');
    if (row) {
      await this.app.goTo('module/' + row.path);
    }
  }

  private load(): void {
    this.access = this.intent.access ?? [];
    this.isGuest = !!this.intent.isGuest;
    this.prepaid = this.intent.isPrepaidAccount;
    const views: MenuSectionView[] = [];
    let closeSession: AccessPage | null = null;
    this.access.forEach((section, i) => {
      const pages: AccessPage[] = [];
      for (const page of section?.Pages ?? []) {
        if (!page) {
          continue;
        }
        if (page.accessID === AccessId.cerrarSesion) {
          closeSession ??= page;
        } else {
          pages.push(page);
        }
      }
      if (pages.length > 0) {
        views.push({ key: `section-${section.index ?? i}`, name: section.sectionName ?? '', pages });
      }
    });
    this.sections = views;
    this.closeSession = closeSession;
  }
}

function pathOf(url: string): string {
  return (url ?? '').split(/[?#]/)[0];
}
