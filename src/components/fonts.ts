/** Registered text font families, by the names the styles use. */
export const fonts = {
  SourceSansProRegular: 'SourceSansProRegular',
  SourceSansProSemiBold: 'SourceSansProSemiBold',
  LatoRegular: 'LatoRegular',
  LatoMedium: 'LatoMedium',
  LatoSemiBold: 'LatoSemiBold',
  LatoBold: 'LatoBold',
  LatoHeavy: 'LatoHeavy',
} as const;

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
