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

function write(level: LogLevel, message: string, details: unknown[]): void {
  const text = typeof message === 'string' ? redactText(message) : redact(message);
  sinks[level](text, ...details.map((detail) => redact(detail)));
}

/** The app's one logger: every message and detail passes through `redact` before it is written. */
export const logger = {
  debug: (message: string, ...details: unknown[]): void => write('debug', message, details),
  info: (message: string, ...details: unknown[]): void => write('info', message, details),
  warn: (message: string, ...details: unknown[]): void => write('warn', message, details),
  error: (message: string, ...details: unknown[]): void => write('error', message, details),
};

export type Logger = typeof logger;
