import { DeploymentSettings } from './deployment-settings';
import { deployment as development } from './deployment.development';

/** End-to-end tests of phone behaviour: the development values; the platform fakes are bound by app-platform.simulated.ts. */
export const deployment: DeploymentSettings = { ...development };
