/*
 * Describes the registration endpoints as data: what each call must carry and which model method
 * answers it. The router runs these checks before a handler, so the handlers just pass values on.
 */
import type { Model } from '../model';
import { isString, type Route } from '../routeKit';

// Company registration and the check of its e-mail address.

export const registrationRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/tenants',
    access: 'open',
    body: {
      userName: isString,
      userSurname: isString,
      userPassword: isString,
      userAvatar: isString,
      companyEmail: isString,
      companyName: isString,
      'phoneNumber?': isString,
      streetAddress: isString,
      zipCode: isString,
      city: isString,
      'country?': isString,
      reference: isString,
      taxId: isString,
    },
    // The cast relies on the shape above having been checked; a field added to RegistrationInput
    // must be added there too, or requests carrying it are refused.
    handle: ({ model, body }) =>
      model.register(body as unknown as Parameters<Model['register']>[0]),
  },
  {
    method: 'GET',
    path: '/api/users/check-email-verification',
    access: 'tenant',
    query: { required: ['email'] },
    // Never null here, because "email" is listed as required.
    handle: ({ model, query, tenantId }) =>
      model.emailVerificationStatus(query.get('email') as string, tenantId),
  },
  {
    method: 'POST',
    path: '/api/users/resend-verification-email',
    access: 'tenant',
    body: { email: isString },
    handle: ({ model, body, tenantId }) => model.resendVerification(body.email as string, tenantId),
  },
];
