/*
 * Opens the configured loyalty terms link; callers get no result to await.
 */
import { AppConfig } from '@/core/config';
import { openLink } from '@/core/platform/links';

export const openLoyaltyTerms = () => void openLink(AppConfig.LOYALTY_TERMS_CONDITIONS_URL);
