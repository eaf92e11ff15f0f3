import { Injectable, inject } from '@angular/core';
import { AccessTable } from '../access/access-table';
import { deploymentLinks, environment } from '../config/environment';
import { ApiResponse } from '../http/api-error';
import { HttpService } from '../http/http.service';
import { DevicePort } from '../platform/ports/device.port';
import { AccountDetails } from '../session/account-details';
import { Utils } from '../utils/utils';
import { AccountLoader } from './account-loader';
import {
  AddMemberReply,
  AddMemberRequest,
  AppVersionReply,
  ChatReply,
  HobbiesReply,
  IpGeolocationReply,
  IptvAccountCheckReply,
  IptvAddOnOffersReply,
  IptvAddOnsReply,
  IptvCart,
  IptvCatalogReply,
  IptvChannel,
  IptvDeviceCatalog,
  IptvOrder,
  IptvPaymentCard,
  IptvPaymentReply,
  IptvShippingAddress,
  IptvShopAccount,
  IptvShopLoginReply,
  IptvShopTokenReply,
  IptvStreamingCartRequest,
  ManagedAccountsReply,
  Message,
  MessageTextReply,
  ReferralCredits,
  ReferralMemberReply,
  ReferredAccountsReply,
  ReferrerCheckReply,
  SharingMediaReply,
  StreamingSubscriptionReply,
  TemporaryStorage,
  ValidationCodeOptions,
  ValidationSource,
  createTemporaryStorage,
} from './models';

/** The overlay text of the TV order payment. */
export const IPTV_PAYMENT_LOADING_TEXT = 'Procesando...';

/** A channel record as the shop sends it; only `url` is looked at. */
type ChannelRecord = { url?: unknown };

/**
 * Back-end operations of the account, messages, chat, streaming subscription, referral programme and TV shop.
 * Each builds its body in the server's field order and posts it; the reply or the protocol client's `ApiError`
 * goes back to the caller as it came. Nothing here retries, caches or logs.
 */
@Injectable({ providedIn: 'root' })
export class ProcessService {
  private readonly http = inject(HttpService);
  private readonly loader = inject(AccountLoader);
  private readonly device = inject(DevicePort, { optional: true });

  /** The last account details loaded by `loadAccount`; emptied when the session is closed. */
  data: AccountDetails | null = null;
  firstGetAccountDetailsLoad = true;
  accountDetailsIsUpdated = false;
  /** The referral programme's state between its screens; closing the session resets it. */
  temporaryStorage: TemporaryStorage = createTemporaryStorage();

  resetTemporaryStorage(): void {
    this.temporaryStorage = createTemporaryStorage();
  }

  isAccountDetailsUpdated(): boolean {
    return this.accountDetailsIsUpdated;
  }

  setAccountDetailsUpdate(value = true): void {
    this.accountDetailsIsUpdated = value;
  }

  // ---- account loading ----

  /**
   * Loads the account's details and menu into the session. A reply without an account number fails and changes
   * nothing; a failed menu read fails the load, with the details already stored.
   */
  loadAccount(
    account: string,
    subscriber: string,
    token: string,
    isGuest: boolean,
    useLoading = true,
  ): Promise<AccountDetails> {
    return this.loader.load(
      { account, subscriber, token, isGuest, useLoading },
      {
        localAccessTables: true,
        onDetails: (details) => {
          this.data = details;
          if (!this.firstGetAccountDetailsLoad) {
            this.accountDetailsIsUpdated = true;
          }
          this.firstGetAccountDetailsLoad = false;
        },
      },
    );
  }

  /** The access table of the account now in the session (its shipped file, or "getaccess"). */
  getAccess(account: string, subscriber: string, token: string): Promise<AccessTable> {
    return this.loader.accessTable(account, subscriber, token);
  }

  // ---- messages and version ----

  getMessage(code: string, token: string): Promise<MessageTextReply> {
    return this.http.post({ method: 'getMessage', code, token });
  }

  /** Marks an operator message read; the record is the whole body, sent as the caller built it. */
  updateMessageStatus(record: Message): Promise<ApiResponse> {
    return this.http.post(record);
  }

  checkAppVersion(osType: 'IOS' | 'ANDROID', version: string): Promise<AppVersionReply> {
    return this.http.helpListener({ appId: environment.id, version, osType }, `${environment.apiUrl}app/getVersion`);
  }

  // ---- chat ----

  /** The chat page's address; the session token travels as `tokenSession`, and there is no `token`. */
  chat(tokenSession = '', tokenSSO = '', accountNumber = '', customerName = '', email = ''): Promise<ChatReply> {
    return this.http.post({
      tokenSession,
      tokenSSO,
      region: '',
      category: '',
      id: '',
      origin: '',
      customerName,
      accountNumber,
      email,
      appType: Utils.getPlatformInfo().ios ? 'App iOS' : 'App Android',
      cedula: '',
      method: 'chatbot',
    });
  }

  // ---- streaming subscription ----

