import * as Device from 'expo-device';
import type { DeviceModule } from './interfaces';

/** The model name the platform reports, or null where it reports none (the web). */
export const deviceModelName: string | null = Device.modelName;

// The same module on every platform (interfaces.ts).
void ({ deviceModelName } satisfies DeviceModule);
