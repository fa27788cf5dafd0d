// Where merchants write for help: the home screen's "Need help?" opens a mail to it.
export const SUPPORT_EMAIL = 'support@quenta.app';
