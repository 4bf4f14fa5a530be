import type { DeviceModule } from './interfaces';

/** Browsers report no device model. */
export const deviceModelName: string | null = null;

// The same module on every platform (interfaces.ts).
void ({ deviceModelName } satisfies DeviceModule);
