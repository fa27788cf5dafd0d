import { createAction } from '@reduxjs/toolkit';

import type { TokenPair } from '@/core/api/records';

// Shared by several parts of the store, hence fixed types outside any slice.
export const logoutAction = createAction('auth/logout');
export const signInConfirmationAction = createAction<TokenPair>('auth/signIn');
