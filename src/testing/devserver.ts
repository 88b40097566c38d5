import type { AxiosAdapter, AxiosInstance } from 'axios';
import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'net';
import { resolve } from 'path';

/**
 * Points HTTP clients at a devserver started inside a Jest test. The app's addresses name
 * www.mervane.localhost, which Node cannot resolve: the adapter sends each request to the
 * server's loopback port instead, below every hook of the client. Jest resolves axios to its
 * browser build, so the Node build's http adapter is loaded by path.
 */
export async function connectToDevserver(
  app: FastifyInstance,
  clients: AxiosInstance[],
): Promise<{ origin: string; server: AxiosInstance; close: () => Promise<void> }> {
  await app.listen({ port: 0, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  const nodeAxios = require(resolve(__dirname, '../../node_modules/axios/dist/node/axios.cjs'));
  const http: AxiosAdapter = nodeAxios.getAdapter('http');
  // Answers and failures keep the configuration the app sent, address included.
  const adapter: AxiosAdapter = async (config) => {
    const url = config.url?.replace(/^http:\/\/[^/]*mervane\.localhost(:\d+)?/, origin);
    try {
      const response = await http({ ...config, url });
      response.config = config;
      return response;
    } catch (error) {
      if (error && typeof error === 'object' && 'config' in error) error.config = config;
      throw error;
    }
  };
  const previous = clients.map((client) => client.defaults.adapter);
  for (const client of clients) client.defaults.adapter = adapter;
  return {
    origin,
    /** A plain client on the devserver itself (test routes). */
    server: nodeAxios.create({ baseURL: origin, validateStatus: () => true }),
    close: async () => {
      clients.forEach((client, index) => {
        client.defaults.adapter = previous[index];
      });
      await app.close();
    },
  };
}
