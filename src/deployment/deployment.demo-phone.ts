import { DeploymentSettings } from './deployment-settings';
import { deployment as development } from './deployment.development';

/**
 * A phone against the demo back end (`npm run cap:sync -- --demo HOST[:PORT]`): the native shell loads the app from
 * the demo back end, so the development values' endpoints on the page's own origin reach it.
 */
export const deployment: DeploymentSettings = { ...development };
