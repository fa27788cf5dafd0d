/*
 * Keeps the list of employee profiles in the order they were added, one action appending a profile
 * and the other replacing one by id.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { User } from '@/core/api/records';

export type EmployeeProfile = User;
export type EmployeesSliceState = EmployeeProfile[];

const initialState: EmployeesSliceState = [];

export const employeesSlice = createSlice({
  name: 'employees',
  initialState,
  reducers: {
    addProfile(state, action: PayloadAction<EmployeeProfile>) {
      state.push(action.payload);
    },
    editProfile(state, action: PayloadAction<EmployeeProfile>) {
      // An id not in the list gives -1 and changes nothing; `addProfile` does not check ids, and
      // of equal ones just the first is replaced.
      const index = state.findIndex((profile) => profile.id === action.payload.id);
      if (index !== -1) state[index] = action.payload;
    },
  },
});

export const { addProfile, editProfile } = employeesSlice.actions;
