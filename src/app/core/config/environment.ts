import { deployment } from '../../../deployment/deployment';

/** Settings of the build; the deployment file of the chosen configuration supplies the endpoints and ids. */
export const environment = {
  production: true,
  processUrl: deployment.processUrl,
  apiUrl: deployment.apiUrl,
  storeUrl: deployment.storeUrl,
  webUrl: deployment.webUrl,
  webPageBusiness: deployment.webPageBusiness,
  distanceMeasure: 'mi',
  packetName: deployment.packetName,
  biometricSecretKey: deployment.biometricSecretKey,
  showOnlyBannersForProduction: true,
  id: deployment.id,
  paymentIdAndroid: deployment.paymentIdAndroid,
  paymentIdIos: deployment.paymentIdIos,
  timeout: 60000,
  activeMFA: true,
  operatorApiKey: deployment.operatorApiKey,
  payment: deployment.payment,
} as const;

/** Deployment values that are not part of `environment` itself but are read by the core. */
export const deploymentLinks = {
  appStoreUrl: deployment.appStoreUrl,
  playStoreWebUrl: deployment.playStoreWebUrl,
  operatorWebOrigins: deployment.operatorWebOrigins,
  closingPageHosts: deployment.closingPageHosts,
  portalLoginHosts: deployment.portalLoginHosts,
  operatorWebDomain: deployment.operatorWebDomain,
  vekzoPortalOrigins: deployment.vekzoPortalOrigins,
  ipGeolocationUrl: deployment.ipGeolocationUrl,
  privacyPolicyUrl: deployment.privacyPolicyUrl,
  legalRegulatoryUrl: deployment.legalRegulatoryUrl,
  operatorSiteUrl: deployment.operatorSiteUrl,
  supportEmail: deployment.supportEmail,
  callCenterNumber: deployment.callCenterNumber,
  facebookUrl: deployment.facebookUrl,
  twitterUrl: deployment.twitterUrl,
  mapsSearchUrl: deployment.mapsSearchUrl,
  geocoderUrl: deployment.geocoderUrl,
  surveyHashtag: deployment.surveyHashtag,
  shortServiceCode: deployment.shortServiceCode,
  streamingProviderLinks: deployment.streamingProviderLinks,
  cloudDocumentEventsUrl: deployment.cloudDocumentEventsUrl,
  legalNotice: deployment.legalNotice,
  operatorCompanyName: deployment.operatorCompanyName,
} as const;
