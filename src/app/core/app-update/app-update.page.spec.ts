/*
 * Checks the address storePageFor gives for each platform it accepts, importing the function
 * through the page's re-export.
 */
import { storePageFor } from './app-update.page';

describe('forced-update store page', () => {
  it.each([
    ['android', 'market://details?id=com.zentiq.mizentiqpr'],
    ['ios', 'https://apps.apple.com/app/id100000001'],
    ['web', 'https://play.google.com/store/apps/details?id=com.zentiq.mizentiqpr'],
  ] as const)('%s opens %s', (platform, address) => {
    expect(storePageFor(platform)).toBe(address);
  });
});
