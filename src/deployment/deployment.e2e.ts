import { DeploymentSettings } from './deployment-settings';
import { deployment as development } from './deployment.development';

/** End-to-end tests of the desktop build, against the demo back end. */
export const deployment: DeploymentSettings = { ...development };
