/*
 * Pins down which texts exist in English and German, group by group, and that the translator holds
 * the same tables. The `coverage` table drives the first two checks: one counts the English keys
 * of a group, the other compares the German keys with those the group should have. Both find a
 * group by its dotted path with `subTree` and flatten it with `leafPaths`. A change to a group's
 * keys or to its German coverage therefore needs a matching change in its row.
 */
import { i18n, type TextTree } from '@/core/i18n';

import { englishTable, germanTable } from './texts';

// Which keys of each sub-group have a German text: every one, none, the listed ones, or every
// one but the listed. The two shared groups follow their own table of texts.
type Coverage = 'all' | 'none' | 'shared' | string[] | { allBut: string[] };

/**
 * For `screens.locations`, 15 English keys less the two under `allBut` leave 13 expected in
 * German. Key names are relative to the group, and a key nested deeper would be written with dots.
 */
const coverage: [group: string, keysInUse: number, german: Coverage][] = [
  ['screens.addEmployee', 21, 'all'],
  ['screens.latestActivity', 6, 'none'],
  ['screens.employees', 6, 'all'],
  ['screens.switchProfile', 4, 'none'],
  ['screens.helpCenter', 1, 'all'],
  ['screens.locations', 15, { allBut: ['refresh', 'rename'] }],
  ['screens.companyData', 8, 'none'],
  ['screens.profile', 24, { allBut: ['phoneNumber'] }],
  ['screens.reportBug', 1, 'all'],
  ['screens.settings', 1, 'all'],
  ['screens.services', 9, 'none'],
  ['screens.main', 10, ['payments', 'delivery', 'allSystemsOk', 'needHelp']],
  ['screens.payment', 7, { allBut: ['activatePayments', 'startConnecting'] }],
  ['screens.activateRavenmint', 5, 'all'],
  ['screens.activateRavenmintSuccess', 11, 'none'],
  ['screens.activateRavenmintStateExpired', 3, 'none'],
  ['screens.activateQuentaPay', 5, 'none'],
  ['screens.activateQuentaPaySuccess', 6, 'none'],
  ['screens.connectQuentaPay', 6, 'none'],
  [
    'screens.finalPayment',
    // Only the texts this screen shows; the card payment's header and the like are in neither table.
    15,
    [
      'header',
      'headerCardPayment',
      'loader',
      'done',
      'paymentConfirmed',
      'viaRavenMint',
      'thankYou',
    ],
  ],
  ['screens.start', 4, { allBut: ['europeanUnion'] }],
  ['screens.country', 4, 'none'],
  ['screens.ownerInfo', 11, { allBut: ['agreeRulesCheckbox1', 'agreeRulesCheckbox2'] }],
  ['screens.companyInfo', 10, 'all'],
  ['screens.validateEmail', 20, 'all'],
  ['screens.forgotPasswordSuccess', 6, 'none'],
  ['screens.loginUser', 6, 'none'],
  ['screens.forgotPassword', 4, 'all'],
  ['screens.resetPassword', 13, 'all'],
  ['screens.editPassword', 13, 'none'],
  ['screens.orderTerminal', 6, 'none'],
  ['screens.deviceShipment', 16, 'none'],
  ['screens.finish', 2, 'none'],
  ['screens.pin', 8, 'all'],
  ['screens.contactUs', 2, 'none'],
  ['screens.printer', 10, 'none'],
  ['screens.loyaltyActive', 5, 'none'],
  ['screens.loyaltyConnectExistingStatus', 7, 'none'],
  ['screens.loyaltyLegalAgreement', 11, 'none'],
  ['screens.loyaltyRegistrationNewStatus', 7, 'none'],
  ['screens.loyaltyRegistration', 10, 'none'],
  ['modals.countryProposition', 10, 'none'],
  ['modals.deleteUser', 5, 'none'],
  ['modals.deactivateService', 5, 'none'],
  ['modals.bluetoothPermission', 4, 'none'],
  ['modals.locationPermission', 4, 'none'],
  ['components.paymentButton', 13, 'none'],
  ['components.customHeader', 6, { allBut: ['logOut', 'loggedOut', 'backToYou'] }],
  ['components.listDeviceInfo', 1, 'all'],
  ['components.circleActionButton', 6, 'none'],
  ['components.languagePicker', 3, 'all'],
  ['components.toastMessage', 37, 'shared'],
  [
    'drawer',
    27,
    [
      'language',
      'notification',
      'services',
      'account',
      'yourProfile',
      'locations',
      'employees',
      'help',
      'logOut',
      'globalSettings',
    ],
  ],
  ['appServices.ErrorBoundary', 3, 'all'],
  ['appServices.newAppVersion', 3, 'none'],
  ['appServices.noNetworkConnection', 2, 'none'],
  ['const.roles', 3, 'all'],
  ['const.languagesFull', 2, 'all'],
  ['errors.validationErrors', 58, 'shared'],
];

