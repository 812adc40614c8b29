/** The stand-in server and the web app share this port in the browser tests. */
export const E2E_PORT = Number(process.env.E2E_PORT ?? '18080');
