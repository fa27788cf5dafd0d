import {
  isAxiosError,
  type AxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { REFRESH_SESSION_PATH } from '@/core/api/users';
import { showNotice } from '@/core/i18n/notices';
import { deviceInfo } from '@/core/platform/deviceInfo';
import { deviceSystemText } from '@/core/platform/deviceSystem';
import { isCurrentSession, sessionKey, store, type SessionKey } from '@/core/store';

import { httpClient } from './client';
import { markAnnounced, markSessionEnded, readFailure } from './failures';
import { isRateLimited } from './rateLimit';
import { renewalCount, renewSession } from './session';

type SessionRequestConfig = InternalAxiosRequestConfig & {
  // Set once a refresh has been started for this request; it is never refreshed again.
  _retry?: boolean;
  // How many refreshes had succeeded when the request went out.
  _sentAtRenewal?: number;
  // The session it went out in: an answer that comes after that session has ended tells nothing.
  _session?: SessionKey;
};

function isRefreshCall(config: InternalAxiosRequestConfig): boolean {
  return (config.url ?? '').split('?')[0].endsWith(REFRESH_SESSION_PATH);
}

// The longest a request waits for the device's own values. A browser fetches them as a chunk of
// the app, which has no time-out of its own; the client's time-out starts only once the request
// is sent, so a stalled chunk would otherwise hold every request.
export const DEVICE_INFO_WAIT_MS = 3000;

function settledWithin(wait: Promise<void>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    wait.then(done, done);
  });
}

let installed: { request: number; response: number } | null = null;

export function attachDefaultInterceptors(): void {
  if (installed) {
    httpClient.interceptors.request.eject(installed.request);
    httpClient.interceptors.response.eject(installed.response);
  }

  // Asked for once, when the first request goes out: a browser's adapter reads the device only
  // when first asked. The headers are then read for each request, so that a request sent after a
  // wait that ran out carries the fallbacks and the later ones the device's own values.
  let deviceReady: Promise<void> | undefined;

  const request = httpClient.interceptors.request.use(async (config: SessionRequestConfig) => {
    await (deviceReady ??= settledWithin(deviceInfo.ready(), DEVICE_INFO_WAIT_MS));
    // The session is read after the wait, so the token and the renewal count belong together.
    const state = store.getState();
    const token = state.auth.token.token;
    if (!config.headers.has('Authorization') && token) {
      config.headers.set('Authorization', `Bearer ${token}`);
    }
    config.headers.set('app-id', state.settings.appID);
    config.headers.set('app-version', deviceInfo.getAppVersion());
    config.headers.set('device-model', deviceInfo.getDeviceId());
    config.headers.set(
      'device-system',
      deviceSystemText(deviceInfo.getSystemName(), deviceInfo.getSystemVersion()),
    );
    config._sentAtRenewal = renewalCount();
    config._session = sessionKey();
    return config;
  });

  const response = httpClient.interceptors.response.use(
    (answer: AxiosResponse) => answer,
    async (error: unknown) => {
      if (!isAxiosError(error) || !error.response) throw error;
      const { status, data } = error.response;
      const config = (error as AxiosError).config as SessionRequestConfig | undefined;
      if (config?._session && !isCurrentSession(config._session)) {
        markSessionEnded(error);
        throw error;
      }

      if (isRateLimited(status, data)) {
        showNotice(
          'error',
          'components.toastMessage.tooManyRequests',
          'components.toastMessage.tooManyRequests2',
        );
        markAnnounced(error);
      }
      if (status === 500) {
        showNotice('error', 'components.toastMessage.unexpectedError');
        markAnnounced(error);
      }

      if (
        status !== 401 ||
        !config ||
        config._retry ||
        isRefreshCall(config) ||
        !store.getState().auth.token.refreshToken
      ) {
        throw error;
      }

      config._retry = true;
      const renewal = await renewSession(config._sentAtRenewal);
      switch (renewal.kind) {
        case 'abandoned':
          // The session this request belonged to has gone: its failure is nobody's to tell.
          markSessionEnded(error);
          throw error;
        case 'unavailable':
          // The session stays; this request fails as it is, and the next one tries again.
          // The notice the client showed for the failed refresh counts for this failure too.
          if (readFailure(renewal.failure).announced) markAnnounced(error);
          throw error;
        case 'renewed':
          config.headers.set('Authorization', `Bearer ${renewal.token}`);
          return httpClient.request(config);
        case 'ended':
          try {
            return await httpClient.request(config);
          } catch (again) {
            // "You have been logged out" has been shown: the caller adds nothing to it.
            markAnnounced(again);
            markSessionEnded(again);
            throw again;
          }
      }
    },
  );

  installed = { request, response };
}
