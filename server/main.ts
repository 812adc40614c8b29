/*
 * Reads the settings from flags and the environment, starts the server and prints where it
 * listens. The process then runs until SIGINT or SIGTERM closes the server, and a failed start
 * prints the error and exits with code 1.
 */
import path from 'node:path';
import { startServer } from './index';

/**
 * Starts the stand-in backend from the command line:
 *   tsx server/main.ts [--port 8080] [--host 127.0.0.1] [--static-dir dist-web] [--test-controls]
 * or with PORT, HOST, STATIC_DIR, TEST_CONTROLS=1, OAUTH_CLIENT_CREDENTIAL, VERIFICATION_CODE,
 * TOKEN_LIFETIME_SECONDS, PUBLIC_URL in the environment (flags win).
 */
function flag(name: string): string | undefined {
  const args = process.argv.slice(2);
  const index = args.indexOf(`--${name}`);
  // A flag followed by nothing or by another flag counts as "true", so "--test-controls --port
  // 8080" yields "true" and "8080".
  if (index >= 0) {
    const next = args[index + 1];
    return next === undefined || next.startsWith('--') ? 'true' : next;
  }
  const inline = args.find((a) => a.startsWith(`--${name}=`));
  // Cuts off the two dashes, the name and the equals sign: for "--port=8080" that is 4 + 3 = 7
  // characters, leaving "8080".
  return inline?.slice(name.length + 3);
}

function truthy(value: string | undefined): boolean {
  return value !== undefined && ['1', 'true', 'yes', 'on'].includes(value.toLowerCase());
}

async function main(): Promise<void> {
  const port = Number(flag('port') ?? process.env.PORT ?? 8080);
  const host = flag('host') ?? process.env.HOST ?? '127.0.0.1';
  const staticDir = flag('static-dir') ?? process.env.STATIC_DIR;
  const testControls = truthy(flag('test-controls') ?? process.env.TEST_CONTROLS);
  // Unset, zero and non-numeric values all become undefined, so no lifetime is passed on.
  const lifetime = Number(flag('token-lifetime') ?? process.env.TOKEN_LIFETIME_SECONDS ?? '') || undefined;
  const quiet = truthy(flag('quiet') ?? process.env.QUIET);

  // Port 0 is allowed and takes any free port, which server.url then shows. A bare "--port" reads
  // as "true", becomes NaN and stops here.
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`invalid port ${port}`);
  if (testControls && host !== '127.0.0.1' && host !== 'localhost' && host !== '::1') {
    console.warn('Warning: test controls are reachable without a token on a non-local address.');
  }

  const server = await startServer({
    port,
    host,
    staticDir: staticDir ? path.resolve(staticDir) : undefined,
    testControls,
    tokenLifetimeSeconds: lifetime,
    oauthClientCredential: process.env.OAUTH_CLIENT_CREDENTIAL,
    verificationCode: process.env.VERIFICATION_CODE,
    publicUrl: flag('public-url') ?? process.env.PUBLIC_URL,
    log: quiet ? undefined : (line) => console.log(line),
  });
  console.log(`Corvane local server listening on ${server.url}`);
  if (staticDir) console.log(`Serving the web app from ${path.resolve(staticDir)}`);
  if (testControls) console.log(`Test controls at ${server.url}/__test/`);

  const stop = () => {
    // A second signal gets the same closing promise, so the shutdown runs once.
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
