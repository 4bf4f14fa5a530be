/**
 * Passes a message, with its level and any extra details, to one module-wide sink: the console,
 * unless `setLogSink` has put another in its place. The sink is looked up at each call, so a swap
 * also reaches code that imported `log` earlier.
 */
type Level = 'debug' | 'info' | 'warn' | 'error';
type Sink = (level: Level, message: string, details: unknown[]) => void;

const consoleSink: Sink = (level, message, details) => {
  if (level === 'debug' && !__DEV__) return;
  // `debug` goes to `console.log`; the other three levels name their own console method.
  console[level === 'debug' ? 'log' : level](`[app] ${message}`, ...details);
};

let sink: Sink = consoleSink;

/** The app's one debug log. Tests may route it elsewhere with `setLogSink`. */
export const log = {
  debug: (message: string, ...details: unknown[]) => sink('debug', message, details),
  info: (message: string, ...details: unknown[]) => sink('info', message, details),
  warn: (message: string, ...details: unknown[]) => sink('warn', message, details),
  error: (message: string, ...details: unknown[]) => sink('error', message, details),
};

export function setLogSink(next: Sink | undefined): void {
  // Undefined brings the console back, which is how a test undoes its own sink.
  sink = next ?? consoleSink;
}

export type { Level as LogLevel };
