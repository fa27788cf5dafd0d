/*
 * Holds the signed-in company and user, the tenant ID and the draft of a registration. `tenant`
 * and `user` belong to a session, so `stampSessionRecords` adds the tag after they are set and a
 * restart drops those of another session. The tenant ID and the draft, less its passwords, survive
 * logout.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { EmoticonAlien } from '@/assets/emoticons';
import type { Tenant, TemporaryUser, User } from '@/core/api/records';

import { logoutAction } from '../actions';

export type UserSliceState = {
  tenant: Tenant | null;
  user: User | null;
  tenantId: string;
  temporaryUser: TemporaryUser;
  // The tag of the session that stored `tenant` and `user` (see sessionRecords).
  session: string | null;
};

export const initialTemporaryUser: TemporaryUser = {
  name: '',
  surname: '',
  companyEmail: '',
  isAgreeRules: false,
  isLegalAuthority: false,
  companyName: '',
  taxVAT: '',
  IBAN: '',
  isCompanyOwner: false,
  streetAddress: '',
  zipCode: '',
  city: '',
  password: '',
  quantity: 0,
  shipmentFullName: '',
  shipmentEmail: '',
  shipmentPhoneNumber: '',
  shipmentFullStreetAddress: '',
  shipmentZipCode: '',
  shipmentCity: '',
  userId: '',
  role: 'Owner',
  avatar: EmoticonAlien,
};

const initialState: UserSliceState = {
  tenant: null,
  user: null,
  tenantId: '',
  temporaryUser: initialTemporaryUser,
  session: '',
};

/**
 * Changes its argument in place, so call it only on an Immer draft inside a reducer. The empty
 * password makes the secure storage delete its entry.
 */
function eraseDraftSecrets(draft: TemporaryUser) {
  draft.password = '';
  delete draft.repeatPassword;
}

export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    setTenant(state, action: PayloadAction<Tenant>) {
      state.tenant = action.payload;
    },
    logoutTenant(state) {
      state.tenant = null;
    },
    setUser(state, action: PayloadAction<User>) {
      state.user = action.payload;
    },
    logoutUser(state) {
      state.user = null;
    },
    setTenantId(state, action: PayloadAction<string>) {
      state.tenantId = action.payload;
    },
    // A shallow merge: fields missing from the payload keep their values, but one given as
    // undefined overwrites.
    updateTemporaryUser(state, action: PayloadAction<Partial<TemporaryUser>>) {
      state.temporaryUser = { ...state.temporaryUser, ...action.payload };
    },
    clearTemporaryUser(state) {
      state.temporaryUser = initialTemporaryUser;
    },
    // A new registration starts without the password of an earlier one; the rest stays.
    eraseDraftPassword(state) {
      eraseDraftSecrets(state.temporaryUser);
    },
  },
  extraReducers: (builder) => {
    // The `session` stamp is not reset here; the next `setTenant` or `setUser` renews it.
    builder.addCase(logoutAction, (state) => {
      state.tenant = null;
      state.user = null;
      eraseDraftSecrets(state.temporaryUser);
    });
  },
});

export const {
  setTenant,
  logoutTenant,
  setUser,
  logoutUser,
  setTenantId,
  updateTemporaryUser,
  clearTemporaryUser,
  eraseDraftPassword,
} = userSlice.actions;
