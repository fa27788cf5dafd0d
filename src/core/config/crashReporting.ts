import * as Sentry from '@/core/platform/crashReporter';

import { AppConfig } from './AppConfig';
import { scrubReport, tracingTargets } from './crashScrub';

// The share of traces sampled: the build's text as a number kept within 0..1,
// and 1 whenever it gives no finite number.
export function tracesSampleRate(raw: string | undefined): number {
  const text = raw?.trim();
  const parsed = text ? Number(text) : Number.NaN;
  const clamped = Math.min(1, Math.max(0, parsed));
  return Number.isFinite(clamped) ? clamped : 1;
}

export function startCrashReporting(
  config: Pick<
    typeof AppConfig,
    'SENTRY_DSN' | 'SENTRY_TRACES_SAMPLE_RATE' | 'API_URL'
  > = AppConfig,
): void {
  if (!config.SENTRY_DSN) {
    // The one console message the app defines: a build without crash reporting says so.
    // eslint-disable-next-line no-console
    console.error('SENTRY_DSN is not set!');
    return;
  }
  Sentry.init({
    dsn: config.SENTRY_DSN,
    tracesSampleRate: tracesSampleRate(config.SENTRY_TRACES_SAMPLE_RATE),
    enableNdkScopeSync: true,
    tracePropagationTargets: tracingTargets(config.API_URL),
    beforeBreadcrumb: (breadcrumb) => scrubReport(breadcrumb),
    beforeSend: (event) => scrubReport(event),
    beforeSendTransaction: (event) => scrubReport(event),
  });
}
