import { initialTemporaryUser } from '@/core/store';
import { CountryEnum } from '@/ui/enums/CountryEnum';

/** A registration draft filled in as far as the e-mail step, every field with a value. */
export const registrationDraft = {
  ...initialTemporaryUser,
  country: CountryEnum.Germany,
  name: 'Anna',
  surname: 'Berg',
  companyEmail: 'anna@berg.test',
  companyName: 'Berg GmbH',
  taxVAT: 'DE123456789',
  streetAddress: 'Hauptstraße 1',
  zipCode: '10115',
  city: 'Berlin',
  password: 'Sicher#Passwort1',
};
