import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { filter, map } from 'rxjs';
import { AppRoutes } from '../access/app-routes';
import { AppService } from '../navigation/app.service';

/** Shell of the pre-sign-in and signed-in areas: the routed page above a one-tab bar ("Ayuda"). */
@Component({
  selector: 'app-footer',
  imports: [IonRouterOutlet],
  templateUrl: './footer.component.html',
  styleUrl: './footer.component.css',
})
export class FooterComponent {
  private readonly router = inject(Router);
  private readonly appService = inject(AppService);

  /** The forced-update screen lies outside the shell; the bar must never show over it. */
  readonly visible = toSignal(
    this.router.events.pipe(
      filter((event): event is NavigationEnd => event instanceof NavigationEnd),
      map((event) => !isUpdateAppUrl(event.urlAfterRedirects)),
    ),
    { initialValue: !isUpdateAppUrl(this.router.url) },
  );

  openHelp(): void {
    void this.appService.goTo(AppRoutes.help);
  }
}

export function isUpdateAppUrl(url: string): boolean {
  const path = url.split(/[?#]/)[0];
  return path === '/update-app' || path.startsWith('/update-app/');
}
