// Texts of the home screen and its tiles.
export const en = {
  screens: {
    main: {
      payments: 'Payments',
      loyalty: 'Loyalty',
      delivery: 'Delivery',
      marketing: 'Marketing',
      printerOffline: 'Printer offline',
      connect: 'Connect',
      needHelp: 'Need help?',
      allOffline: 'All offline',
      allSystemsOk: 'All systems OK',
      someOffline: '{{offline, number}}/{{all, number}} Offline',
    },
  },
  components: {
    circleActionButton: {
      activate: 'Activate',
      activating: 'Activating',
      offline: 'Offline',
      comingSoon: 'Coming soon',
      turnedOff: 'Turned off',
      partsOffline: 'Parts offline',
    },
  },
};

export const de = {
  screens: {
    main: {
      payments: 'Zahlungen',
      delivery: 'Lieferung',
      allSystemsOk: 'Alle Systeme OK',
      needHelp: 'Brauchen Sie Hilfe?',
    },
  },
};
