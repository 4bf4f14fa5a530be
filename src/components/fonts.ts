/** Registered text font families, by the names the styles use. */
export const fonts = {
  LatoRegular: 'LatoRegular',
  LatoMedium: 'LatoMedium',
  LatoSemiBold: 'LatoSemiBold',
  LatoBold: 'LatoBold',
  LatoHeavy: 'LatoHeavy',
} as const;
