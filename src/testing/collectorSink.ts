import { AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';

import { httpInstance } from '../core/http';

/** One POST that reached the sink, waiting for its answer unless the sink answers at once. */
export interface CollectorPost {
  url: string;
  body: unknown;
  /** The request's headers as sent. */
  headers: Record<string, unknown>;
  /** Answers the POST: 200 by default; 400 and above fail it. */
  answer(status?: number): void;
}

/**
 * Stands in for the first-party collector in hook tests: every request of the app's HTTP client
 * is kept with its address and body. With `held`, each POST waits until the test answers it;
 * otherwise it is answered `status` at once. `restore()` puts the client's adapter back.
 */
export function collectorSink({ held = false, status = 200 } = {}) {
  const posts: CollectorPost[] = [];
  const previous = httpInstance.defaults.adapter;
  const adapter: AxiosAdapter = (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const answer = (code = 200) => {
        const response: AxiosResponse = {
          status: code,
          statusText: String(code),
          data: {},
          headers: {},
          config,
        };
        if (code < 400) resolve(response);
        else reject(new AxiosError(`status ${code}`, 'ERR_BAD_RESPONSE', config, null, response));
      };
      const body = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
      const headers = { ...(config.headers?.toJSON() ?? {}) };
      posts.push({ url: config.url ?? '', body, headers, answer });
      if (!held) answer(status);
    });
  httpInstance.defaults.adapter = adapter;
  return {
    posts,
    /** The event types of each POST's records, in order. */
    eventTypes: () =>
      posts.map((post) =>
        (post.body as { event_type?: string }[]).map((record) => record.event_type),
      ),
    restore: () => {
      httpInstance.defaults.adapter = previous;
    },
  };
}
