/*
 * Runs the form schemas of both validation modules through yupResolver, the way a form does on
 * submit. The resolve helper reduces each outcome to the values handed on and one message per
 * field, and the tests compare these with literal keys. The single field rules have their own
 * tests, so the cases here are about what arises when fields stand together: which fields a schema
 * has, which message wins, how two fields are compared, and what happens to values on the way
 * through.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { ObjectSchema } from 'yup';

import { CountryEnum } from '@/ui/enums';

import {
  companyInfoValidationScheme,
  companyOwnerInfoValidationScheme,
  connectQuentaPayPaymentsValidationScheme,
  deviceShipmentCountValidationScheme,
  deviceShipmentValidationScheme,
  editPasswordValidationScheme,
  emailValidationScheme,
  passwordValidationScheme,
} from './schemes';
import {
  addManagerValidationScheme,
  addStaffValidationScheme,
  editCompanyValidationScheme,
  editManagerValidationScheme,
  editOwnerValidationScheme,
  editStaffValidationScheme,
} from './validation';

/**
 * Spelled out rather than imported from the messages module, so a changed prefix there makes these
 * tests fail.
 */
const key = (name: string) => `errors.validationErrors.${name}`;

// Runs a schema the way a form does: as its resolver, on submit.
async function resolve(schema: ObjectSchema<any>, values: Record<string, unknown>) {
  // There is no context and no registered input. With native validation off, the messages come
  // back in the result instead of being handed to the browser's own form checks.
  const result = await yupResolver(schema)(values, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  // The field names are flat, without nested objects, so one pass over the entries is enough. Only
  // the message is kept; the error's type and input reference would clutter the comparisons.
  const messages = Object.fromEntries(
    Object.entries(result.errors).map(([field, error]) => [field, error?.message]),
  );
  // When any field fails, the resolver returns an empty values object, so values are worth
  // checking only in cases without messages.
  return { values: result.values as Record<string, unknown>, messages };
}

describe('form schemas', () => {
  // The two company schemas are functions and are called here with a country; it affects the VAT
  // rule but not the field names. They hold the same six fields, with taxVAT in second place in
  // one and last in the other.
  it.each<[string, ObjectSchema<any>, string[]]>([
    ['addStaff', addStaffValidationScheme, ['name', 'surname', 'phoneNumber']],
    ['addManager', addManagerValidationScheme, ['name', 'surname', 'phoneNumber', 'companyEmail']],
    ['editStaff', editStaffValidationScheme, ['name', 'surname', 'pin']],
    ['editManager', editManagerValidationScheme, ['name', 'surname', 'password', 'companyEmail']],
    ['editOwner', editOwnerValidationScheme, ['password']],
    [
      'editCompany',
      editCompanyValidationScheme(CountryEnum.Germany),
      ['companyName', 'taxVAT', 'streetAddress', 'zipCode', 'city', 'country'],
    ],
    ['connectQuentaPay', connectQuentaPayPaymentsValidationScheme, ['iban', 'bicCode']],
    [
      'companyOwnerInfo',
      companyOwnerInfoValidationScheme,
      ['name', 'surname', 'phoneNumber', 'companyEmail', 'isAgreeRules', 'isLegalAuthority'],
    ],
    [
      'deviceShipment',
      deviceShipmentValidationScheme,
      [
        'shipmentFullName',
        'shipmentEmail',
        'shipmentPhoneNumber',
        'shipmentFullStreetAddress',
        'shipmentZipCode',
        'shipmentCity',
      ],
    ],
    ['deviceShipmentCount', deviceShipmentCountValidationScheme, ['quantity']],
    [
      'companyInfo',
      companyInfoValidationScheme(CountryEnum.Germany),
      ['companyName', 'streetAddress', 'zipCode', 'city', 'country', 'taxVAT'],
    ],
    ['email', emailValidationScheme, ['companyEmail', 'repeatCompanyEmail']],
    ['password', passwordValidationScheme, ['password', 'repeatPassword']],
    [
      'editPassword',
      editPasswordValidationScheme,
      ['currentPassword', 'newPassword', 'repeatPassword'],
    ],
  ])('%s names its fields in order', (_, schema, fields) => {
    // Arrays are compared by position, so moving a field fails this test just as removing one
    // does.
    expect(Object.keys(schema.fields)).toEqual(fields);
  });

  it('reports every field in error at once, each with its first failing message', async () => {
    // 'Smith2' breaks two rules, the digit check and the character set; the digit check stands
    // first in the chain, so its message is kept. isLegalAuthority is true and therefore has no
    // entry in the result.
    const { messages } = await resolve(companyOwnerInfoValidationScheme, {
      name: '',
      surname: 'Smith2',
      phoneNumber: '48-123',
      companyEmail: 'nope',
      isAgreeRules: false,
      isLegalAuthority: true,
    });
    expect(messages).toEqual({
      name: key('firstNameEmpty'),
      surname: key('lastNameContainsNumbers'),
      phoneNumber: key('thisIsNotCorrectPhoneNumber'),
      companyEmail: key('wrongEmailShape'),
      isAgreeRules: key('required'),
    });
  });

  it('hands on trimmed texts and the fields it does not name unchanged', async () => {
    // IBAN and isCompanyOwner are not in this schema. Yup's object cast keeps unknown keys as they
    // are, so the IBAN retains its outer spaces while the named text fields lose theirs. The
    // lower-case VAT number passes and is not turned into capitals.
    const { values, messages } = await resolve(companyInfoValidationScheme(CountryEnum.Austria), {
      companyName: '  Quenta GmbH ',
      streetAddress: ' Ring 1',
      zipCode: '1010 ',
      city: ' Wien ',
      country: CountryEnum.Austria,
      taxVAT: 'atu12345678',
      IBAN: ' AT61 1904 3002 3457 3201 ',
      isCompanyOwner: false,
    });
    expect(messages).toEqual({});
    expect(values).toEqual({
      companyName: 'Quenta GmbH',
      streetAddress: 'Ring 1',
      zipCode: '1010',
      city: 'Wien',
      country: CountryEnum.Austria,
      taxVAT: 'atu12345678',
      IBAN: ' AT61 1904 3002 3457 3201 ',
      isCompanyOwner: false,
    });
  });

  it('company schemas check the VAT number against the country they were made for', async () => {
    // The country value stays 'Other' in both calls below, so a difference in the outcome can come
    // only from the argument the schema was made with. The zip code has no pattern: any text that
    // is not blank passes.
    const company = {
      companyName: 'Quenta',
      streetAddress: 'Street 1',
      zipCode: 'AB-1',
      city: 'City',
      country: 'Other',
    };
    // Other uses the general pattern of two letters followed by digits, and the U in third place
    // breaks it.
    const other = await resolve(companyInfoValidationScheme(CountryEnum.Other), {
      ...company,
      taxVAT: 'ATU12345678',
    });
    expect(other.messages).toEqual({ taxVAT: key('taxVATInvalid') });

    // Eight digits after DE, one fewer than the German pattern accepts. The message carries the
    // country's name although the form's country field says 'Other'.
    const germany = await resolve(editCompanyValidationScheme(CountryEnum.Germany), {
      ...company,
      taxVAT: 'DE12345678',
    });
    expect(germany.messages).toEqual({ taxVAT: key('taxVATInvalidGermany') });

    // Missing keys are treated like empty texts: each field reports its required message, not a
    // type error.
    const empty = await resolve(companyInfoValidationScheme(CountryEnum.Germany), {});
    expect(empty.messages).toEqual({
      companyName: key('companyNameEmpty'),
      streetAddress: key('streetAddressEmpty'),
      zipCode: key('zipCodeEmpty'),
      city: key('cityEmpty'),
      country: key('countryEmpty'),
      taxVAT: key('taxVATRequired'),
    });
  });

  it('repeated e-mail: surrounding spaces do not matter, letter case does', async () => {
    // Each side has its spaces at a different end, so the comparison succeeds only if both are
    // trimmed.
    const same = await resolve(emailValidationScheme, {
      companyEmail: ' owner@quenta.test',
      repeatCompanyEmail: 'owner@quenta.test  ',
    });
    expect(same.messages).toEqual({});
    expect(same.values).toEqual({
      companyEmail: 'owner@quenta.test',
      repeatCompanyEmail: 'owner@quenta.test',
    });

    const differentCase = await resolve(emailValidationScheme, {
      companyEmail: 'owner@quenta.test',
      repeatCompanyEmail: 'Owner@quenta.test',
    });
    expect(differentCase.messages).toEqual({ repeatCompanyEmail: key('emailMismatch') });

    // An empty repeat also differs from the address, but the required check comes earlier in the
    // chain than the comparison.
    const emptyRepeat = await resolve(emailValidationScheme, {
      companyEmail: 'owner@quenta.test',
      repeatCompanyEmail: '',
    });
    expect(emptyRepeat.messages).toEqual({ repeatCompanyEmail: key('emailEmpty') });
  });

  it('repeated password is compared with the field it names, after its own checks', async () => {
    const reset = await resolve(passwordValidationScheme, {
      password: ' secret123 ',
      repeatPassword: 'secret123',
    });
    expect(reset.messages).toEqual({});

    // The repeat equals the current password on purpose: it must still fail, because the schema
    // compares it with newPassword.
    const edit = await resolve(editPasswordValidationScheme, {
      currentPassword: 'oldsecret',
      newPassword: 'newsecret',
      repeatPassword: 'oldsecret',
    });
    expect(edit.messages).toEqual({ repeatPassword: key('passwordMismatch') });

    // 'short' has 5 characters and also differs from the password; the minimum of 8 is checked
    // before the comparison.
    const short = await resolve(passwordValidationScheme, {
      password: 'secret123',
      repeatPassword: 'short',
    });
    expect(short.messages).toEqual({ repeatPassword: key('passwordTooShort') });
  });

  it('the shipment full name takes the first-name messages', async () => {
    // The name is 20 + 1 + 18 = 39 characters long, over the limit of 30. It holds only letters, a
    // space and hyphens, so length is the one check it fails. The empty phone number passes
    // because that field is optional.
    const { messages } = await resolve(deviceShipmentValidationScheme, {
      shipmentFullName: `${'Anne-Marie'.repeat(2)} ${'Ostrowska'.repeat(2)}`,
      shipmentEmail: 'ship@quenta.test',
      shipmentPhoneNumber: '',
      shipmentFullStreetAddress: 'Street 1',
      shipmentZipCode: '00-001',
      shipmentCity: 'City',
    });
    expect(messages).toEqual({ shipmentFullName: key('firstNameTooLong') });
  });

  it('IBAN and BIC of the provider connection, and the count of devices', async () => {
    // The text in front of the IBAN fails the anchored pattern. The empty BIC fails its pattern
    // too, but the required message comes first.
    const bank = await resolve(connectQuentaPayPaymentsValidationScheme, {
      iban: 'my DE89370400440532013000',
      bicCode: '',
    });
    expect(bank.messages).toEqual({ iban: key('IBANInvalid'), bicCode: key('bicCodeRequired') });

    // The number 3 is cast to the text '3' before the checks, and the cast value is what the form
    // receives.
    const count = await resolve(deviceShipmentCountValidationScheme, { quantity: 3 });
    expect(count).toEqual({ values: { quantity: '3' }, messages: {} });
  });
});
