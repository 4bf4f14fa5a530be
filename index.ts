/*
 * Runs the app's start-up on load, without waiting for its result.
 */
import { start } from './src/app/start';

void start();
