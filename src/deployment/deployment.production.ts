import { DeploymentSettings } from './deployment-settings';

/**
 * Production values. The operator's release pipeline overwrites this file with
 * its own before building; the placeholders below are not reachable hosts.
 */
export const deployment: DeploymentSettings = {
  processUrl: 'https://api.zentiq.invalid/proccess/procesos-mobile.aspx',
  apiUrl: 'https://api.zentiq.invalid/api-mizentiq-services-prod-new/mizentiq/',
  storeUrl: 'https://tienda.zentiq.invalid/',
  webUrl: 'https://mi.zentiq.invalid/',
  webPageBusiness: 'https://negocios.zentiq.invalid',
  packetName: 'com.zentiq.mizentiqpr',
  biometricSecretKey: 'mizentiq-biometrico',
  id: '000000000',
  paymentIdAndroid: 'VURUVIZOZEZODIR',
  paymentIdIos: 'MIZENTIQIOS',
  operatorApiKey: '00000000-0000-0000-0000-000000000000',
  payment: {
    // Placeholders: the release pipeline supplies the values shared with the payment back end.
    encryptKey: 'PLACEHOLDER-KEY-0000000000000000',
    encryptIv: 'PLACEHOLDER-IV-0',
    fallbackPrefix: 'PLCHLD.000000000000.',
    ipEchoUrl: 'https://ipecho.zentiq.invalid/',
    walletScriptUrl: 'https://wallet.zentiq.invalid/lightbox.min.js',
    supportEmail: 'servicioalcliente@zentiq.invalid',
    allowAppOriginPages: false,
  },
  appStoreUrl: 'https://apps.apple.com/app/id000000000',
  playStoreWebUrl: 'https://play.google.com/store/apps/details?id=com.zentiq.mizentiqpr',
  operatorWebOrigins: ['https://mi.zentiq.invalid', 'https://tienda.zentiq.invalid'],
  closingPageHosts: ['mi.zentiq.invalid'],
  portalLoginHosts: ['mi.zentiq.invalid', 'mi-pruebas.zentiq.invalid'],
  operatorWebDomain: 'zentiq.invalid',
  ipGeolocationUrl: 'https://ipgeo.zentiq.invalid/json',
  privacyPolicyUrl: 'https://www.zentiq.invalid/privacidad',
  legalRegulatoryUrl: 'https://www.zentiq.invalid/legal-y-regulatorio',
  operatorPublicWebUrl: 'https://www.zentiq.invalid/',
  callCenterNumber: '1-787-555-0100',
  shortServiceCode: '*611',
  streamingProviderLinks: {
    loginHelp: 'https://www.streaming.invalid/co/LoginHelp',
    helpCenter: 'https://help.streaming.invalid/es',
    termsOfUse: 'https://help.streaming.invalid/legal/termsofuse',
    account: 'https://www.streaming.invalid/YourAccount',
  },
  legalNotice: 'Todos los derechos reservados',
  operatorCompanyName: 'Zentiq Puerto Rico, Inc.',
  cloud: {
    apiKey: 'PLACEHOLDERCLOUDAPIKEY00000000000000000',
    authDomain: 'placeholder.firebaseapp.com',
    databaseURL: 'https://placeholder.firebaseio.com',
    projectId: 'placeholder',
    storageBucket: 'placeholder.appspot.com',
    messagingSenderId: '000000000000',
    appId: '1:000000000000:web:0000000000000000',
    measurementId: 'G-PLACEHOLDER',
  },
};
