import { setLogSink, type LogLevel } from '../utils/log';

/** Collects what the app logs, as "level tag message" lines, until `restore` is called. */
export function captureLog(): { lines: string[]; restore: () => void } {
  const lines: string[] = [];
  const restore = setLogSink((level: LogLevel, tag, message) => lines.push(`${level} ${tag} ${message}`));
  return { lines, restore };
}
