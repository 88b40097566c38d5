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
): Promise<{
  origin: string;
  server: AxiosInstance;
  idle: () => Promise<void>;
  close: () => Promise<void>;
}> {
  await app.listen({ port: 0, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  const nodeAxios = require(resolve(__dirname, '../../node_modules/axios/dist/node/axios.cjs'));
  const http: AxiosAdapter = nodeAxios.getAdapter('http');
  // Answers and failures keep the configuration the app sent, address included.
  let inFlight = 0;
  const adapter: AxiosAdapter = async (config) => {
    const url = config.url?.replace(/^http:\/\/[^/]*mervane\.localhost(:\d+)?/, origin);
    inFlight += 1;
    try {
      const response = await http({ ...config, url });
      response.config = config;
      return response;
    } catch (error) {
      if (error && typeof error === 'object' && 'config' in error) error.config = config;
      throw error;
    } finally {
      inFlight -= 1;
    }
  };
  const previous = clients.map((client) => client.defaults.adapter);
  for (const client of clients) client.defaults.adapter = adapter;
  return {
    origin,
    /** A plain client on the devserver itself (test routes). */
    server: nodeAxios.create({ baseURL: origin, validateStatus: () => true }),
    /**
     * Resolves once no request of the app is on its way and a few turns of the event loop have
     * passed without a new one: the answers are in, whatever the machine's speed.
     */
    idle: async () => {
      for (let calm = 0; calm < 3;) {
        await new Promise((done) => setImmediate(done));
        calm = inFlight === 0 ? calm + 1 : 0;
      }
    },
    close: async () => {
      clients.forEach((client, index) => {
        client.defaults.adapter = previous[index];
      });
      await app.close();
    },
  };
}
