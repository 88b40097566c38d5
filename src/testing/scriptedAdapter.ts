/*
 * Takes the place of the network beneath an axios client: each request is logged first, then
 * handed to the script, whose outcome becomes a resolved response or a thrown AxiosError.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

export type Script = (
  config: InternalAxiosRequestConfig,
) => { status: number; data?: unknown } | 'network';

/**
 * An HTTP adapter that answers from a script and keeps every configuration it was handed, with
 * the headers as a plain record.
 */
export function scriptedAdapter(script: Script = () => ({ status: 200, data: {} })) {
  const sent: { config: InternalAxiosRequestConfig; headers: Record<string, unknown> }[] = [];
  const adapter: AxiosAdapter = async (config) => {
    // Logged before the script runs, so requests that end in a failure are kept too; toJSON copies
    // the headers, while the configuration is held by reference.
    sent.push({ config, headers: AxiosHeaders.from(config.headers).toJSON() });
    const outcome = script(config);
    if (outcome === 'network') throw new AxiosError('Network Error', 'ERR_NETWORK', config);
    const response: AxiosResponse = {
      status: outcome.status,
      statusText: String(outcome.status),
      data: outcome.data,
      headers: { 'content-type': 'application/json', 'content-length': '42' },
      config,
    };
    // An adapter must reject failures itself, and validateStatus is not consulted here: 399
    // resolves, 400 throws with the response attached, unlike 'network', which carries none.
    if (outcome.status >= 400) {
      throw new AxiosError(
        `Request failed with status code ${outcome.status}`,
        'ERR_BAD_RESPONSE',
        config,
        null,
        response,
      );
    }
    return response;
  };
  return { adapter, sent };
}
