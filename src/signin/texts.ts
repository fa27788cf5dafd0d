// Texts of the sign-in, password, PIN and profile screens. German covers the groups that have a
// German wording; every other key falls back to English.
import type { GermanTexts } from '@/core/i18n';

/**
 * The English hints are shared by `resetPassword` and `editPassword`, which keeps the wording of
 * the two the same. The four pieces form one sentence: the first ends in a colon, the next two in
 * commas and the last in a full stop. Their order on the screen therefore matters, and a hint
 * added at the end needs the punctuation moved. Spreading puts the keys directly into each group,
 * so the path is `screens.resetPassword.makingItLonger` with no level for the tips in between. A
 * key of the same name written after the spread would win over the shared one.
 */
const passwordTips = {
  makePasswordStrongerBy: 'Make password stronger by:',
  makingItLonger: 'making it longer,',
  mixingUpperAndLowercaseLetters: 'mixing upper and lowercase letters,',
  addingNumbersAndSymbols: 'adding numbers and symbols.',
};

/**
 * The reference for the key structure: the German object below is checked against the type of this
 * one. Components ask for a text by its path, such as `screens.switchProfile.moreProfiles`, so
 * renaming or moving a key means changing its users and the German text too. Tests look for some
 * of these sentences word for word, for instance "Last used profiles first.", and need to follow a
 * new wording. `employees.you` holds the bare word because the profile row adds the brackets, as
 * in "Manager (You)". The apostrophes in the sentences are typographic ones, so a search with the
 * straight sign finds nothing.
 */
export const en = {
  screens: {
    loginUser: {
      header: 'Log in',
      description:
        'Email log in is for Owner and Manager roles only. Staff should contact Managers to activate the app.',
      email: 'Email',
      password: 'Password',
      forgotPassword: 'Forgot password?',
      logIn: 'Log in',
    },
    forgotPassword: {
      header: 'Forgot password',
      description:
        'Passwords are encrypted. We can’t recover them. We can send you a link to reset it.',
      companyEmail: 'Company email',
      resetPassword: 'Reset password',
    },
    forgotPasswordSuccess: {
      headerCheck: 'Check your mail',
      descriptionCheck: 'We sent you an email. Click on the link in it to reset your password.',
      dontSeeVerificationEmail: 'Don’t see the reset email?',
      bulletText2: 'Please check your spam folder.',
      bulletText3: 'Wait for up to 5 minutes for the email to arrive.',
      done: 'Done',
    },
    resetPassword: {
      headerSetPassword: 'Password',
      header: 'Reset password',
      description: 'At least 8 characters.',
      passwordStrength: 'Password strength',
      show: 'Show',
      hide: 'Hide',
      password: 'Password',
      repeatPassword: 'Repeat password',
      ...passwordTips,
      setPassword: 'Set password',
    },
    editPassword: {
      header: 'Edit password',
      description: 'At least 8 characters.',
      currentPassword: 'Current password',
      passwordStrength: 'Password strength',
      show: 'Show',
      hide: 'Hide',
      newPassword: 'New password',
      repeatPassword: 'Repeat password',
      ...passwordTips,
      setPassword: 'Set password',
    },
    pin: {
      enterYourPin: 'Enter your PIN',
      pinIncorrect: 'PIN incorrect',
      pinCorrect: 'PIN correct',
      enterYourPassword: 'Enter your password',
      companyEmail: 'Company email',
      password: 'Password',
      forgotPassword: 'Forgot password?',
      logIn: 'Log in',
    },
    switchProfile: {
      selectProfile: 'Select profile',
      lastUsedProfilesFirst: 'Last used profiles first.',
      moreProfiles: 'More profiles',
      sortedByName: 'Sorted by first name (A-Z).',
    },
    // The profile rows mark the signed-in user's own row with the employee list's word.
    employees: {
      you: 'You',
    },
    profile: {
      header: 'Your profile',
      role: 'Role',
      canDoEverythingInTheApp: 'Can do everything in the app.',
      canDoAlmostEverythingButConnectNewServiceProviders:
        'Can do almost everything, but connect new service providers.',
      canDoCustomerRelatedTasks: 'Can do customer related tasks.',
      details: 'Details',
      verifiedNamesCantBeChanged: 'Verified names can’t be changed.',
      name: 'Name',
      surname: 'Surname',
      phoneNumber: 'Phone number',
      locations: 'Locations',
      assignedBy: 'Assigned by',
      ownerIsAlwaysAssignedToAllLocations: 'Owner is always assigned to all locations.',
      security: 'Security',
      pin: 'Pin',
      edit: 'Edit',
      password: 'Password',
      companyEmail: 'Company email',
      verifiedEmailsCantBeChanged: 'Verified emails can’t be changed.',
      saveChanges: 'Save changes',
      whyCantYouEditSomeFields: 'Why can’t you edit some fields?',
      editDescription:
        'You are a verified Owner of a company. If you’d change protected fields, your “verified” status would be revoked and some services would not work.',
      ifYouNeedToChangeCompanyData: 'If you need to change company data:',
      pleaseContactUs: 'Please, contact us',
    },
  },
  modals: {
    deleteUser: {
      header: 'Delete profile',
      areYouSure: 'Are you sure?',
      thisActionCannotBeReversed: 'This action cannot be reversed.',
      deleteProfile: 'Swipe to delete profile',
      cancel: 'Cancel',
    },
  },
};

