/**
 * The app's one logger. A line is a tag and a message text, nothing else: failure records,
 * requests and profiles hold phone numbers, codes and tokens, so they never reach it.
 */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export type LogSink = (level: LogLevel, tag: string, message: string) => void;

const consoleSink: LogSink = (level, tag, message) => {
  const line = `[${tag}] ${message}`;
  if (level === 'error') {
    console.error(line);
  } else if (level === 'warn') {
    console.warn(line);
  } else {
    console.log(line);
  }
};

const silentSink: LogSink = () => undefined;

const underJest = typeof process !== 'undefined' && !!process.env?.JEST_WORKER_ID;

let sink: LogSink = underJest ? silentSink : consoleSink;
// Debug lines only in development builds.
let minLevel: LogLevel = typeof __DEV__ !== 'undefined' && __DEV__ ? 'debug' : 'info';

const order: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };

function write(level: LogLevel, tag: string, message: string) {
  if (order[level] >= order[minLevel]) {
    sink(level, tag, message);
  }
}

export const log = {
  debug: (tag: string, message = '') => write('debug', tag, message),
  info: (tag: string, message = '') => write('info', tag, message),
  warn: (tag: string, message = '') => write('warn', tag, message),
  error: (tag: string, message = '') => write('error', tag, message),
};

/** Sends every line to `next` (tests read what was written); returns the way back. */
export function setLogSink(next: LogSink, level: LogLevel = 'debug'): () => void {
  const previous = { sink, minLevel };
  sink = next;
  minLevel = level;
  return () => {
    sink = previous.sink;
    minLevel = previous.minLevel;
  };
}

/** A failure as a log text: its status and message only, never its data. */
export function failureText(failure: unknown): string {
  if (failure === null || failure === undefined) {
    return String(failure);
  }
  if (typeof failure !== 'object') {
    return typeof failure === 'string' ? failure : String(failure);
  }
  const record = failure as { status?: unknown; code?: unknown; message?: unknown; error?: unknown };
  const nested =
    record.error && typeof record.error === 'object'
      ? (record.error as { status?: unknown; message?: unknown })
      : {};
  const status = record.status ?? nested.status;
  const code = record.code;
  const message = typeof record.message === 'string' ? record.message : nested.message;
  return [status, code, typeof message === 'string' ? message : undefined]
    .filter((part) => part !== undefined && part !== null && part !== '')
    .join(' ');
}
