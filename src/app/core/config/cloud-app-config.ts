/*
 * Gathers the cloud settings of the deployment file into one readonly object; the settings spec
 * checks its key names and order.
 */
import { deployment } from '../../../deployment/deployment';

export const CloudAppConfig = {
  apiKey: deployment.cloud.apiKey,
  authDomain: deployment.cloud.authDomain,
  databaseURL: deployment.cloud.databaseURL,
  projectId: deployment.cloud.projectId,
  storageBucket: deployment.cloud.storageBucket,
  messagingSenderId: deployment.cloud.messagingSenderId,
  appId: deployment.cloud.appId,
  measurementId: deployment.cloud.measurementId,
} as const;