/**
 * `satisfies` checks this object against the English structure but keeps its own narrower type, so
 * the type still tells which keys are present. The groups `loginUser`, `forgotPasswordSuccess`,
 * `editPassword`, `switchProfile` and the modals have no entry, and neither does
 * `profile.phoneNumber`. A German user therefore sees the English "Select profile" above the list,
 * while the own row is marked "(Sie)". The password hints are written out here because the shared
 * `passwordTips` are English; they keep the same pattern of colon, commas and full stop. `name`
 * and `surname` are the labels for first and last name, hence "Vorname" and "Nachname".
 */
export const de = {
  screens: {
    forgotPassword: {
      header: 'Passwort vergessen',
      description:
        'Passwörter sind verschlüsselt. Wir können sie nicht wiederherstellen. Wir können Ihnen einen Link zum Zurücksetzen senden.',
      companyEmail: 'Firmen-E-Mail',
      resetPassword: 'Passwort zurücksetzen',
    },
    resetPassword: {
      headerSetPassword: 'Passwort',
      header: 'Passwort zurücksetzen',
      description: 'Mindestens 8 Zeichen.',
      passwordStrength: 'Passwortstärke',
      show: 'Anzeigen',
      hide: 'Verbergen',
      password: 'Passwort',
      repeatPassword: 'Passwort wiederholen',
      makePasswordStrongerBy: 'Machen Sie das Passwort stärker, indem Sie:',
      makingItLonger: 'es verlängern,',
      mixingUpperAndLowercaseLetters: 'Groß- und Kleinbuchstaben mischen,',
      addingNumbersAndSymbols: 'Zahlen und Symbole hinzufügen.',
      setPassword: 'Passwort festlegen',
    },
    pin: {
      enterYourPin: 'Geben Sie Ihre PIN ein',
      pinIncorrect: 'PIN falsch',
      pinCorrect: 'PIN richtig',
      enterYourPassword: 'Geben Sie Ihr Passwort ein',
      companyEmail: 'Firmen-E-Mail',
      password: 'Passwort',
      forgotPassword: 'Passwort vergessen?',
      logIn: 'Anmelden',
    },
    employees: {
      you: 'Sie',
    },
    profile: {
      header: 'Ihr Profil',
      role: 'Rolle',
      canDoEverythingInTheApp: 'Kann alles in der App tun.',
      canDoAlmostEverythingButConnectNewServiceProviders:
        'Kann fast alles tun, außer neue Dienstanbieter zu verbinden.',
      canDoCustomerRelatedTasks: 'Kann kundenbezogene Aufgaben erledigen.',
      details: 'Details',
      verifiedNamesCantBeChanged: 'Verifizierte Namen können nicht geändert werden.',
      name: 'Vorname',
      surname: 'Nachname',
      locations: 'Standorte',
      assignedBy: 'Zugewiesen von',
      ownerIsAlwaysAssignedToAllLocations: 'Der Inhaber ist immer allen Standorten zugewiesen.',
      security: 'Sicherheit',
      pin: 'PIN',
      edit: 'Bearbeiten',
      password: 'Passwort',
      companyEmail: 'Firmen-E-Mail',
      verifiedEmailsCantBeChanged: 'Verifizierte E-Mail-Adressen können nicht geändert werden.',
      saveChanges: 'Änderungen speichern',
      whyCantYouEditSomeFields: 'Warum können Sie manche Felder nicht bearbeiten?',
      editDescription:
        'Sie sind ein verifizierter Inhaber eines Unternehmens. Wenn Sie geschützte Felder ändern, wird Ihr „verifiziert“-Status aufgehoben und einige Dienste funktionieren nicht mehr.',
      ifYouNeedToChangeCompanyData: 'Wenn Sie Unternehmensdaten ändern müssen:',
      pleaseContactUs: 'Bitte kontaktieren Sie uns',
    },
  },
} satisfies GermanTexts<typeof en>;
