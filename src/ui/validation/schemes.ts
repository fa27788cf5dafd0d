/*
 * Composes the field rules into the schemas for registration, device shipment, passwords and the
 * provider connection. Each rule is made by a call, so every field has its own instance and
 * messages. A form passes its values through one of these objects, which trims and checks them
 * field by field; the repeat rules look up their partner field by its name.
 */
import * as yup from 'yup';

import type { CountryEnum } from '@/ui/enums/CountryEnum';

import {
  addressScheme,
  bicCodeSchema,
  cityScheme,
  companyNameSchema,
  countryScheme,
  deviceShipmentCountSchema,
  emailRepeatRequiredScheme,
  emailRequiredScheme,
  ibanSchema,
  nameSchema,
  passwordRepeatScheme,
  passwordSchema,
  phoneNumberSchema,
  surnameNameSchema,
  taxVATValidator,
  termsSchema,
  zipCodeScheme,
} from './validation';

// Registration, password and provider-connection schemas.

export const connectQuentaPayPaymentsValidationScheme = yup.object({
  iban: ibanSchema(),
  bicCode: bicCodeSchema(),
});

export const companyOwnerInfoValidationScheme = yup.object({
  name: nameSchema(),
  surname: surnameNameSchema(),
  phoneNumber: phoneNumberSchema(),
  companyEmail: emailRequiredScheme(),
  isAgreeRules: termsSchema(),
  isLegalAuthority: termsSchema(),
});

// The full name is checked by the first-name rule, so it reports the first-name messages.
export const deviceShipmentValidationScheme = yup.object({
  shipmentFullName: nameSchema(),
  shipmentEmail: emailRequiredScheme(),
  shipmentPhoneNumber: phoneNumberSchema(),
  shipmentFullStreetAddress: addressScheme(),
  shipmentZipCode: zipCodeScheme(),
  shipmentCity: cityScheme(),
});

export const deviceShipmentCountValidationScheme = yup.object({
  quantity: deviceShipmentCountSchema(),
});

/**
 * The VAT pattern is chosen when the schema is made, not from the form's country value, so a
 * change of country needs a new schema.
 */
export const companyInfoValidationScheme = (country: CountryEnum) =>
  yup.object({
    companyName: companyNameSchema(),
    streetAddress: addressScheme(),
    zipCode: zipCodeScheme(),
    city: cityScheme(),
    country: countryScheme(),
    taxVAT: taxVATValidator(country),
  });

export const emailValidationScheme = yup.object({
  companyEmail: emailRequiredScheme(),
  repeatCompanyEmail: emailRepeatRequiredScheme('companyEmail'),
});

/**
 * The argument must match a key of this same object, since the comparison reads that sibling
 * field.
 */
export const passwordValidationScheme = yup.object({
  password: passwordSchema(),
  repeatPassword: passwordRepeatScheme('password'),
});

export const editPasswordValidationScheme = yup.object({
  currentPassword: passwordSchema(),
  newPassword: passwordSchema(),
  repeatPassword: passwordRepeatScheme('newPassword'),
});
