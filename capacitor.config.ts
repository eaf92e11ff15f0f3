import type { CapacitorConfig } from '@capacitor/cli';
import { deployment } from './src/deployment/deployment.production';

// Set only by the demo sync (`npm run cap:sync -- --demo HOST[:PORT]`, scripts/cap.mjs): the app is then loaded from
// the demo back end at that address. The release sync leaves it unset.
const demoServerUrl = process.env['MZ_DEMO_SERVER_URL'];

// The phone shell of the release build: the app id is the one the store links use, from the settings the release
// pipeline supplies. Web-view debugging and the bridge's logging stay at Capacitor's defaults, on in debug builds
// only; no cleartext (the Android network security config allows none).
const config: CapacitorConfig = {
  appId: deployment.packetName,
  appName: 'Mi Zentiq',
  webDir: demoServerUrl ? 'dist/demo-phone/browser' : 'dist/production/browser',
  ...(demoServerUrl ? { server: { url: demoServerUrl } } : {}),
  plugins: {
    // Start-up colours the bar "#C7251A" with light icons. Android 14 and older and iOS: the bar takes that colour
    // and the web view starts below it. Android 15 and 16 (target SDK 35+) draw edge to edge and ignore the colour
    // and `overlaysWebView`: the web view runs under a transparent bar, SystemBars hands the bar's height to the page
    // as the safe-area inset (viewport-fit=cover), and the page header pads itself below the bar with its own red
    // showing behind it. No theme opts out of edge to edge, so both behave alike.
    StatusBar: { overlaysWebView: false, backgroundColor: '#C7251A', style: 'DARK' },
    SystemBars: { insetsHandling: 'css', initialViewportFitValueHint: 'cover', style: 'DARK' },
  },
  experimental: {
    ios: {
      spm: {
        // The Firebase plugins' own set-up: linked by name, their package identities do not collide under SwiftPM.
        packageOptions: {
          '@capacitor-firebase/analytics': { symlink: true },
          '@capacitor-firebase/messaging': { symlink: true },
        },
      },
    },
  },
};

export default config;
