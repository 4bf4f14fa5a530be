import type { PageDrawnModule } from './interfaces';

/** On a phone everything the first screen draws is packaged with the app: nothing to wait for. */
export function whenPageDrawn(): Promise<void> {
  return Promise.resolve();
}

void ({ whenPageDrawn } satisfies PageDrawnModule);