/**
 * Walks the tree one name at a time. A missing name, or a path that runs into a text before its
 * end, gives an empty object instead of throwing, so a group absent from German simply counts as
 * having no keys.
 */
function subTree(tree: TextTree, path: string): TextTree {
  let node: string | TextTree | undefined = tree;
  for (const name of path.split('.')) node = typeof node === 'object' ? node[name] : undefined;
  return typeof node === 'object' ? node : {};
}

/**
 * Lists the dotted path of each text, going down through nested groups: `{ a: { b: 'x' }, c: 'y'
 * }` gives `a.b` and `c`. An empty group adds nothing.
 */
function leafPaths(tree: TextTree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [`${prefix}${name}`] : leafPaths(value, `${prefix}${name}.`),
  );
}

// The title takes the group and the count from the row; the third column is not needed here. A
// mistyped group path also fails, since it yields 0 keys.
it.each(coverage)('%s has English for each of the %i keys in use', (group, keysInUse) => {
  expect(leafPaths(subTree(englishTable, group))).toHaveLength(keysInUse);
});

describe('the German table', () => {
  // Rows marked `shared` are left out, as this table does not say which of their keys have German.
  // The subset check further down still covers them.
  it.each(coverage.filter(([, , german]) => german !== 'shared'))(
    '%s has German for exactly the keys it should',
    (group, _keysInUse, german) => {
      const english = leafPaths(subTree(englishTable, group));
      // An `allBut` key that English lacks removes nothing, so a misspelt one leaves the real key
      // in the expected list and the comparison fails if German does not have it.
      const expected =
        german === 'all'
          ? english
          : german === 'none'
            ? []
            : Array.isArray(german)
              ? // A listed key the app does not use has no text in either table.
                german.filter((key) => english.includes(key))
              : english.filter((key) => !(german as { allBut: string[] }).allBut.includes(key));
      // Both sides are sorted because the merge order of the tables says nothing about coverage.
      // The spread copies `expected` first, since `sort` works in place and under `all` it is the
      // `english` array itself.
      expect(leafPaths(subTree(germanTable, group)).sort()).toEqual([...expected].sort());
    },
  );

  it('has no German text outside the groups that have one, nor a key English lacks', () => {
    // The trailing dot keeps one group from vouching for another whose name merely starts the
    // same: `screens.activateRavenmint.` does not match a key under
    // `screens.activateRavenmintSuccess`.
    const groups = coverage.map(([group]) => `${group}.`);
    const english = new Set(leafPaths(englishTable));
    const german = leafPaths(germanTable);
    // A German text in a new group fails here until that group gets a row in `coverage`.
    expect(german.filter((key) => !groups.some((group) => key.startsWith(group)))).toEqual([]);
    expect(german.filter((key) => !english.has(key))).toEqual([]);
  });
});

// Importing `./texts` is what registers the tables, so nothing is set up here. `translation` is
// i18next's default namespace, and `eng` and `ger` must match the language codes given to
// `registerTexts`.
test('the translator holds exactly the merged tables, the core texts and every feature fragment', () => {
  expect(i18n.getResourceBundle('eng', 'translation')).toEqual(englishTable);
  expect(i18n.getResourceBundle('ger', 'translation')).toEqual(germanTable);
});
