/**
 * What a deployment supplies at build time. The build picks one file of this
 * folder (see the file replacements of angular.json); code reads these values
 * only through `environment` and `CloudAppConfig`.
 */
export interface DeploymentSettings {
  processUrl: string;
  apiUrl: string;
  storeUrl: string;
  webUrl: string;
  webPageBusiness: string;
  packetName: string;
  biometricSecretKey: string;
  id: string;
  paymentIdAndroid: string;
  paymentIdIos: string;
  operatorApiKey: string;
  /** The payment back end's envelope and the payment pages' settings, beside the payment ids. */
  payment: PaymentDeploymentSettings;
  /** Store pages for the update links outside Android. */
  appStoreUrl: string;
  playStoreWebUrl: string;
  /** Origins allowed to receive the session token from a transit link. */
  operatorWebOrigins: readonly string[];
  /** Hosts of the pages that end the payment window: "/Close.aspx", the referral closing page and the portal root. */
  closingPageHosts: readonly string[];
  /** Hosts of the portal's sign-in page "/login" (production and test): reaching it ends the recovery window. */
  portalLoginHosts: readonly string[];
  /** Domain of the operator's web sites; the Vekzo portal returns to a page on it or on one of its subdomains. */
  operatorWebDomain: string;
  /** Origins of the Vekzo portal ("https://host", no path): the hand-off opens the portal only on one of them. */
  vekzoPortalOrigins: readonly string[];
  ipGeolocationUrl: string;
  /** The operator's privacy-policy page, linked at the end of the general terms. */
  privacyPolicyUrl: string;
  /** The operator's legal and regulatory page, linked at the end of the general terms. */
  legalRegulatoryUrl: string;
  /** The operator's public web site (no trailing slash needed): the prepaid summary links to pages on it. */
  operatorSiteUrl: string;
  /** Customer care contacts shown by the help and support pages. */
  supportEmail: string;
  /** The call centre's number, ten digits. */
  callCenterNumber: string;
  facebookUrl: string;
  twitterUrl: string;
  /** Base address of the maps search page (the store locator adds "/maps/search/"). */
  mapsSearchUrl: string;
  /** The geocoding web service used in a browser (JSON form, `address` or `latlng` and `key`). */
  geocoderUrl: string;
  /** The campaign word of the coverage survey header, without "#". */
  surveyHashtag: string;
  /** The short service code for mobile phones, as it is dialled and shown. */
  shortServiceCode: string;
  /** The streaming provider's pages: password help, help centre (Spanish), terms of use, account. */
  streamingProviderLinks: { loginHelp: string; helpCenter: string; termsOfUse: string; account: string };
  /**
   * Development and test only: cloud documents are read as server-sent events from this base of our own back end
   * ("<base><collection>/<id>") in place of the cloud store.
   */
  cloudDocumentEventsUrl?: string;
  /** The footer of the TV legal texts: the notice of rights and the operator's company name. */
  legalNotice: string;
  operatorCompanyName: string;
  cloud: {
    apiKey: string;
    authDomain: string;
    databaseURL: string;
    projectId: string;
    storageBucket: string;
    messagingSenderId: string;
    appId: string;
    measurementId: string;
  };
}

export interface PaymentDeploymentSettings {
  /** Cipher key of the encrypted envelope: 32 printable characters, shared with the payment back end. */
  encryptKey: string;
  /** Initialisation vector: 16 printable characters, shared with the payment back end. */
  encryptIv: string;
  /** Prefix of the back end's re-encoded replies ("alternativeResponse"): 20 characters. */
  fallbackPrefix: string;
  /** Public IP-echo service; answers `format=json` with `{ "ip": ... }`. */
  ipEchoUrl: string;
  /** The hosted wallet gateway's light-box script, and its integrity hash when pinned. */
  walletScriptUrl: string;
  walletScriptIntegrity?: string;
  /** Customer-support e-mail of the rejected and pending texts. */
  supportEmail: string;
  /** Test and development only: payment pages on the app's own origin (the demo stand-ins) may open. */
  allowAppOriginPages: boolean;
}
