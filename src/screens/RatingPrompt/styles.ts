import { StyleSheet } from 'react-native';

import { colors, colorsNew } from '@/components/colors';
import { fonts } from '@/components/fonts';

/** The blue of the prompt's buttons. */
export const PROMPT_BLUE = '#2196F3';

/** Shared look of the two contents of the rating prompt. */
export const promptStyles = StyleSheet.create({
  title: {
    fontFamily: fonts.LatoHeavy,
    fontSize: 20,
    color: colorsNew.title,
    textAlign: 'center',
  },
  text: {
    marginTop: 8,
    fontFamily: fonts.LatoRegular,
    fontSize: 16,
    color: colorsNew.subtitle,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
  button: {
    flex: 1,
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
    backgroundColor: PROMPT_BLUE,
  },
  buttonTitle: { color: colors.white, fontSize: 16, fontWeight: '600' },
});
