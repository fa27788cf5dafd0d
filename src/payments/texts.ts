// Texts of the home screen and its tiles, the payment screens, the receipt printer's set-up.
import type { GermanTexts } from '@/core/i18n';

/**
 * The nesting forms the dotted key that screens pass to t: screens.payment.header gives "New
 * payment". Renaming or moving an entry therefore breaks its callers, and German too, whose type
 * is derived from this object. Names inside double braces are filled in by the caller and must
 * match its arguments: with offline 1 and all 3, someOffline reads "1/3 Offline". Texts such as
 * "in EUR:" and "Minimum amount:" have no placeholder, so the figure has to be shown beside them.
 * There is no "as const", so the leaves are typed as plain strings rather than as their English
 * wording.
 */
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
    payment: {
      header: 'New payment',
      amount: 'Amount',
      inEur: 'in EUR:',
      activatePayments: 'Activate payments',
      startConnecting: 'Start by connecting one of service providers listed below.',
      paymentMethod: 'Payment method',
      confirm: 'Confirm',
    },
    finalPayment: {
      header: 'Please scan this code',
      loader: 'Checking status',
      thankYou: 'Thank you!',
      paymentConfirmed: 'Payment confirmed',
      done: 'Done',
      paymentUnsuccessful: 'Payment unsuccessful',
      transactionFailed: 'Transaction failed',
      transactionFailedDescription:
        'Check if you have sufficient funds in your account and try again or choose another payment method.',
      close: 'Close',
      viaQuentaPayments: 'via Quenta Pay',
      viaRavenMint: 'via Ravenmint',
      connectPrinter: 'Connect printer',
      connecting: 'Connecting',
      printing: 'Printing',
      printCopy: 'Print a copy',
    },
    printer: {
      header: 'Printer',
      description: 'Connect your printer to the app. Follow the instructions on the screen.',
      allowAccess: 'Allow access',
      allowAccessDescription: 'Allow Quenta to access device location.',
      connectPrinter: 'Connect printer',
      connectPrinterDescription: 'Connect printer with app. \nThis may take up to 1 minute.',
      testPrint: 'Test print',
      testPrintDescription: 'Print a test receipt.',
      goBack: 'Go back',
      returnToReceipt: 'Return to receipt',
    },
  },
  modals: {
    locationPermission: {
      header: 'Location services',
      description:
        'Quenta Partners app requires location services to enable receipt printing in our terminal.',
      bonusInfo: 'Printer connects wirelessly. Terminal needs to locate it.',
      iUnderstand: 'I understand',
    },
    bluetoothPermission: {
      header: 'Bluetooth connection',
      description:
        'Quenta Partners app requires Bluetooth connection to enable receipt printing in our terminal.',
      bonusInfo: 'Printer connects wirelessly. Terminal needs to locate it.',
      iUnderstand: 'I understand',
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
    paymentButton: {
      unavailable: 'Turned off',
      activate: 'Activate',
      offline: 'Offline',
      comingSoon: 'Coming soon',
      PAY_AMNT_TOO_LOW: 'Amount too low',
      PAY_AMNT_TOO_LOW_description: 'Minimum amount:',
      PAY_AMNT_TOO_HIGH: 'Amount too high',
      PAY_AMNT_TOO_HIGH_description: 'Maximum amount:',
      PAY_AMNT_INV: 'Invalid amount',
      PAY_AMNT_INV_description: '',
      RVNMNT_ERR: 'Connection expired',
      RVNMNT_AUTH: 'Connection expired',
      missingPrice: 'Missing price',
    },
  },
};

/**
 * German covers part of the English tree: some entries of main, payment and finalPayment, and
 * nothing for the printer, the modals or the components. GermanTexts accepts such gaps, so a key
 * added to the English object raises no error here and has to be translated deliberately. Entries
 * that are present must sit at the same path as their English counterpart, since both languages
 * are looked up by the same key. "satisfies" checks the object against that type and leaves its
 * own, narrower type in place.
 */
export const de = {
  screens: {
    main: {
      payments: 'Zahlungen',
      delivery: 'Lieferung',
      allSystemsOk: 'Alle Systeme OK',
      needHelp: 'Brauchen Sie Hilfe?',
    },
    payment: {
      header: 'Neue Zahlung',
      amount: 'Betrag',
      inEur: 'in EUR:',
      paymentMethod: 'Zahlungsmethode',
      confirm: 'Bestätigen',
    },
    finalPayment: {
      header: 'Bitte scannen Sie diesen Code',
      loader: 'Status wird geprüft',
      thankYou: 'Vielen Dank!',
      paymentConfirmed: 'Zahlung bestätigt',
      done: 'Fertig',
      viaRavenMint: 'über Ravenmint',
    },
  },
} satisfies GermanTexts<typeof en>;
