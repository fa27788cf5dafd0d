export { AppConfig, type AppConfigRecord } from './AppConfig';
export { appName } from './appName';
export { appStoreUrl, playStoreUrl } from './storeLinks';
export { SUPPORT_EMAIL } from './contact';
