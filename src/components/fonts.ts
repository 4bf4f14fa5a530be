/** @deprecated Take families and presets from `@/theme`. */
export { fonts } from '@/theme';
