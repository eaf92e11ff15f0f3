import { DeploymentSettings } from './deployment-settings';

/** Development: the app and the demo back end on one origin (npm start). */
export const deployment: DeploymentSettings = {
  platformBinding: 'device',
  processUrl: '/proccess/procesos-mobile.aspx',
  apiUrl: '/api-mizentiq-services-prod-new/mizentiq/',
  storeUrl: 'https://tienda.zentiq.example/',
  webUrl: 'https://mi.zentiq.example/',
  webPageBusiness: 'https://negocios.zentiq.example',
  packetName: 'com.zentiq.mizentiqpr',
  biometricSecretKey: 'mizentiq-biometrico',
  id: '100000001',
  paymentIdAndroid: 'VURUVIZOZEZODIR',
  paymentIdIos: 'MIZENTIQIOS',
  operatorApiKey: '5d1c2b7e-3f4a-4c8d-9e0f-a1b2c3d4e5f6',
  appStoreUrl: 'https://apps.apple.com/app/id100000001',
  playStoreWebUrl: 'https://play.google.com/store/apps/details?id=com.zentiq.mizentiqpr',
  operatorWebOrigins: ['https://mi.zentiq.example', 'https://tienda.zentiq.example'],
  closingPageHosts: ['mi.zentiq.example', 'pagos.zentiq.example'],
  portalLoginHosts: ['mi.zentiq.example', 'mi-pruebas.zentiq.example'],
  operatorWebDomain: 'zentiq.example',
  ipGeolocationUrl: '/demo-portal/ip-geolocation',
  cloud: {
    apiKey: 'AIzaDemoKeyForLocalDevelopmentOnly00000',
    authDomain: 'mizentiq-demo.firebaseapp.com',
    databaseURL: 'https://mizentiq-demo.firebaseio.com',
    projectId: 'mizentiq-demo',
    storageBucket: 'mizentiq-demo.appspot.com',
    messagingSenderId: '000000000000',
    appId: '1:000000000000:web:0000000000000000',
    measurementId: 'G-DEMO000000',
  },
};
