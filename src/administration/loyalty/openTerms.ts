import { AppConfig } from '@/core/config';

import { openExternal } from '../openExternal';

export const openLoyaltyTerms = () =>
  void openExternal(
    AppConfig.LOYALTY_TERMS_CONDITIONS_URL,
    'components.toastMessage.cannotOpenWebPage',
  );
