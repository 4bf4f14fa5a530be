/** Browsers report no device model. */
export const deviceModelName: string | null = null;
