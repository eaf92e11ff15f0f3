/*
 * Runs one of two steps of the TV device purchase, chosen by the type input. The contract step
 * returns its choice to the opener without calling the shop. The device step prices the devices
 * from the contract in dataPrevious, asks for the terms, places the choice in the shop cart and
 * then returns it. Passing an earlier choice back in restores it, which is also how the contract
 * travels from the first step to the second.
 */
import { CurrencyPipe } from '@angular/common';
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { AppService } from '../../../core/navigation/app.service';
import { IptvCart, IptvContract, IptvDeviceCatalog, IptvDeviceProduct } from '../../../core/services/models/iptv';
import { BasePage } from '../../../core/widgets/base-page/base-page';
import { PopupsService } from '../../../home/popups/popups.service';
import {
  IptvStreamingChoice,
  WAY_INSTALLMENTS,
  WAY_REGULAR,
  deadlinePayment,
  defaultTerm,
  deviceProduct,
  devicesChoice,
  regularPayment,
  streamingRequest,
  termsOffered,
} from '../buy/device-rules';
import { TvTermsCheckComponent } from '../widgets/tv-terms-check.component';

export const STREAMING_TEMPLATE = 'terms-streaming.html';

/** Type 1: the contract; type 2: how many devices and how they are paid, placed in the shop cart. */
@Component({
  selector: 'app-popup-device-streaming',
  imports: [CurrencyPipe, IonButton, TvTermsCheckComponent],
  templateUrl: './popup-device-streaming.component.html',
  styleUrl: './tv-popup.css',
})
export class PopupDeviceStreamingComponent extends BasePage implements OnInit {
  private readonly popups = inject(PopupsService);

  @Input() type = 1;
  @Input() data?: IptvDeviceCatalog;
  @Input() currentCart?: IptvCart;
  @Input() dataPrevious?: IptvStreamingChoice;

  /**
   * Repeated as members because a template can read only what its component exposes.
   */
  readonly WAY_INSTALLMENTS = WAY_INSTALLMENTS;
  readonly WAY_REGULAR = WAY_REGULAR;

  withContract = true;
  contracts: IptvContract[] = [];
  contractSelected?: IptvContract;
  totalDevices = 1;
  deadlineSelected = 12;
  /**
   * Holds the customer's pick; saveStreaming may still replace it with the regular way.
   */
  wayToPay = WAY_REGULAR;
  terms = false;
  product?: IptvDeviceProduct;
  private saving = false;

  async ngOnInit(): Promise<void> {
    const contracts = this.data?.iptvContracts?.contracts;
    if (!Array.isArray(contracts) || contracts.length === 0) {
      // Without contracts there is nothing to price.
      await this.showError(AppService.errorGeneral);
      void this.popups.closePopup();
      return;
    }
    if (this.type === 1) {
      // Reversed on a copy, because reverse works in place and would otherwise turn round the
      // opener's catalogue on each opening. The last contract of the catalogue is thus listed
      // first and preselected.
      this.contracts = [...contracts].reverse();
      this.contractSelected = this.contracts[0];
    } else {
      this.product = deviceProduct(this.data);
      this.deadlineSelected = defaultTerm(this.product);
    }
    const previous = this.dataPrevious;
    if (previous) {
      this.withContract = previous.withContract;
      // The earlier contract is looked up by its months, so the selection is the same object as
      // the listed one. In the device step the list is empty, and the earlier contract itself is
      // used.
      this.contractSelected =
        this.contracts.find((c) => c.contractInMoths === previous.contractSelected?.contractInMoths) ??
        previous.contractSelected;
      // A choice from the contract step has no totalDevices, so the device step then keeps its
      // defaults and still asks for the terms. A full device choice restores count, term and way,
      // and counts the terms as accepted.
      if (previous.totalDevices !== undefined) {
        this.totalDevices = previous.totalDevices;
        this.deadlineSelected = previous.deadlineSelected ?? this.deadlineSelected;
        this.wayToPay = previous.wayToPay ?? this.wayToPay;
        this.terms = true;
      }
    }
  }

  get title(): string {
    return this.type === 1 ? 'Selecciona el tipo de contrato' : 'Tu dispositivo';
  }

  /**
   * Computed on every read, so the price follows the device count and the contract without being
   * stored.
   */
  get regular(): number {
    return regularPayment(this.contractSelected, this.totalDevices);
  }

  get monthly(): number {
    return deadlinePayment(this.contractSelected, this.totalDevices, this.deadlineSelected);
  }

  get terms12(): ReturnType<typeof termsOffered> {
    return termsOffered(this.product, this.contractSelected);
  }

  setContract(withContract: boolean): void {
    this.withContract = withContract;
  }

  chooseContract(contract: IptvContract): void {
    this.contractSelected = contract;
  }

  increaseDevice(): void {
    // The count stays between 1 and 4: at 4 a further press changes nothing, as does a decrease at
    // 1.
    if (this.totalDevices < 4) this.totalDevices += 1;
  }

  decreaseDevice(): void {
    if (this.totalDevices > 1) this.totalDevices -= 1;
  }

  closeEmit(): void {
    void this.popups.closePopup();
  }

  async openTerms(): Promise<void> {
    await this.popups.showPopupTermsOnPopup(STREAMING_TEMPLATE);
    this.terms = true;
  }

  async validate(): Promise<void> {
    const contract = this.contractSelected;
    // The device step gets its contract only from dataPrevious; without one the press ends here.
    if (!contract) return;
    if (this.type === 1) {
      void this.popups.closePopupWithData({ contractSelected: contract, withContract: this.withContract }, 'save');
      return;
    }
    if (!this.terms) {
      // Showing the terms uses up this press; the flag is set afterwards, and the next press
      // saves.
      await this.openTerms();
      return;
    }
    await this.saveStreaming(contract);
  }

  async saveStreaming(contract: IptvContract): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    // Instalments hold only with a contract and a monthly amount above 0. With withContract false,
    // a picked WAY_INSTALLMENTS is sent as WAY_REGULAR, while wayToPay itself keeps the pick.
    const way = this.withContract && this.monthly > 0 ? this.wayToPay : WAY_REGULAR;
    const choice = devicesChoice(contract, this.withContract, this.totalDevices, this.deadlineSelected, way);
    const intent = this.cacheStorage();
    try {
      await this.services.addStreamingToCart(intent.tokenSession, intent.tokenIptv ?? '', streamingRequest(choice));
      // The opener receives the same choice object the request was built from, and only after the
      // cart accepted it; a failure leaves the popup open for another try.
      void this.popups.closePopupWithData(choice, 'save');
    } catch {
      void this.showError(AppService.errorGeneral);
    } finally {
      this.saving = false;
    }
  }
}
