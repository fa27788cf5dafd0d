/*
 * Checks how the draft becomes the request body: renamed fields, fixed values and the treatment of
 * missing or empty ones.
 */
import { registrationDraft } from '@test/registrationDraft';

import { buildTenantRegistration } from './draft';

const draft = registrationDraft;

describe('the registration body', () => {
  test('maps the draft and leaves out fields without a value', () => {
    expect(buildTenantRegistration(draft)).toEqual({
      userName: 'Anna',
      userSurname: 'Berg',
      userPassword: 'Sicher#Passwort1',
      userAvatar: 'smile',
      companyEmail: 'anna@berg.test',
      companyName: 'Berg GmbH',
      streetAddress: 'Hauptstraße 1',
      zipCode: '10115',
      city: 'Berlin',
      country: 'Germany',
      reference: 'test-reference',
      taxId: 'DE123456789',
    });
    expect(buildTenantRegistration({ ...draft, phoneNumber: '' })).toMatchObject({
      phoneNumber: '',
    });
    // toEqual treats an undefined property like a missing one, so only this check proves that the
    // key itself is removed.
    expect(buildTenantRegistration({ ...draft, country: undefined })).not.toHaveProperty('country');
  });
});
