import { Text } from 'react-native';

/**
 * Text with no preset and no colour of its own, drawn only as its style says: the spans nested in
 * a line (which take the line's font and colour) and the few texts a screen styles in full. Text
 * that stands on its own uses `Text` from './Text', in a preset of the type scale.
 */
export const TextSpan = Text;
