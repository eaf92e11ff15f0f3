/*
 * Runs the coverage report form in two stages. Opening the page checks the location permission and
 * loads the option lists side by side; validating the line can then go on to find the device's
 * address; `continue` opens the second stage, and `validateToSend` posts the report. Typing a new
 * number or address undoes what was established from the old text and closes the second stage
 * again. Both lookups, from a position and from a typed address, end in `validateResponseAddress`,
 * which sets the point the report needs.
 */
import { Component, OnInit, ViewChild, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { checkmarkCircle, locateOutline, searchOutline } from 'ionicons/icons';
import { AlertProvider } from '../../core/alerts/alert.provider';
import { TypeAlert } from '../../core/alerts/type-alert';
import { CloudAppConfig } from '../../core/config/cloud-app-config';
import { failureText } from '../../core/http/error-texts';
import { LoadingProvider } from '../../core/loading/loading.provider';
import { AppService } from '../../core/navigation/app.service';
import { GeocodeResult, GeocoderPort } from '../../core/platform/ports/geocoder.port';
import { OnlyNumberDirective } from '../../core/shared/only-number.directive';
import { HeaderBackButtonComponent } from '../../core/widgets/header-back-button/header-back-button.component';
import { HELP_TEMPLATES } from '../help-options';
import { ExperienceCategory, ExperienceFrequency, HelpCoords } from '../services/help.models';
import { HelpService, failureMessage } from '../services/help.service';
import {
  CoverageTexts,
  buildReport,
  fieldsCheck,
  geocodeOutcome,
  sendCheck,
  subscriberCheck,
  titleCase,
} from './coverage-report';

const NOTICE_TITLE = 'Aviso';

/** The coverage problem report: a validated line, a name and a geocoded place, then the problem and its frequency. */
@Component({
  selector: 'app-pin',
  imports: [
    FormsModule,
    HeaderBackButtonComponent,
    IonContent,
    IonInput,
    IonButton,
    IonIcon,
    IonList,
    IonItem,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonTextarea,
    OnlyNumberDirective,
  ],
  templateUrl: './pin.page.html',
  styleUrls: ['../shared/help-page.css', './pin.page.css'],
})
export class PinPage implements OnInit {
  private readonly help = inject(HelpService);
  private readonly alerts = inject(AlertProvider);
  private readonly loading = inject(LoadingProvider);
  private readonly app = inject(AppService);
  private readonly geocoder = inject(GeocoderPort);

  /**
   * Undefined until the view is rendered, which is why the scroll in `continue` is optional.
   */
  @ViewChild(IonContent) private content?: IonContent;

  readonly template = HELP_TEMPLATES.pin;
  /**
   * Templates reach only members of the class, so the imported function is exposed as one.
   */
  readonly titleCase = titleCase;

  subscriber = '';
  /**
   * Set and cleared together with `validatedNumber`.
   */
  isSubscriberValidated = false;
  name = '';
  address = '';
  /**
   * The address found for a typed one, offered for the user to accept; empty when the address came
   * from the position or was edited since.
   */
  addressSuggested = '';
  /**
   * The point found by the last accepted lookup. Typing in the address sets it to null, and no
   * report is sent without it.
   */
  coords: HelpCoords | null = null;
  /**
   * True while the next successful line validation should also locate the device. It starts false
   * so that nothing is located unless the permission check passed, and it is cleared as soon as
   * the geocoder answers.
   */
  isFirstTime = false;
  /**
   * True while the second stage is closed; `continue` opens it, and edits to the number or address
   * close it again.
   */
  disableContent = true;
  options: ExperienceCategory[] = [];
  frequencies: ExperienceFrequency[] = [];
  optionSelected: ExperienceCategory | null = null;
  frequency: string | number | null = null;
  comment = '';

  /** The number that passed validation: the report's `phone`. */
  private validatedNumber = '';
  /**
   * Guards against a second post while one is under way.
   */
  private sending = false;

  constructor() {
    addIcons({ checkmarkCircle, searchOutline, locateOutline });
  }

  ngOnInit(): void {
    // Neither task is awaited, so a location notice waiting to be closed does not hold up the
    // lists. Each handles the failure of its own service calls.
    void this.checkOnOpening();
    void this.loadOptions();
  }

  private async checkOnOpening(): Promise<void> {
    if (await this.permissionAllows()) this.isFirstTime = true;
  }

  private async loadOptions(): Promise<void> {
    try {
      // The lists stand or fall together: if either request fails, neither is assigned and the
      // user is sent back once the alert is closed.
      const replies = await Promise.all([this.help.getCategoriesExperience(), this.help.getFrequenciesExperience()]);
      for (const reply of replies) {
        // Replies are told apart by their own flag, not by their place in the array.
        if (reply.isCategories) this.options = reply.response as ExperienceCategory[];
        else this.frequencies = reply.response as ExperienceFrequency[];
      }
    } catch (error) {
      await this.alerts.showError(failureText(error), () => this.app.goBack());
    }
  }

  /** The permission check with its notices; true when the position may be used. */
  private async permissionAllows(): Promise<boolean> {
    try {
      const state = await this.help.checkServiceGeolocation();
      // A denial of either precision refuses the position; other states pass. This reads the state
      // and does not ask the user for permission.
      if (state.location === 'denied' || state.coarseLocation === 'denied') {
        await this.notice(CoverageTexts.permissionRefused);
        return false;
      }
      return true;
    } catch (error) {
      // The platform's text decides the notice: "Location services are not enabled" gives the one
      // about enabling location, while any other text, such as "boom", points to the settings.
      const disabled = failureMessage(error).includes('not enabled');
      await this.notice(disabled ? CoverageTexts.locationDisabled : CoverageTexts.goToSettings);
      return false;
    }
  }

  private notice(message: string): Promise<void> {
    return this.alerts.showAlert(message, NOTICE_TITLE, undefined, 'OK', TypeAlert.notify);
  }

  // ---- user edits (only typing counts; the page's own writes keep the point and the stage) ----

  onSubscriberInput(): void {
    // Clearing these at once also protects against a validation still under way, whose reply is
    // compared with the field when it arrives.
    this.isSubscriberValidated = false;
    this.validatedNumber = '';
    this.disableContent = true;
  }

  onAddressInput(): void {
    // The point belonged to the previous text; keeping it would pair the new address with the
    // wrong place.
    this.coords = null;
    this.addressSuggested = '';
    this.disableContent = true;
  }

  // ---- line ----

  async getIfSubscriberExist(): Promise<void> {
    const failed = subscriberCheck(this.subscriber);
    if (failed) {
      await this.alerts.showError(failed);
      return;
    }
    // A fixed copy, because the field can change during the wait. The same trimmed value is
    // validated, compared afterwards and stored for the report.
    const number = this.subscriber.trim();
    this.loading.showProgress();
    try {
      await this.help.validateSubscriber(number);
    } catch (error) {
      this.loading.dismissProgress();
      await this.alerts.showAlert(failureText(error), '', undefined, 'Ok', TypeAlert.notify);
      return;
    }
    // For example, 7875550101 is sent and the field is edited to 7875550111 before the reply: the
    // two differ, so nothing is marked as validated.
    if (this.subscriber.trim() !== number) {
      // The number was edited while it was being validated: this answer is for another number.
      this.loading.dismissProgress();
      return;
    }
    this.isSubscriberValidated = true;
    this.validatedNumber = number;
    // `getAddressByCoords` dismisses the progress overlay on each of its ways out, so only the
    // other branch does it here.
    if (this.isFirstTime) {
      await this.getAddressByCoords();
    } else {
      this.loading.dismissProgress();
    }
  }

  // ---- place ----

  async getCoordsByAddress(): Promise<void> {
    if (!this.address || this.address.trim() === '') {
      await this.alerts.showError(CoverageTexts.addressInvalid);
      return;
    }
    this.loading.showProgress(false, CoverageTexts.locating);
    let result: GeocodeResult;
    try {
      result = await this.geocoder.forwardGeocode({ addressString: this.address, apiKey: CloudAppConfig.apiKey });
    } catch {
      this.loading.dismissProgress();
      await this.alerts.showError(CoverageTexts.geocodingFailed);
      return;
    }
    await this.validateResponseAddress(result, false);
  }

  async getMyLocation(): Promise<void> {
    if (!(await this.permissionAllows())) return;
    // Raised before the lookup so that, if it fails, the next line validation tries to locate
    // again.
    this.isFirstTime = true;
    await this.getAddressByCoords();
  }

  /**
   * Reads the position, then turns it into an address. A failure in either step returns before
   * `validateResponseAddress`, so `isFirstTime` keeps its value and a later validation can retry.
   */
  async getAddressByCoords(): Promise<void> {
    this.loading.showProgress(false, CoverageTexts.locating);
    let coords: HelpCoords;
    try {
      coords = (await this.help.getCurrentPosition()).coords;
    } catch (error) {
      this.loading.dismissProgress();
      // "Location permission denied" gives the permission notice; "timeout" gives the general
      // position failure.
      const denied = failureMessage(error).includes('denied');
      await this.alerts.showError(denied ? CoverageTexts.permissionRefused : CoverageTexts.positionFailed);
      return;
    }
    let result: GeocodeResult;
    try {
      result = await this.geocoder.reverseGeocode({ ...coords, apiKey: CloudAppConfig.apiKey });
    } catch {
      this.loading.dismissProgress();
      await this.alerts.showError(CoverageTexts.geocodingFailed);
      return;
    }
    await this.validateResponseAddress(result, true);
  }

  /**
   * Last step of both lookups. `fromPosition` decides where the found text goes: into the address
   * itself, or beside what the user typed as a suggestion.
   */
  async validateResponseAddress(result: GeocodeResult, fromPosition: boolean): Promise<void> {
    // Cleared before the outcome is examined, so an answer that yields an error also ends the
    // automatic locating.
    this.isFirstTime = false;
    this.loading.dismissProgress();
    const outcome = geocodeOutcome(result);
    if ('error' in outcome) {
      await this.alerts.showError(outcome.error);
      return;
    }
    // The point is the geocoder's, not the raw device reading, so it matches the address text
    // found with it.
    this.coords = { latitude: outcome.address.latitude, longitude: outcome.address.longitude };
    if (fromPosition) {
      this.address = outcome.text;
      this.addressSuggested = '';
    } else {
      this.addressSuggested = outcome.text;
    }
  }

  useSuggestion(event?: Event): void {
    event?.preventDefault();
    // `coords` is left alone because the same lookup produced both the suggestion and the point.
    this.address = this.addressSuggested;
  }

  // ---- report ----

  async continue(): Promise<void> {
    const failed = fieldsCheck(this);
    if (failed) {
      await this.alerts.showError(failed);
      return;
    }
    this.disableContent = false;
    // Scrolls to 350 pixels from the top over half a second, without waiting for the movement to
    // end.
    void this.content?.scrollToPoint(0, 350, 500);
  }

  selectOption(option: ExperienceCategory): void {
    this.optionSelected = option;
  }

  async validateToSend(): Promise<void> {
    const failed = sendCheck(this);
    if (failed) {
      await this.alerts.showError(failed);
      return;
    }
    await this.sendReport();
  }

  private async sendReport(): Promise<void> {
    // The null checks also narrow the types for `buildReport`. The flag is raised before the first
    // wait, so a second tap finds it set.
    if (this.sending || !this.coords || !this.optionSelected) return;
    this.sending = true;
    const report = buildReport({
      name: this.name,
      isSubscriberValidated: this.isSubscriberValidated,
      address: this.address,
      frequency: this.frequency,
      comment: this.comment,
      phone: this.validatedNumber,
      coords: this.coords,
      optionSelected: this.optionSelected,
    });
    try {
      const reply = await this.help.sendReportExperience(report);
      // HelpService is a single shared instance, so the number outlives this page. A reply without
      // one stores undefined, which keeps an earlier report's number from remaining.
      this.help.idReportExperience = reply?.response?.id ?? undefined;
    } catch (error) {
      // Lowered on failure too, with the form untouched, so the user can send again.
      this.sending = false;
      await this.alerts.showError(failureText(error));
      return;
    }
    this.sending = false;
    await this.app.goTo('help/pin/success');
  }
}
