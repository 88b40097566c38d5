import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { botProtection, type BotProtectionInterceptor } from '../../platform/bot-protection';
import { crashReporter } from '../../platform/crash-reporter';
import { firebase, type HttpMetric } from '../../platform/firebase';
import {
  deconnexion,
  getIsConnected,
  getRefreshToken,
  getToken,
  getUserMail,
  saveTokens,
} from '../auth';
import { expirationOf, isJwtShaped } from '../auth/tokens';
import { ApiBaseUrl } from '../config';
import { globals } from '../globals';
import { httpInstance, tokenClient } from './instance';
import { isRemoteLogUrl, logToEFK } from './remoteLog';
import { CLIENT_SOURCE } from './requests';
import { isServiceAddress } from './url';
import { Log } from '../log';

const log = Log.tag('http');

/** What the hooks keep on a request's configuration; both go with it when it is sent again. */
export interface TrackedRequestConfig extends InternalAxiosRequestConfig {
  metadata?: { firebasePerfMetric?: HttpMetric };
  /** Set once a token refresh was started (or joined) for this request. */
  _retry?: boolean;
}

export const TOKEN_REFRESH_PATH = 'authenticate/user';

function report(error: unknown, errorType: string): void {
  try {
    crashReporter.captureException(error, { tags: { errorType } });
  } catch (failure) {
    log.warn('report failed', failure);
  }
}

/** Performance metric of every request: started before it goes out, stopped when it settles. */
export const firebasePerfInterceptor = {
  async requestInterceptor(config: TrackedRequestConfig): Promise<TrackedRequestConfig> {
    try {
      const method = (config.method ?? 'get').toUpperCase();
      const metric = firebase.performance.newHttpMetric(config.url ?? '', method);
      config.metadata = { ...config.metadata, firebasePerfMetric: metric };
      await metric.start();
    } catch (error) {
      log.warn('Firebase Perf interceptor error:', error);
    }
    return config;
  },

  async responseInterceptor(response: AxiosResponse): Promise<AxiosResponse> {
    try {
      const metric = (response.config as TrackedRequestConfig | undefined)?.metadata
        ?.firebasePerfMetric;
      if (metric) {
        metric.setHttpResponseCode(response.status);
        const contentType = headerOf(response, 'content-type');
        metric.setResponseContentType(contentType ?? null);
        const size = Number(headerOf(response, 'content-length'));
        metric.setResponsePayloadSize(Number.isFinite(size) ? size : 0);
        await metric.stop();
      }
    } catch (error) {
      log.warn('Firebase Perf response handling error:', error);
    }
    return response;
  },

  async errorInterceptor(error: AxiosError): Promise<never> {
    try {
      const metric = (error?.config as TrackedRequestConfig | undefined)?.metadata
        ?.firebasePerfMetric;
      if (metric) {
        metric.setHttpResponseCode(error.response?.status ?? 500);
        await metric.stop();
      }
    } catch (failure) {
      log.warn('Firebase Perf error handling error:', failure);
    }
    return Promise.reject(error);
  },
};

function headerOf(response: AxiosResponse, name: string): string | undefined {
  const value = (response.headers as Record<string, unknown> | undefined)?.[name];
  if (value === undefined || value === null) return undefined;
  return String(value);
}

function setAuthorization(config: TrackedRequestConfig, token: string): void {
  config.headers.set('Authorization', `Bearer ${token}`);
}

function authorizationOf(config: TrackedRequestConfig): string | undefined {
  const value = config.headers?.get?.('Authorization');
  return typeof value === 'string' ? value : undefined;
}

export { expirationOf } from '../auth/tokens';

interface TokenPair {
  refreshToken: string;
  token: string;
}

/**
 * A pair the app can keep: two values shaped as login tokens. Anything else (a ";" in a value
 * would add attributes to the page cookies the pair is written into) is no pair.
 */
function isTokenPair(data: unknown): data is TokenPair {
  if (data === null || typeof data !== 'object') return false;
  const pair = data as Record<string, unknown>;
  return isJwtShaped(pair.refreshToken) && isJwtShaped(pair.token);
}

/** How long the token service may take before the waiting requests fail (the user stays in). */
export const TOKEN_REFRESH_TIMEOUT = 10000;

/** The refresh under way, shared by every request that meets a 403 meanwhile. */
let refreshInFlight: Promise<string> | null = null;

/**
 * Sends the token refresh request and keeps the new pair. When the token service answers with
 * an error (or with no usable pair) the user is signed out; a refresh that got no answer only
 * fails.
 */