  getAccounts(token: string, useLoading = true): Promise<ManagedAccountsReply> {
    return this.http.post({ method: 'getAcounts', token }, useLoading);
  }

  getNetflixCodeOptions(subscriber: string, token: string): Promise<ValidationCodeOptions> {
    return this.http.post({ subscriber, method: 'GetValidationCodeOptions', source: ValidationSource.netflix, token });
  }

  /** One of `subscriber` and `email` is empty: the code goes to the other. */
  sendNetflixValidationCode(subscriber: string, email: string, token: string): Promise<MessageTextReply> {
    return this.http.post({ subscriber, method: 'GetValidationCode', email, token });
  }

  validateNetflixCode(code: string, token: string): Promise<ApiResponse> {
    return this.http.post({ method: 'validateCode', code, token });
  }

  subscribeNetflix(
    account: string,
    subscriber: string,
    ip: string,
    token: string,
  ): Promise<StreamingSubscriptionReply> {
    return this.http.post({
      account,
      subscriber,
      customerType: '',
      mdeviceSerialNumber: '',
      moperatorUrlError: '',
      mpromotionId: '',
      msalesChannel: '',
      productId: '',
      subProductId: '',
      method: 'suscribirNeflix',
      ip,
      userAgent: this.device ? this.device.userAgent() : navigator.userAgent,
      token,
    });
  }

  /** The client's public address; fails without a value when it cannot be read. */
  async getIpClient(): Promise<string> {
    let reply: IpGeolocationReply | null | undefined;
    try {
      reply = await this.http.get<IpGeolocationReply>(deploymentLinks.ipGeolocationUrl);
    } catch {
      return Promise.reject();
    }
    const ip = reply?.IPv4;
    return typeof ip === 'string' && ip !== '' ? ip : Promise.reject();
  }

  // ---- referral programme ----

  getValidateReferrer(account: string, subscriber: string, token: string): Promise<ReferrerCheckReply> {
    return this.http.post({ account, subscriber, method: 'getValidateReferrer', token });
  }

  getMember(account: string, token: string): Promise<ReferralMemberReply> {
    return this.http.post({ account, method: 'getMember', token });
  }

  getHobbies(account: string, token: string): Promise<HobbiesReply> {
    return this.http.post({ account, method: 'gethobbies', token });
  }

  /** Writes `token` and then `method` on the caller's record and posts it. */
  addMember(record: AddMemberRequest, token: string): Promise<AddMemberReply> {
    record.token = token;
    record.method = 'addmember';
    return this.http.post(record);
  }

  getCredits(account: string, token: string, useLoading = true): Promise<ReferralCredits> {
    return this.http.post({ Account: account, method: 'getCreditsByAccount', token }, useLoading);
  }

  applyCredits(account: string, subscriber: string, total: number, token: string): Promise<MessageTextReply> {
    return this.http.post({
      account,
      subscriber,
      total,
      applyDiscountID: 1,
      strcomentario: 'dashboard',
      method: 'RedeemCuponsByAccount',
      token,
    });
  }

  getSharingMediaByUser(memberID: number | string, token: string): Promise<SharingMediaReply> {
    return this.http.post({ method: 'getSharingMediaByUser', token, memberID, campaignID: 1 });
  }

  getReferrerAccountsAllStatus(account: string, token: string): Promise<ReferredAccountsReply> {
    return this.http.post({ account, subscriber: '', campaignID: 1, method: 'getReferrAccountsAllStatus', token });
  }

  /** An address the server refuses comes back as a failure. */
  getVerifyEmail(email: string, token: string): Promise<ApiResponse> {
    return this.http.post({ email, method: 'getVerifyEmail', token });
  }

  /** `email` holds the accepted addresses joined by ","; `link` is the member's "web" invitation link. */
  sharedCoupons(
    memberID: number | string,
    account: string | number,
    subscriber: string | number,
    email: string,
    link: string,
    token: string,
  ): Promise<ApiResponse> {
    return this.http.post({
      account: String(account),
      subscriber: String(subscriber),
      memberID: String(memberID),
      email,
      link: String(link),
      method: 'sharedCupons',
      token,
    });
  }

  // ---- TV shop ----

  /** A new shop token; the one operation of the shop without any token. */
  getTokenIptv(): Promise<IptvShopTokenReply> {
    return this.http.post({ method: 'getTokenIPTV' });
  }

  /** Binds the shop token to the signed-in customer; the reply lists the customer's shop accounts. */
  setTokenIptvSSO(tokenShop: string, ssoToken: string): Promise<IptvShopLoginReply> {
    return this.http.post({ method: 'loginTokenSSOIPTV', token: tokenShop, ssoToken }, false);
  }

  getPlansIPTV(token: string): Promise<IptvCatalogReply> {
    return this.http.post(
      {
        method: 'listCatalogueIPTV',
        token,
        catalogId: 11,
        pageNo: 1,
        pageItems: 100,
        creditClass: 'C',
        orderBy: 'ASC',
        categoryID: '0',
        new: '0',
        offers: '0',
        brand: '',
      },
      false,
    );
  }

