import { register } from './register';

/** Starts the app. */
export function start(): void {
  register();
}
