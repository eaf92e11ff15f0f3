/** Settings of the demo back end; each has a default that matches the app's development deployment. */

/** The api-key the REST base expects (the development deployment's `operatorApiKey`). */
export const DEFAULT_API_KEY = '5d1c2b7e-3f4a-4c8d-9e0f-a1b2c3d4e5f6';
/** The application id the version check expects as `appId` (the development deployment's `id`). */
export const DEFAULT_APP_ID = '100000001';
/** Versions the server still lets run; the version check answers "N" to any other ("0.9.0" for instance). */
export const DEFAULT_ACCEPTED_VERSIONS: readonly string[] = ['1.0.0'];

export interface DemoConfig {
  apiKey: string;
  appId: string;
  acceptedVersions: readonly string[];
  /** Turns on the test control API (/__scenario, /__requests, /__reset) and the request log. */
  testControl: boolean;
  /** No request lines on the console. */
  quiet: boolean;
}

export function configFromEnv(env: NodeJS.ProcessEnv = process.env): Pick<DemoConfig, 'apiKey' | 'appId'> {
  return {
    apiKey: env['DEMO_API_KEY'] || DEFAULT_API_KEY,
    appId: env['DEMO_APP_ID'] || DEFAULT_APP_ID,
  };
}
