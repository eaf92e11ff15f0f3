// The settings file the build reads; each build configuration replaces it (angular.json fileReplacements).
export { deployment } from './deployment.development';
