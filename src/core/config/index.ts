export { AppConfig, type AppConfigRecord } from './AppConfig';
export { appName } from './appName';
export { appStoreUrl, playStoreUrl } from './storeLinks';
export { MESSAGING_CHANNEL_HANDLE, MESSAGING_CHANNEL_URL, SUPPORT_EMAIL } from './contact';
