/*
 * Edits either a payment card or a shipping address, chosen by the type, and hands the result back
 * by closing the popup with the role 'save'. Earlier data fills the form as a copy. A valid card
 * is returned at once, while a valid address also needs the return policy opened and a successful
 * call to the shop. The close button passes no data back.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IptvPaymentCard, IptvShippingAddress } from '../../../core/services/models/iptv';
import { Utils } from '../../../core/utils/utils';
import { BasePage } from '../../../core/widgets/base-page/base-page';
import { PopupsService } from '../../../home/popups/popups.service';
import { errorText } from '../../streaming/error-text';
import {
  AddressForm,
  MONTHS,
  addressProblem,
  cardProblem,
  completeAddress,
  expiryYears,
  rowOf,
} from '../buy/payment-rules';
import { TownRow, listVillages } from '../buy/towns';
import { TvTermsCheckComponent } from '../widgets/tv-terms-check.component';

export const RETURN_POLICY_TEMPLATE = 'return-policy.html';
export const RETURN_POLICY_TITLE = 'Políticas de devolución';

/** Type 1: the card that pays the order (kept in memory only); type 2: the shipping address, registered with the shop. */
@Component({
  selector: 'app-popup-payment-shipping',
  imports: [FormsModule, IonButton, TvTermsCheckComponent],
  templateUrl: './popup-payment-shipping.component.html',
  styleUrl: './tv-popup.css',
})
export class PopupPaymentShippingComponent extends BasePage implements OnInit {
  private readonly popups = inject(PopupsService);

  @Input() type = 1;
  @Input() dataPrevious?: IptvPaymentCard | IptvShippingAddress;

  readonly months = MONTHS;
  /**
   * Must stay above creditCard, whose initial expYear reads years[0]: field initialisers run in
   * source order.
   */
  readonly years = expiryYears();
  /**
   * Held as a member because the template can reach only what the class exposes.
   */
  readonly listVillages = listVillages;
  readonly brands = [
    { code: 'VS', image: 'assets/images/iptv/credit01.png' },
    { code: 'AM', image: 'assets/images/iptv/credit02.png' },
    { code: 'MC', image: 'assets/images/iptv/credit03.png' },
  ];

  creditCard: Partial<IptvPaymentCard> = { expMonth: '01', expYear: this.years[0] };
  address: AddressForm = { state: 'PR' };
  town?: TownRow;
  returnPolicies = false;
  private sending = false;

  ngOnInit(): void {
    if (!this.dataPrevious) return;
    if (this.type === 1) {
      // A shallow copy, so edits closed without saving leave the caller's card as it was.
      this.creditCard = { ...(this.dataPrevious as IptvPaymentCard) };
    } else {
      this.address = { ...(this.dataPrevious as IptvShippingAddress) };
      // The form keeps the town as a separate row, so it is looked up again from the stored
      // address.
      this.town = rowOf(this.address);
    }
  }

  get title(): string {
    return this.type === 1 ? 'Método de pago' : 'Dirección de envío';
  }

  setBrand(code: string): void {
    this.creditCard.typeCard = code;
  }

  /** A recognised number sets its brand; an unrecognised one leaves the brand as it was. */
  checkIsValid(): void {
    const code = Utils.getTypeCard(this.creditCard.numberCard ?? '');
    if (code) this.creditCard.typeCard = code;
  }

  chooseYear(value: string | number): void {
    // A select can deliver the year as text: '2029' becomes the number 2029.
    this.creditCard.expYear = Number(value);
  }

  closeEmit(): void {
    void this.popups.closePopup();
  }

  async openReturnPolicy(): Promise<void> {
    await this.popups.showPopupTermsOnPopup(RETURN_POLICY_TEMPLATE, RETURN_POLICY_TITLE);
    // Set after the awaited call, so a rejection leaves the flag false and the next save opens the
    // policy again.
    this.returnPolicies = true;
  }

  async saveEmit(): Promise<void> {
    if (this.type === 1) {
      const problem = cardProblem(this.creditCard);
      if (problem) {
        void this.showAlert(problem);
        return;
      }
      void this.popups.closePopupWithData({ ...this.creditCard }, 'save');
      return;
    }
    const problem = addressProblem(this.address, this.town);
    // The second test also narrows the type: below this point the town is known to be set.
    if (problem || !this.town) {
      void this.showAlert(problem ?? 'Es necesario que seleccione el pueblo');
      return;
    }
    const address = completeAddress(this.address, this.town);
    // Written back into the form, so the completed fields remain there if the popup stays open.
    Object.assign(this.address, address);
    // The first save without the policy only opens it and returns; sending takes another save.
    if (!this.returnPolicies) {
      await this.openReturnPolicy();
      return;
    }
    await this.sendAddress(address);
  }

  private async sendAddress(address: IptvShippingAddress): Promise<void> {
    // The flag is raised before the first await, so a second tap during the request cannot
    // register the address twice.
    if (this.sending) return;
    this.sending = true;
    const intent = this.cacheStorage();
    try {
      await this.services.createAddressIptv(intent.tokenSession, intent.tokenIptv ?? '', address);
      // Closes only after the shop has taken the address; on an error the popup stays open with
      // its form for another try.
      void this.popups.closePopupWithData(address, 'save');
    } catch (error) {
      void this.showError(errorText(error));
    } finally {
      this.sending = false;
    }
  }
}
