/*
 * Maps the HTTP calls for locations onto the model and gives them one answer shape. Handlers pass
 * the signed-in user along, and the model decides what that role may do. `locationJson` turns the
 * stored member ids into user records in their stored order, dropping users that are missing,
 * inactive or of another company. Dropped ids stay in the location's own list.
 */
import type { Model } from '../model';
import type { UserRecord } from '../records';
import { isIdList, isString, pathId, userJson, type Route } from '../routeKit';

// The company's locations and their members.

const locationJson = (
  model: Model,
  tenantId: string,
  location: { id: number; name: string; memberIds: number[] },
) => ({
  id: location.id,
  name: location.name,
  members: location.memberIds
    .map((id) => model.users.get(id))
    .filter((u): u is UserRecord => !!u && u.active && u.tenantId === tenantId)
    .map(userJson),
});

export const locationRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/localizations/members',
    access: 'signed-in',
    // A location without members is still listed, with an empty array.
    handle: ({ model, signed }) =>
      model.tenantLocations(signed.tenant.id).map((l) => locationJson(model, signed.tenant.id, l)),
  },
  {
    method: 'POST',
    path: '/api/localizations',
    access: 'signed-in',
    body: { name: isString, members: isIdList },
    // The casts rest on the `body` checks declared above; the model doesn't test the types again.
    handle: ({ model, body, signed }) =>
      locationJson(
        model,
        signed.tenant.id,
        model.createLocation(signed.user, body.name as string, body.members as number[]),
      ),
  },
  {
    method: 'PUT',
    path: '/api/localizations/:id',
    access: 'signed-in',
    body: { name: isString },
    // Only the name can change here; the members in the answer are the ones already stored.
    handle: ({ model, params, body, signed }) =>
      locationJson(
        model,
        signed.tenant.id,
        model.renameLocation(signed.user, pathId(params.id), body.name as string),
      ),
  },
  {
    method: 'POST',
    path: '/api/localizations/:locationId/member/:memberId',
    access: 'signed-in',
    handle: ({ model, params, signed }) =>
      locationJson(
        model,
        signed.tenant.id,
        model.addMember(signed.user, pathId(params.locationId), pathId(params.memberId)),
      ),
  },
  {
    method: 'DELETE',
    path: '/api/localizations/:locationId/member/:memberId',
    access: 'signed-in',
    // Answers the location as it stands after the removal, so the removed user is no longer among
    // its members.
    handle: ({ model, params, signed }) =>
      locationJson(
        model,
        signed.tenant.id,
        model.removeMember(signed.user, pathId(params.locationId), pathId(params.memberId)),
      ),
  },
];
