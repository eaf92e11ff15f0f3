/*
 * Shows stores of the selected type around the user's position and opens a route to one of them.
 * Opening the page asks for a position; success leads straight to the list, while failure goes
 * through the permission check, which may retry, prompt the user or fall back to whatever location
 * HelpService holds. All these paths meet in changeStoreList, where a request counter decides
 * whether a reply may still touch the page. The progress indicator is raised in setData and taken
 * down either before a notice or when the latest list reply arrives.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { AlertProvider } from '../../core/alerts/alert.provider';
import { BrowserProvider } from '../../core/browser/browser.provider';
import { environment } from '../../core/config/environment';
import { ERROR_GENERAL } from '../../core/http/error-texts';
import { LoadingProvider } from '../../core/loading/loading.provider';
import { AppService } from '../../core/navigation/app.service';
import { NavigationLauncherPort } from '../../core/platform/ports/navigation-launcher.port';
import { Utils } from '../../core/utils/utils';
import { HeaderBackButtonComponent } from '../../core/widgets/header-back-button/header-back-button.component';
import { HELP_TEMPLATES } from '../help-options';
import { GeolocationState, StoreLocation } from '../services/help.models';
import { HelpService } from '../services/help.service';
import { LocatorTexts, STORE_TYPES, StoreType, mapsSearchAddress, roundDistance } from './store-locator';

/** Re-runs of the opening while the permission is granted but no position comes. */
export const MAX_POSITION_RERUNS = 2;

/**
 * Approximate location is enough: either of the two permissions counts as granted.
 */
const granted = (state: GeolocationState): boolean =>
  state.location === 'granted' || state.coarseLocation === 'granted';

@Component({
  selector: 'app-locations',
  imports: [
    HeaderBackButtonComponent,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonButton,
  ],
  templateUrl: './locations.page.html',
  styleUrl: '../shared/help-page.css',
})
export class LocationsPage implements OnInit, OnDestroy {
  private readonly help = inject(HelpService);
  private readonly loading = inject(LoadingProvider);
  private readonly alerts = inject(AlertProvider);
  private readonly browser = inject(BrowserProvider);
  private readonly app = inject(AppService);
  private readonly launcher = inject(NavigationLauncherPort);

  readonly template = HELP_TEMPLATES.locations;
  readonly storeTypes = STORE_TYPES;
  storeTypeSelected: StoreType = STORE_TYPES[0];
  storeList: StoreLocation[] = [];

  /**
   * Counts up over the life of the page and is not reset, which is what ends the mutual calls
   * between setData and checkPermission.
   */
  private reruns = 0;
  /** Numbers the list requests: only the latest one's reply is shown; leaving the page drops them all. */
  private listRequest = 0;

  ngOnInit(): void {
    void this.setData();
  }

  ngOnDestroy(): void {
    // A reply pending at this moment finds a different number when it arrives, so it cannot raise
    // an error or navigate to the help home after the user has left.
    this.listRequest++;
  }

  async setData(): Promise<void> {
    this.loading.showProgress();
    try {
      await this.help.myPosition();
    } catch {
      // Any failure to get a position lands here, whatever its cause; the permission state then
      // decides how to go on.
      await this.checkPermission();
      return;
    }
    await this.changeStoreList(this.storeTypeSelected);
  }

  async checkPermission(): Promise<void> {
    let state: GeolocationState;
    try {
      state = await this.help.checkServiceGeolocation();
    } catch {
      // The indicator is removed before any notice is shown. A re-run raises it again through
      // setData.
      this.loading.dismissProgress();
      await this.redirectWithAlert();
      return;
    }
    this.loading.dismissProgress();
    if (granted(state)) {
      // With a limit of 2, the first and second failures re-run the opening and the third falls
      // through to the notice and the list.
      if (this.reruns < MAX_POSITION_RERUNS) {
        this.reruns++;
        await this.setData();
      } else {
        await this.redirectWithAlert();
      }
      return;
    }
    await this.alerts.showError(LocatorTexts.permissionNeeded);
    let answer: GeolocationState;
    try {
      answer = await this.help.requestServiceGeolocation();
    } catch {
      // When the request itself fails the flow ends here: no list is requested and storeList stays
      // as it was.
      return;
    }
    // The request starts before the notice is raised, and the notice is not awaited, so the stores
    // can load while it is still open. The list is awaited last so that callers finish only once
    // it has settled.
    const list = this.changeStoreList(this.storeTypeSelected);
    if (!granted(answer)) {
      void this.alerts.showAlert(LocatorTexts.betterMessage, LocatorTexts.betterTitle);
    }
    await list;
  }

  async redirectWithAlert(): Promise<void> {
    const list = this.changeStoreList(this.storeTypeSelected);
    void this.alerts.showError(LocatorTexts.locationOff);
    await list;
  }

  selectType(value: unknown): Promise<void> {
    // The comparison is strict, so the text "2" selects a type and the number 2 does not. Unknown
    // values and the type already selected cause no request.
    const type = this.storeTypes.find((entry) => entry.value === value);
    if (!type || type === this.storeTypeSelected) return Promise.resolve();
    this.storeTypeSelected = type;
    return this.changeStoreList(type);
  }

  async changeStoreList(type: StoreType): Promise<void> {
    // Taken before the first await, so overlapping calls get numbers in the order they were made.
    // If call 1 answers after call 2 has started, 1 no longer equals 2 and its result is dropped.
    const request = ++this.listRequest;
    let stores: unknown;
    try {
      const reply = await this.help.getStores(
        type.value,
        this.help.location,
        environment.distanceMeasure,
        `${environment.apiUrl}store/list`,
      );
      stores = reply?.object?.stores;
    } catch {
      // A stale request leaves the progress indicator alone too, since that now belongs to the
      // newer request.
      if (request !== this.listRequest) return;
      this.loading.dismissProgress();
      void this.alerts.showError(LocatorTexts.listFailed);
      void this.app.goTo('help/home');
      return;
    }
    if (request !== this.listRequest) return;
    this.loading.dismissProgress();
    // A reply without a stores array gives an empty list, not an error. Each store is copied with
    // its distance as a number, so "2.50" becomes 2.5, or null when it is not numeric.
    this.storeList = Array.isArray(stores)
      ? (stores as StoreLocation[]).map((store) => ({ ...store, distance: roundDistance(store?.distance) }))
      : [];
  }

  async showRoute(store: StoreLocation): Promise<void> {
    // Built before the platform is looked at because it also validates the coordinates: a null
    // here stops both the browser and the launcher, and Number() below then only receives plain
    // decimals.
    const address = mapsSearchAddress(store);
    if (address === null) {
      await this.alerts.showError(ERROR_GENERAL);
      return;
    }
    if (Utils.getPlatformInfo().desktop) {
      await this.browser.openExternalBrowser(address);
      return;
    }
    try {
      await this.launcher.navigate(Number(store.latitude), Number(store.longitude));
    } catch {
      // If the navigation application cannot be started, the same point opens as a maps page.
      await this.browser.openExternalBrowser(address);
    }
  }
}
