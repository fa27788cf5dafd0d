// Where merchants write for help: "Need help?" on the home screen and the profile's note on
// what can't be edited both open a mail to it.
export const SUPPORT_EMAIL = 'support@quenta.app';
