/** @deprecated Take families and presets from `@/theme`. */
export { fonts } from '@/theme';

/** The packaged file behind each family, loaded at start-up. */
export const fontFiles = {
  SourceSansProRegular: require('@/assets/fonts/SourceSansPro-Regular.ttf'),
  SourceSansProSemiBold: require('@/assets/fonts/SourceSansPro-SemiBold.ttf'),
  LatoRegular: require('@/assets/fonts/Lato-Regular.ttf'),
  LatoMedium: require('@/assets/fonts/Lato-Medium.ttf'),
  LatoSemiBold: require('@/assets/fonts/Lato-Semibold.ttf'),
  LatoBold: require('@/assets/fonts/Lato-Bold.ttf'),
  LatoHeavy: require('@/assets/fonts/Lato-Heavy.ttf'),
};
