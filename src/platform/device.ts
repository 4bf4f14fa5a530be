import * as Device from 'expo-device';

/** The model name the platform reports, or null where it reports none (the web). */
export const deviceModelName: string | null = Device.modelName;
