import { Injectable, InjectionToken, NgZone, Type, inject } from '@angular/core';
import { environment } from '../../core/config/environment';
import { ModalController } from '../../core/overlays/overlay-controllers';
import { DataGift } from '../../core/services/models';
import { MessagePopupData, PopupDismissal } from './popup-records';

/** Style class of every popup but the message popup. */
export const POPUP_CLASS = 'modal-popup';
/** Style class of the message popup (alert-sized card). */
export const MESSAGE_POPUP_CLASS = 'modal-alert';

/** A popup whose code has not arrived by then fails, as a request would, and the popups after it go on. */
export const POPUP_LOAD_LIMIT_MS = environment.timeout;

type ComponentLoader = () => Promise<Type<unknown>>;

// The popups are loaded on first use: they close themselves through this service, and most belong to areas that
// the user may never open.
const load = {
  iptvChannels: () =>
    import('../../products/tv/popups/popup-iptv-channels.component').then((m) => m.PopupIptvChannelsComponent),
  iptvTerms: () => import('../../products/tv/popups/popup-iptv-terms.component').then((m) => m.PopupIptvTermsComponent),
  iptvTermsOnPopup: () =>
    import('../../products/tv/popups/popup-iptv-terms-on-popup.component').then(
      (m) => m.PopupIptvTermsOnPopupComponent,
    ),
  additionalServices: () =>
    import('../../products/tv/popups/popup-additional-services.component').then(
      (m) => m.PopupAdditionalServicesComponent,
    ),
  createAccount: () =>
    import('../../products/tv/popups/popup-create-account.component').then((m) => m.PopupCreateAccountComponent),
  deviceStreaming: () =>
    import('../../products/tv/popups/popup-device-streaming.component').then((m) => m.PopupDeviceStreamingComponent),
  paymentShipping: () =>
    import('../../products/tv/popups/popup-payment-shipping.component').then((m) => m.PopupPaymentShippingComponent),
  referTerms: () =>
    import('../../products/referral/popups/popup-refer-terms.component').then((m) => m.PopupReferTermsComponent),
  giftReceived: () =>
    import('./popup-gift-received/popup-gift-received.component').then((m) => m.PopupGiftReceivedComponent),
  message: () => import('./alert-notification/alert-notification.component').then((m) => m.AlertNotificationComponent),
} satisfies Record<string, ComponentLoader>;

export type PopupLoaders = typeof load;

/** Where the popups' code comes from (tests load it in an order of their own). */
export const POPUP_LOADERS = new InjectionToken<PopupLoaders>('popup loaders', {
  providedIn: 'root',
  factory: () => load,
});

/**
 * Opens the application's own popups. Every show operation completes when its popup has closed, with what the
 * popup handed over; popups close themselves with `closePopup` or `closePopupWithData`, which act on the top-most.
 * Popups opened together stack in call order, the last one on top; one whose code fails to load, or has not loaded
 * within `POPUP_LOAD_LIMIT_MS`, fails alone and holds up none after it.
 */
@Injectable({ providedIn: 'root' })
export class PopupsService {
  private readonly modalCtrl = inject(ModalController);
  private readonly load = inject(POPUP_LOADERS);
  private readonly zone = inject(NgZone);
  /** The last creation asked for; each waits for the one before. */
  private creations: Promise<unknown> = Promise.resolve();

  closePopup(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }

  closePopupWithData(data: unknown, role: string): Promise<boolean> {
    return this.modalCtrl.dismiss(data, role);
  }

  showPopupIptvChannels(title: string, channels: unknown): Promise<PopupDismissal> {
    return this.show(this.load.iptvChannels, { title, channels });
  }

  /** The TV terms popup shows its own fixed text; title and terms are handed over all the same. */
  showTermsOffer(title: string, terms: string): Promise<PopupDismissal> {
    return this.show(this.load.iptvTerms, { title, terms });
  }

  showPopupTermsOnPopup(template: string, title?: string): Promise<PopupDismissal> {
    return this.show(this.load.iptvTermsOnPopup, { template, title });
  }

  showPopupAdditionalServices(
    currentCart: unknown,
    plan: unknown,
    addOns: unknown,
    totalServices: unknown,
  ): Promise<PopupDismissal> {
    return this.show(this.load.additionalServices, { currentCart, plan, addOns, totalServices });
  }

  showPopupCreateAccount(email: string): Promise<PopupDismissal<string>> {
    return this.show(this.load.createAccount, { email });
  }

  /** Type 1: the contract; type 2: the devices. */
  showPopupDeviceStreaming(
    type: number,
    data: unknown,
    currentCart: unknown,
    dataPrevious: unknown,
  ): Promise<PopupDismissal> {
    return this.show(this.load.deviceStreaming, { type, data, currentCart, dataPrevious });
  }

  /** Type 1: the card; type 2: the shipping address. */
  showPopupPaymentShipping(type: number, dataPrevious: unknown): Promise<PopupDismissal> {
    return this.show(this.load.paymentShipping, { type, dataPrevious });
  }

  showTermsRefer(): Promise<PopupDismissal> {
    return this.show(this.load.referTerms, {});
  }

  showGiftReceived(product: Partial<DataGift> = {}): Promise<PopupDismissal> {
    return this.show(this.load.giftReceived, { product });
  }

  /**
   * The message popup. It marks the message read when it closes only when both the operation name and the session
   * token are given.
   */
  showPopupMessage(
    title: string,
    message: string,
    idNotic?: string | number,
    token?: string,
    ban?: string,
    method?: string,
  ): Promise<PopupDismissal> {
    const data: MessagePopupData | undefined =
      method && token ? { idNotic: idNotic ?? '', token, ban: ban ?? '', method } : undefined;
    return this.show(this.load.message, { title, message, data }, MESSAGE_POPUP_CLASS);
  }

  private async show<T>(
    component: ComponentLoader,
    componentProps: Record<string, unknown>,
    cssClass = POPUP_CLASS,
  ): Promise<PopupDismissal<T>> {
    // The code loads at once, but the modal is created only once the ones asked for before have been created or
    // have failed: the toolkit stacks modals in creation order, and two loads do not finish in the order they started.
    // A load that fails fails this popup at once; the ones after it still wait for those before it.
    const loading = this.withinLimit(component());
    const turn = this.creations;
    const created = loading.then((loaded) =>
      turn.then(() =>
        this.modalCtrl.create({
          component: loaded,
          // An input left out keeps the popup's own default.
          componentProps: Object.fromEntries(Object.entries(componentProps).filter(([, value]) => value !== undefined)),
          backdropDismiss: false,
          cssClass,
        }),
      ),
    );
    this.creations = turn.then(() => created).catch(() => undefined);
    const modal = await created;
    await modal.present();
    const { data, role } = await modal.onDidDismiss<T>();
    return { data, role };
  }

  /** The popup's code, or a failure once the time limit has passed without it. */
  private withinLimit(loading: Promise<Type<unknown>>): Promise<Type<unknown>> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Outside the zone: a waiting limit is no pending work of the page.
    const limit = new Promise<never>((_, reject) => {
      timer = this.zone.runOutsideAngular(() =>
        setTimeout(() => reject(new Error('El código de la ventana no cargó a tiempo.')), POPUP_LOAD_LIMIT_MS),
      );
    });
    return Promise.race([loading, limit]).finally(() => clearTimeout(timer));
  }
}