function startTokenRefresh(): Promise<string> {
  const run = (async () => {
    try {
      const response = await tokenClient.post(
        `${ApiBaseUrl.refreshTokenApi}${TOKEN_REFRESH_PATH}`,
        {
          refreshToken: getRefreshToken(),
          keepAlive: 'MOBILE',
          mobile: true,
          httpMethod: 'GET',
          timeout: TOKEN_REFRESH_TIMEOUT,
        },
        { headers: { 'x-client-source': CLIENT_SOURCE }, timeout: TOKEN_REFRESH_TIMEOUT },
      );
      if (!isTokenPair(response.data)) {
        throw new AxiosError(
          'token service answered without a token pair',
          'ERR_BAD_RESPONSE',
          response.config,
          response.request,
          response,
        );
      }
      const { refreshToken, token } = response.data;
      // The variables change at once; the storage writes finish later.
      await saveTokens(refreshToken, token, { waitForStorage: false });
      return token;
    } catch (error) {
      const failure = error as AxiosError;
      if (failure?.response) {
        logToEFK(
          `catchError deconnexion user ${getUserMail()}`,
          TOKEN_REFRESH_PATH,
          {
            message: failure.message,
            code: failure.code,
            status: failure.response.status,
            refreshTokenExpiration: expirationOf(globals.refreshToken),
            accessTokenExpiration: expirationOf(globals.accessToken),
          },
          'error',
        );
        report(failure, 'refreshToken_request_failed');
        deconnexion();
      } else {
        report(failure, 'refreshToken_request_failed');
      }
      throw failure;
    }
  })();
  refreshInFlight = run;
  run.then(
    () => {
      if (refreshInFlight === run) refreshInFlight = null;
    },
    () => {
      if (refreshInFlight === run) refreshInFlight = null;
    },
  );
  return run;
}

/**
 * Yields the request to send again with a fresh bearer token, or fails with the 403 failure:
 * signed out, already refreshed once, or the refresh failed.
 */
async function refreshFor(
  config: TrackedRequestConfig,
  failure: AxiosError,
): Promise<TrackedRequestConfig> {
  if (!getIsConnected() || config._retry) throw failure;
  config._retry = true;
  const sentWith = authorizationOf(config);
  const held = getToken();
  setAuthorization(config, held);
  // A refresh that ended after this request went out already holds a newer token: use it.
  if (!refreshInFlight && held !== '' && sentWith !== undefined && sentWith !== `Bearer ${held}`) {
    return config;
  }
  try {
    const token = await (refreshInFlight ?? startTokenRefresh());
    setAuthorization(config, token);
    return config;
  } catch {
    throw failure;
  }
}

async function handleForbidden(
  error: AxiosError,
  bot: BotProtectionInterceptor,
): Promise<AxiosResponse> {
  const config = error?.config as TrackedRequestConfig | undefined;
  if (!error?.response || error.response.status !== 403 || !config) throw error;
  // The remote log's own 403 starts nothing: a back end that refuses everything would
  // otherwise answer each new record with another one.
  if (isRemoteLogUrl(config.url)) throw error;
  // Only the app's services get the bearer token, so only their refusal asks for a new one.
  if (!isServiceAddress(config.url ?? '')) throw error;
  logToEFK(
    `REQUEST refreshToken start ${getUserMail()}`,
    '',
    { url: config.url, status: error.response.status, method: config.method },
    'info',
  );
  let replay: TrackedRequestConfig;
  try {
    replay = await refreshFor(config, error);
  } catch (refreshFailure) {
    report(refreshFailure, 'refreshToken_failed');
    try {
      return await bot.responseAdapter(error);
    } catch (adapterFailure) {
      report(adapterFailure, 'dataDome_responseAdapter_failed');
      throw adapterFailure;
    }
  }
  return httpInstance.request(replay);
}

let installed = false;

/**
 * Installs the hooks on `httpInstance`, once. Axios runs request hooks last-registered first, so
 * a request passes the bot-protection adapter, then the performance hook; an answer passes the
 * performance hook, then the bot-protection event handler; a failure passes the performance
 * hook, then the 403 handling.
 */
export function setupHttpInterceptors(): void {
  if (installed) return;
  installed = true;
  httpInstance.interceptors.request.use(
    firebasePerfInterceptor.requestInterceptor,
    firebasePerfInterceptor.errorInterceptor,
  );
  httpInstance.interceptors.response.use(
    firebasePerfInterceptor.responseInterceptor,
    firebasePerfInterceptor.errorInterceptor,
  );
  const bot = botProtection.createInterceptor(httpInstance);
  httpInstance.interceptors.request.use((config) => bot.requestAdapter(config));
  httpInstance.interceptors.response.use(
    (response) => {
      try {
        bot.eventHandler(response);
      } catch (error) {
        log.warn('bot-protection event handler failed', error);
      }
      return response;
    },
    (error: AxiosError) => handleForbidden(error, bot),
  );
}
