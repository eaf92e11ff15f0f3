/*
 * Lets the customer choose the add-ons of a TV plan and keeps the shop cart in step with the
 * choice. New choices only change the local count until they are saved, whereas releasing an
 * add-on that already has a cart line deletes that line at once. Saving requires the terms to be
 * accepted, then sends the missing lines together and closes with the selection. Declining removes
 * what an earlier visit placed, or saves when the plan has included add-ons. The opener tells the
 * outcomes apart by the role 'save' or 'without'.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { AppService } from '../../../core/navigation/app.service';
import { IptvAddOn, IptvCart, IptvCartLine, IptvPlan } from '../../../core/services/models/iptv';
import { BasePage } from '../../../core/widgets/base-page/base-page';
import { PopupsService } from '../../../home/popups/popups.service';
import { errorText } from '../../streaming/error-text';
import { IptvAddOnSelection, addOnCartLine, getAddOnsToAdd, linesToRemove, mapAddOns } from '../buy/addon-rules';
import { AdditionalServiceComponent } from '../widgets/additional-service.component';
import { TvTermsCheckComponent } from '../widgets/tv-terms-check.component';

export const ADD_ONS_TEMPLATE = 'terms-sva.html';

/** The plan's add-ons: chosen ones go into the shop cart, released ones come out of it. */
@Component({
  selector: 'app-popup-additional-services',
  imports: [IonButton, AdditionalServiceComponent, TvTermsCheckComponent],
  template: `
    <div class="tv-popup">
      <div class="tv-popup__title">
        <h2>Servicios Adicionales</h2>
        @if (previousData) {
          <button type="button" class="tv-popup__close" aria-label="Cerrar" (click)="closeEmit()">✕</button>
        }
      </div>
      <app-additional-service
        [addOns]="addOns"
        [planSelected]="plan"
        (select)="addService()"
        (unselect)="removeService($event)"
      ></app-additional-service>
      @if (totalServices > 0) {
        <app-tv-terms-check [(accepted)]="terms" (open)="openTerms()"></app-tv-terms-check>
        <ion-button expand="block" shape="round" (click)="validateAddOns()">Guardar</ion-button>
      }
      <ion-button expand="block" shape="round" fill="outline" (click)="withoutServices()"
        >No, gracias. Deseo continuar</ion-button
      >
    </div>
  `,
  styleUrl: './tv-popup.css',
})
export class PopupAdditionalServicesComponent extends BasePage implements OnInit {
  private readonly popups = inject(PopupsService);

  @Input() currentCart?: IptvCart;
  @Input() plan?: IptvPlan;
  @Input() addOns: IptvAddOn[] = [];
  @Input() totalServices = 0;

  /**
   * Set once on start from the incoming count and not lowered later, so it keeps meaning "opened
   * with add-ons already saved" even after the last one is released.
   */
  previousData = false;
  terms = false;
  readonly popupTemplate = ADD_ONS_TEMPLATE;
  private busy = false;

  ngOnInit(): void {
    // Text or a missing value is turned into a number here, since addService would otherwise join
    // text: '2' plus 1 would give '21'.
    this.totalServices = Number(this.totalServices) || 0;
    this.previousData = this.totalServices > 0;
    // Terms count as accepted when add-ons were saved before.
    this.terms = this.previousData;
  }

  closeEmit(): void {
    void this.popups.closePopup();
  }

  addService(): void {
    this.totalServices += 1;
  }

  removeService(addOn: IptvAddOn): void {
    // Only an earlier save can have put the add-on in the cart. Without a line there is nothing to
    // delete at the shop, and the choice is just released locally.
    const line = this.previousData
      ? this.cartLines().find((p) => Number(p.productId) === Number(addOn.planId))
      : undefined;
    if (line) {
      void this.removeServiceFromCart(line);
      return;
    }
    this.release(addOn.planId);
  }

  async removeServiceFromCart(product: IptvCartLine): Promise<void> {
    this.showProgress('Removiendo servicio...');
    try {
      await this.services.deleteItemFromCart(this.token, this.tokenShop, product.cartId);
      // Runs only after the shop confirmed the deletion; on a failure the add-on stays selected
      // and counted.
      this.release(product.productId);
      // The copy of the cart follows the removal, so the add-on is placed again if chosen again.
      this.forget(product.cartId);
      this.dismissProgress();
      void this.showAlert(`El servicio ${product.productName} ha sido removido con éxito`);
    } catch (error) {
      this.dismissProgress();
      void this.showError(errorText(error));
    }
  }

