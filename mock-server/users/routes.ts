/*
 * Maps the users and tenants endpoints to calls on the model. Each entry declares the access it
 * needs and the shape of its body, and the handler gets the checked values and, where a sign-in is
 * required, the signed-in user with its tenant. Handlers hold hardly any logic: they pass values
 * on and shape the reply.
 */
import type { Role, TenantRecord } from '../records';
import { isId, isRole, isString, userJson, type Route } from '../routeKit';

// Users and tenants: sign-in, the session, passwords and the profile switch.

const tenantJson = (t: TenantRecord) => ({
  id: t.id,
  name: t.name,
  streetAddress: t.streetAddress,
  city: t.city,
  zipCode: t.zipCode,
  country: t.country,
  taxId: t.taxId,
  loyaltyId: t.loyaltyId,
  isLoyaltyVerified: t.isLoyaltyVerified,
});

export const userRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/users/login',
    access: 'tenant',
    body: { login: isString, password: isString },
    // The casts rely on the `body` checks above having passed before the handler runs; a field
    // added here needs its check there.
    handle: ({ model, body, tenantId }) =>
      model.logIn(body.login as string, body.password as string, tenantId),
  },
  {
    method: 'GET',
    path: '/api/tenants/details',
    access: 'signed-in',
    // "details" would also fit the `:email` pattern of the next entry, so keep this one above it
    // if routes are tried in order.
    handle: ({ signed }) => tenantJson(signed.tenant),
  },
  {
    method: 'GET',
    path: '/api/tenants/:email',
    access: 'open',
    handle: ({ model, params }) => model.lookUpTenant(params.email),
  },
  {
    method: 'GET',
    path: '/api/users/me',
    access: 'signed-in',
    handle: ({ signed }) => userJson(signed.user),
  },
  {
    method: 'GET',
    path: '/api/users',
    access: 'signed-in',
    handle: ({ model, signed }) => model.tenantUsers(signed.tenant.id).map(userJson),
  },
  {
    method: 'POST',
    path: '/api/users/forgot-password',
    access: 'tenant',
    body: { email: isString },
    handle: ({ model, body, tenantId }) => model.forgotPassword(body.email as string, tenantId),
  },
  {
    method: 'POST',
    path: '/api/users/change-password',
    access: 'signed-in+tenant',
    errorList: 'validationErrors',
    body: { currentPassword: isString, newPassword: isString },
    handle: ({ model, body, signed }) => {
      model.changePassword(signed.user, body.currentPassword as string, body.newPassword as string);
      // Gives the caller's own access token back, since a password change issues no new one.
      return { token: signed.accessToken };
    },
  },
  {
    method: 'POST',
    path: '/api/users/refresh-session',
    access: 'tenant',
    body: { refreshToken: isString, email: isString },
    // `email` must be present as text but may be blank, in which case the model skips the
    // comparison with the user.
    handle: ({ model, body, tenantId }) =>
      model.refreshSession(body.refreshToken as string, body.email as string, tenantId),
  },
  {
    method: 'POST',
    path: '/api/users/deactivate',
    access: 'signed-in',
    handle: ({ model, signed }) => {
      model.deactivate(signed.user);
      return {};
    },
  },
  {
    method: 'POST',
    path: '/api/users/switch-profile/pin',
    access: 'signed-in',
    body: { id: isId, pin: isString },
    // The company comes from the session and never from the request, so an id from another company
    // is treated like an unknown one.
    handle: ({ model, body, signed }) =>
      model.unlockWithPin(signed.tenant.id, body.id as number, body.pin as string),
  },
  {
    method: 'POST',
    path: '/api/users/switch-profile',
    access: 'signed-in',
    body: { id: isId, role: isRole, password: isString },
    handle: ({ model, body, signed }) =>
      model.unlockWithPassword(
        signed.tenant.id,
        body.id as number,
        body.role as Role,
        body.password as string,
      ),
  },
];
