export const PORT = Number(process.env.MERVANE_PORT ?? 8090);
/** The origin the browser opens (Chromium resolves every *.localhost name to loopback). */
export const ORIGIN = `http://www.mervane.localhost:${PORT}`;
/** The same server as Node reaches it: its resolver knows no *.localhost names. */
export const SERVER = `http://127.0.0.1:${PORT}`;