  async validateAddOns(): Promise<void> {
    if (!this.terms) {
      // The first press without accepted terms only shows them; openTerms then sets the flag, and
      // a second press saves.
      await this.openTerms();
      return;
    }
    await this.saveAddOns();
  }

  async saveAddOns(): Promise<void> {
    // Keeps a double press from placing the same lines twice; withoutServices honours the same
    // flag.
    if (this.busy) return;
    this.busy = true;
    const selection = this.mapAddOns();
    const toAdd = this.getAddOnsToAdd(this.addOns);
    // Each line carries the plan's productId, tying the add-on to its plan, with 0 when no plan
    // was given.
    const lines = toAdd.map((addOn) => addOnCartLine(this.tokenShop, this.plan?.productId ?? 0, addOn));
    try {
      // All lines travel in one request as JSON text, and the popup closes only after it succeeds.
      await this.services.addItemsToCart(this.tokenShop, JSON.stringify(lines));
      void this.popups.closePopupWithData(selection, 'save');
    } catch {
      toAdd.forEach((addOn) => (addOn.selected = false));
      void this.showError(AppService.errorGeneral);
    } finally {
      this.busy = false;
    }
  }

  async withoutServices(): Promise<void> {
    if (this.busy) return;
    if (this.previousData) {
      this.busy = true;
      this.showProgress('Removiendo servicios adicionales...');
      // The selection is computed with clear set, before the deletions, and is handed on only if
      // they succeed.
      const result = this.mapAddOns(true);
      const outcome = await this.removeAllAdditionalServices(result);
      this.dismissProgress();
      this.busy = false;
      void this.popups.closePopupWithData(outcome, 'without');
      return;
    }
    // Included add-ons belong to the plan, so declining still goes through the save, which closes
    // with 'save' instead of 'without'. The terms are not asked for on this path.
    if (this.hasInclude().length > 0) {
      await this.saveAddOns();
      return;
    }
    void this.popups.closePopupWithData(undefined, 'without');
  }

  /** Deletes every add-on line but the included ones; the selection when all went, none after a failure. */
  async removeAllAdditionalServices(result: IptvAddOnSelection): Promise<IptvAddOnSelection | undefined> {
    const lines = linesToRemove(this.addOns, this.currentCart);
    try {
      // The deletions run in parallel, and one failure is enough to make the answer undefined.
      await Promise.all(lines.map((line) => this.services.deleteItemFromCart(this.token, this.tokenShop, line.cartId)));
      return result;
    } catch (error) {
      void this.showError(errorText(error));
      return undefined;
    }
  }

  mapAddOns(clear = false): IptvAddOnSelection {
    return mapAddOns(this.addOns, clear);
  }

  getAddOnsToAdd(list: IptvAddOn[]): IptvAddOn[] {
    return getAddOnsToAdd(list, this.currentCart, this.previousData);
  }

  hasInclude(): IptvAddOn[] {
    return this.addOns.filter((addOn) => addOn.bitInclude);
  }

  async openTerms(): Promise<void> {
    await this.popups.showPopupTermsOnPopup(this.popupTemplate);
    // Set once the terms popup call has finished, whatever it returned.
    this.terms = true;
  }

  private get token(): string {
    return this.cacheStorage().tokenSession;
  }

  private get tokenShop(): string {
    return this.cacheStorage().tokenIptv ?? '';
  }

  private cartLines(): IptvCartLine[] {
    return Array.isArray(this.currentCart?.products) ? this.currentCart.products : [];
  }

  private release(planId: number): void {
    for (const addOn of this.addOns) {
      if (Number(addOn.planId) === Number(planId)) {
        addOn.selected = false;
      }
    }
    // Lowered once per call, outside the loop, so the count follows the customer's action and not
    // the number of matching entries.
    this.totalServices -= 1;
  }

  private forget(cartId: number): void {
    if (this.currentCart) {
      // Builds a new cart object, so the one passed in by the opener keeps its lines.
      this.currentCart = { ...this.currentCart, products: this.cartLines().filter((p) => p.cartId !== cartId) };
    }
  }
}
