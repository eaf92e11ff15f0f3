import { DeploymentSettings } from './deployment-settings';
import { deployment as development } from './deployment.development';

/** End-to-end tests of phone behaviour: the scriptable platform fakes stand in for the device. */
export const deployment: DeploymentSettings = { ...development, platformBinding: 'simulated' };
