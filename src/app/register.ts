import { registerRootComponent } from 'expo';

import App from './App';

/** Draws the app's root component in the platform's root view. */
export function register(): void {
  registerRootComponent(App);
}
