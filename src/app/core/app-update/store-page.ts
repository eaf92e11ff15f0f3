import { deploymentLinks, environment } from '../config/environment';

/** The store page that offers this application's update on a platform. */
export function storePageFor(platform: 'ios' | 'android' | 'web'): string {
  switch (platform) {
    case 'android':
      return 'market://details?id=' + environment.packetName;
    case 'ios':
      return deploymentLinks.appStoreUrl;
    default:
      return deploymentLinks.playStoreWebUrl;
  }
}