  /** A plan's channels (the featured eight with `top`), or an add-on's guide when asked with the shop token. */
  async getChannelsIPTV(token: string, idPlan: number, idAddOn = 0, top = false): Promise<IptvChannel[]> {
    const reply = await this.http.post<unknown>(
      { method: 'channelsListIPTV', token, idPlan, idAddOn, top: top ? 8 : 200 },
      false,
    );
    return this.buildPathChannel(Array.isArray(reply) ? (reply as IptvChannel[]) : []);
  }

  async getChannelsFullIPTV(token: string): Promise<IptvChannel[]> {
    const reply = await this.http.post<unknown>({ method: 'channelsFullIPTV', token });
    return this.buildPathChannel(Array.isArray(reply) ? (reply as IptvChannel[]) : []);
  }

  /**
   * Makes the channels' logo addresses absolute: the first "img" of each `url` becomes "images" and the web
   * portal's address goes in front. The records are changed in place and the same list is returned.
   */
  buildPathChannel<T extends ChannelRecord>(channels: T[]): T[] {
    for (const channel of channels ?? []) {
      if (channel && typeof channel.url === 'string') {
        channel.url = environment.webUrl + channel.url.replace('img', 'images');
      }
    }
    return channels;
  }

  /** `cartItems` is the JSON text of the cart lines, sent as it is. */
  addItemsToCart(tokenShop: string, cartItems: string): Promise<ApiResponse> {
    return this.http.post({ method: 'addToCart', token: tokenShop, cartItems });
  }

  /** Writes `method`, `token`, `tokenShop` and `flowId` on the devices popup's record and posts it. */
  addStreamingToCart(token: string, tokenShop: string, record: IptvStreamingCartRequest): Promise<ApiResponse> {
    record.method = 'addToCartStreaming';
    record.token = token;
    record.tokenShop = tokenShop;
    record.flowId = 8;
    return this.http.post(record);
  }

  /** Takes one line out of the shop cart by the line's own `cartId`. */
  deleteItemFromCart(token: string, tokenShop: string, cartId: number): Promise<ApiResponse> {
    return this.http.post({ method: 'deleteItemIPTV', token, tokenShop, cartId, productId: 0 }, false);
  }

  getCartIptv(token: string, tokenShop: string, promoCode = ''): Promise<IptvCart> {
    return this.http.post({ method: 'getCartIPTV', token, tokenShop, promoCode });
  }

  /** The add-ons of a plan; the TV screens pass the shop token. */
  getPlansSVA(token: string, productId: number): Promise<IptvAddOnsReply> {
    return this.http.post({ method: 'plansIPTV', token, productId });
  }

  getOfferPlansSVA(token: string, tokenShop: string, productId: number): Promise<IptvAddOnOffersReply> {
    return this.http.post({ method: 'addOnsPromoIPTV', token, tokenShop, productId });
  }

  getStreamingDevice(token: string, tokenShop: string): Promise<IptvDeviceCatalog> {
    return this.http.post({ method: 'productsIPTV', token, tokenShop });
  }

  validateAccountIptv(token: string, tokenShop: string, email: string): Promise<IptvAccountCheckReply> {
    return this.http.post({ method: 'validateIptv2AccountIPTV', token, tokenShop, email });
  }

  /** Fields absent from the address are absent from the body. */
  createAddressIptv(token: string, tokenShop: string, address: IptvShippingAddress): Promise<ApiResponse> {
    return this.http.post({
      method: 'createAddressIPTV',
      token,
      tokenShop,
      name: address.name,
      email: address.email,
      phone: address.phone,
      address1: address.address1,
      address2: address.address2,
      city: address.city,
      state: address.state,
      zip: address.zip,
      notes: address.notes,
      intUserId: '1',
    });
  }

  /** The card fields travel as the card record holds them. */
  payOrderIptv(
    token: string,
    tokenShop: string,
    card: IptvPaymentCard,
    cart: Pick<IptvCart, 'totalPrice' | 'depositAmount'>,
    shopAccount: Pick<IptvShopAccount, 'email' | 'ban'>,
  ): Promise<IptvPaymentReply> {
    return this.http.post(
      {
        method: 'paymentIPTV',
        token,
        tokenShop,
        amount: cart.totalPrice,
        deposit: cart.depositAmount,
        name: card.name,
        numberCard: card.numberCard,
        cvv: card.cvv,
        expMonth: card.expMonth,
        expYear: card.expYear,
        zipCode: card.zipCode,
        email: shopAccount.email,
        typeCard: card.typeCard,
        flowId: '8',
        account: shopAccount.ban,
      },
      true,
      IPTV_PAYMENT_LOADING_TEXT,
    );
  }

  processOrderIptv(token: string, tokenShop: string): Promise<IptvOrder> {
    return this.http.post({ method: 'proccessOrderIPTV', token, tokenShop });
  }

  /** A rich-text document shipped with the app, as text; the read's own failure is handed on. */
  getByUrl(url: string): Promise<string> {
    return this.http.getHtmlFromLocalTemplate(url);
  }
}
