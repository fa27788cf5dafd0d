// Texts of the services screen, the provider activation screens and the latest activity.
import type { GermanTexts } from '@/core/i18n';

/**
 * The full set of texts, whose type the German table below is checked against. Because of "as
 * const" every text keeps its literal type. Some texts depend on how they are shown: "\n" marks a
 * fixed line break, and failedDescription ends with a blank because the support address follows it
 * directly. Tests in this folder find buttons and messages by their exact wording, such as 'Done',
 * 'Okay', 'Try again' and 'Fields are required', so a changed text has to be changed there too.
 * That matters most for the Quenta Pay footer, which one test expects to be absent.
 */
export const en = {
  screens: {
    services: {
      header: 'Services',
      paymentsModule: 'Payments module',
      quentaPay: 'Quenta Pay',
      eWalletApp: 'eWallet app',
      ravenmint: 'Ravenmint',
      crypto: 'Crypto',
      deactivate: 'Deactivate',
      activate: 'Activate',
      offline: 'Offline',
    },
    activateRavenmint: {
      header: 'Activate Ravenmint',
      subHeader:
        'We need to connect to your existing Ravenmint account. If you do not have one, please register.',
      connect: 'Connect',
      register: 'Register',
      footer:
        'To register, you must confirm your identity and submit documents to Ravenmint for verification.',
    },
    activateRavenmintStateExpired: {
      header: 'Ravenmint autorization expired',
      description:
        'We regret to inform you that the authorization for Ravenmint has expired. Please attempt to proceed through the process again to renew your authorization.',
      buttonText: 'Try again',
    },
    activateRavenmintSuccess: {
      alreadyAvailableHeader: 'Already Activated',
      alreadyAvailableDescription:
        'Ravenmint is already activated on your account. You can continue to accept payments from various cryptocurrencies and receive EUR to your bank account.',
      alreadyAvailableButtonText: 'Okay',
      successHeader: 'Ravenmint\n is activated!',
      successDescription:
        'From now on you can accept payments from many cryptocurrencies. You’ll receive EUR to your bank account.',
      successButtonText: 'Done',
      failedHeader: 'Failed to connect',
      failedDescription:
        'Unfortunately, connection to the payment system could not be established. Please check your internet connection and try again later. If the issue persists, please contact our support team at ',
      failedButtonText: 'Back',
      loadingHeader: 'Trying to connect',
      loadingDescription: 'Establishing connection with the payment system. Please wait a moment.',
    },
    activateQuentaPay: {
      header: 'Activate Quenta Pay',
      subHeader:
        'We need to connect to your existing Quenta Pay account. If you do not have one, please register.',
      connect: 'Connect',
      register: 'Register',
      footer: 'To register, click on the link and follow the instructions.',
    },
    connectQuentaPay: {
      header: 'User credentials',
      subHeader: 'Please enter your IBAN and Bic Code (SWIFT) from Quenta Pay.',
      error: 'Fields are required',
      iban: 'IBAN',
      bicCode: 'Bic Code (SWIFT)',
      connect: 'Connect',
    },
    activateQuentaPaySuccess: {
      description: 'If you are a new merchant, please make an activation payment:',
      beneficiary: 'Beneficiary:',
      swiftOrBic: 'SWIFT/BIC:',
      amount: 'Amount:',
      subject: 'Subject:',
      done: 'Done',
    },
    latestActivity: {
      header: 'Latest activity',
      payments: 'Payments',
      printButton: 'Print',
      connectPrinter: 'Connect printer',
      emptyListHeader: 'No items to show',
      emptyListDescription: 'Start processing payments\nto see them here.',
    },
  },
  modals: {
    deactivateService: {
      header: 'Deactivate service',
      areYouSure: 'Are you sure?',
      thisActionCannotBeReversed:
        'This action will remove saved configuration. It may require re-establishing the connection',
      swipe: 'Swipe to deactivate',
      cancel: 'Cancel',
    },
  },
} as const;

/**
 * Uses the same key paths as the English table, so one path serves both languages:
 * screens.activateRavenmint.connect is 'Connect' there and 'Verbinden' here. The "satisfies" check
 * compares this object with the shape derived from en while its own literal types stay as written,
 * which an ordinary type annotation would widen to the declared type. A key renamed in en has to
 * be renamed here as well. GermanTexts accepts a table that holds only some of the groups, so a
 * group left out here is no type error.
 */
export const de = {
  screens: {
    activateRavenmint: {
      header: 'Ravenmint aktivieren',
      subHeader:
        'Wir müssen eine Verbindung zu Ihrem bestehenden Ravenmint-Konto herstellen. Wenn Sie noch keines haben, registrieren Sie sich bitte.',
      connect: 'Verbinden',
      register: 'Registrieren',
      footer:
        'Für die Registrierung müssen Sie Ihre Identität bestätigen und Ravenmint Dokumente zur Prüfung vorlegen.',
    },
  },
} as const satisfies GermanTexts<typeof en>;
