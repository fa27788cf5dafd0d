import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import * as yup from 'yup';

import {
  recordIdSchema,
  sendRequest,
  unreadAnswerSchema,
  userListSchema,
  userSchema,
  type User,
} from '@/core/api';
import { httpClient, readFailure, showFailureNotice } from '@/core/http';
import { showNotice, type TextKey } from '@/core/i18n';
import { useGuardedMutation, type GuardedOptions } from '@/core/mutations';

// ---- records ----

// Ids of locations and users are only compared, put into paths and used as list keys, as sent.
export type RecordId = string | number;

export type Location = {
  id: RecordId;
  name: string;
  members: User[];
  [field: string]: unknown;
};

export type NewLocationRequest = { name: string; members: RecordId[] };
export type LocationNameRequest = { name: string };
export type LocationMemberRequest = { locationId: RecordId; memberId: RecordId };

export const locationSchema: yup.Schema<Location> = yup
  .object({
    id: recordIdSchema.defined(),
    name: yup.string().defined(),
    members: yup.array(userSchema).defined(),
  })
  .required();

const locationListSchema = yup.array(locationSchema).required();

// ---- operations ----

const idPath = (id: RecordId) => encodeURIComponent(String(id));
const memberPath = ({ locationId, memberId }: LocationMemberRequest) =>
  `/api/localizations/${idPath(locationId)}/member/${idPath(memberId)}`;

/** The company's people, as the location screens list them. */
export const CompanyUsersObject = {
  async getUsers(): Promise<User[]> {
    return sendRequest(httpClient.get<unknown>('/api/users'), userListSchema);
  },
};

export const LocationsObject = {
  getLocationsMembers: (): Promise<Location[]> =>
    sendRequest(httpClient.get('/api/localizations/members'), locationListSchema),
  postLocations: (body: NewLocationRequest) =>
    sendRequest(
      httpClient.post('/api/localizations', { name: body.name, members: body.members }),
      unreadAnswerSchema,
    ),
  putLocations: (id: RecordId, body: LocationNameRequest) =>
    sendRequest(
      httpClient.put(`/api/localizations/${idPath(id)}`, { name: body.name }),
      unreadAnswerSchema,
    ),
  postLocationsMember: (request: LocationMemberRequest) =>
    sendRequest(httpClient.post(memberPath(request)), unreadAnswerSchema),
  deleteLocationsMember: (request: LocationMemberRequest) =>
    sendRequest(httpClient.delete(memberPath(request)), unreadAnswerSchema),
};

// ---- failure notices ----

export const LOCATION_CODES = {
  nameExists: 'LOC_NAME_EXISTS',
  userOnly: 'LOC_USR_ONLY',
  memberNotFound: 'LOC_MEM_NOT_FOUND',
} as const;

const toast = 'components.toastMessage';

/** Create and rename: a taken name has its own text, every other failure a generic one. */
export function nameWriteNotice(failure: unknown, generic: TextKey): TextKey {
  const codes = readFailure(failure).errorCodes;
  if (!codes) return generic;
  if (codes[0] === LOCATION_CODES.nameExists)
    return `${toast}.localizationWithThatNameAlreadyExists`;
  // A code nobody maps still tells the user that the write did not happen.
  return `${toast}.unexpectedError`;
}

export const addMemberNotice = (): TextKey => `${toast}.failedToConnectUserToLocation`;

/** A removal the server refused because the user is not a member: it already agrees. */
export const isAlreadyRemoved = (failure: unknown): boolean =>
  readFailure(failure).errorCodes?.[0] === LOCATION_CODES.memberNotFound;

/** Member removal; nothing to say when the server already agrees that the user is not a member. */
export function removeMemberNotice(failure: unknown): TextKey | undefined {
  if (isAlreadyRemoved(failure)) return undefined;
  const code = readFailure(failure).errorCodes?.[0];
  if (code === LOCATION_CODES.userOnly) {
    return `${toast}.cantDeleteUserFromOnlyLocation`;
  }
  return `${toast}.failedToDisconnectUserToLocation`;
}

// The client speaks first for what it owns (rate limits, server errors); the holder's notice
// follows it through the queue.
function notify(failure: unknown, key: TextKey | undefined) {
  if (key) showFailureNotice(failure, key);
}

// ---- keys ----

// Renaming a location shares the member writes' key, as it always has.
export const administrationKeys = {
  locations: ['get-locations-members'] as const,
  users: ['get-users'] as const,
  newLocation: ['post-locations'] as const,
  locationWrite: ['post-locations-member'] as const,
} as const;

// ---- queries ----

export function useGetLocationsMembers() {
  return useQuery({
    queryKey: administrationKeys.locations,
    queryFn: LocationsObject.getLocationsMembers,
    meta: { failureNotice: `${toast}.unexpectedError` },
  });
}

export function useGetUsers() {
  return useQuery({
    queryKey: administrationKeys.users,
    queryFn: () => CompanyUsersObject.getUsers(),
    meta: { failureNotice: `${toast}.unexpectedError` },
  });
}

// ---- writes ----

// One creation at a time, one rename per location and one change per member of a location,
// app-wide. The rename keeps the member writes' mutation key.
export function usePostLocations() {
  return useLocationWrite({
    mutationKey: administrationKeys.newLocation,
    mutationFn: LocationsObject.postLocations,
    onFailed: (failure) =>
      notify(failure, nameWriteNotice(failure, `${toast}.failedToAddLocation`)),
  });
}

export function usePutLocations(id: RecordId) {
  return useLocationWrite({
    mutationKey: administrationKeys.locationWrite,
    mutationFn: (body: LocationNameRequest) => LocationsObject.putLocations(id, body),
    lockOf: () => ['location-name', id],
    onStored: () => showNotice('success', `${toast}.locationNameUpdated`),
    onFailed: (failure) =>
      notify(failure, nameWriteNotice(failure, `${toast}.failedToUpdateLocationName`)),
  });
}

const memberLock = ({ locationId, memberId }: LocationMemberRequest) => [
  'location-member',
  locationId,
  memberId,
];

export function usePostLocationsMember() {
  return useLocationWrite({
    mutationKey: administrationKeys.locationWrite,
    mutationFn: LocationsObject.postLocationsMember,
    lockOf: memberLock,
    onFailed: (failure) => notify(failure, addMemberNotice()),
  });
}

export function useDeleteLocationsMember() {
  return useLocationWrite({
    mutationKey: administrationKeys.locationWrite,
    mutationFn: LocationsObject.deleteLocationsMember,
    lockOf: memberLock,
    onFailed: (failure) => notify(failure, removeMemberNotice(failure)),
  });
}

function useLocationWrite<T, V>(options: GuardedOptions<T, V>) {
  const { mutation, run, mounted } = useGuardedMutation(options);
  return { run, mounted, isPending: mutation.isPending };
}

// The location screens reload the list a while after each write, whatever its outcome and even
// when the screen has closed meanwhile.
export const LOCATIONS_RESET_DELAY_MS = 1000;

export function useScheduleLocationsReset() {
  const queryClient = useQueryClient();
  return useCallback(() => {
    setTimeout(() => {
      void queryClient.resetQueries({ queryKey: administrationKeys.locations, exact: true });
    }, LOCATIONS_RESET_DELAY_MS);
  }, [queryClient]);
}
