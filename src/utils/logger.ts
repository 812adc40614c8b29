import { redact, redactText } from '@/utils/redact';

export { redact } from '@/utils/redact';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

type Sink = (...args: unknown[]) => void;

/** The platform's debug log; looked up at each call so that tests can watch the console. */
const sinks: Record<LogLevel, Sink> = {
  // eslint-disable-next-line no-console
  debug: (...args) => console.debug(...args),
  // eslint-disable-next-line no-console
  info: (...args) => console.info(...args),
  warn: (...args) => console.warn(...args),
  error: (...args) => console.error(...args),
};

/**
 * Whether debug lines are written: only in development builds. A release build drops them before their text
 * is built, since the socket and the HTTP client write several for every order notice.
 */
export function isDebugWritten(): boolean {
  return __DEV__;
}

function write(level: LogLevel, message: string, details: unknown[]): void {
  const text = typeof message === 'string' ? redactText(message) : redact(message);
  sinks[level](text, ...details.map((detail) => redact(detail)));
}

/**
 * The app's one logger: every message and detail passes through `redact` before it is written. Debug lines are
 * written in development builds only; info, warnings and errors always.
 */
export const logger = {
  debug: (message: string, ...details: unknown[]): void => {
    if (isDebugWritten()) write('debug', message, details);
  },
  info: (message: string, ...details: unknown[]): void => write('info', message, details),
  warn: (message: string, ...details: unknown[]): void => write('warn', message, details),
  error: (message: string, ...details: unknown[]): void => write('error', message, details),
};

export type Logger = typeof logger;
