/*
 * Maps POST to generating a loyalty ID and PUT to connecting an existing one, both for the tenant
 * of the sign-in, not one named in the request.
 */
import { isString, type Route } from '../routeKit';

// The company's loyalty programme ID.

export const loyaltyRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/loyalties',
    access: 'signed-in',
    handle: ({ model, signed }) => model.generateLoyaltyId(signed.tenant),
  },
  {
    method: 'PUT',
    path: '/api/loyalties',
    access: 'signed-in',
    body: { loyaltyId: isString },
    handle: ({ model, body, signed }) =>
      model.connectLoyaltyId(signed.tenant, body.loyaltyId as string),
  },
];
