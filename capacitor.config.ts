import type { CapacitorConfig } from '@capacitor/cli';
import { deployment } from './src/deployment/deployment.production';

// The phone shell of the release build: the app id is the one the store links use, from the settings the release
// pipeline supplies.
const config: CapacitorConfig = {
  appId: deployment.packetName,
  appName: 'Mi Zentiq',
  webDir: 'dist/production/browser',
  plugins: {
    // Start-up colours the status bar; a bar drawn over the web view takes no background colour.
    StatusBar: { overlaysWebView: false },
  },
};

export default config;
