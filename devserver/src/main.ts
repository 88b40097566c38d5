/*
 * Reads port, host, web root and log flag from the environment, builds the server and then
 * listens; a rejection in either step is logged and ends the process with code 1.
 */
import { resolve } from 'path';

import { buildServer } from './server';

const port = Number(process.env.MERVANE_PORT ?? 8090);
const host = process.env.HOST ?? '127.0.0.1';
const webRoot = process.env.WEB_ROOT ?? resolve(__dirname, '..', '..', 'dist');

buildServer({ webRoot, logger: process.env.DEVSERVER_LOG === '1' })
  .then(({ app }) => app.listen({ port, host }))
  .then(() => {
    console.log(`Mervane devserver ready: open http://www.mervane.localhost:${port}/`);
  })
  .catch((error: unknown) => {
    console.error('devserver failed to start', error);
    process.exit(1);
  });
