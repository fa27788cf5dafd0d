// Where merchants write for help: "Need help?" on the home screen, the profile's and the company
// data's notes on what can't be edited and the contact screen all open a mail to it.
export const SUPPORT_EMAIL = 'support@quenta.app';

// The product's channel on the messaging service, opened from the contact screen; the screen shows
// the handle with a leading at sign.
export const MESSAGING_CHANNEL_URL = 'https://t.me/quenta_app';
export const MESSAGING_CHANNEL_HANDLE = 'quenta_app';
