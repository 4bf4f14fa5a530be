/*
 * Shows the thanks with a single button that reports back through two callbacks. It holds no state
 * and leaves to its parent what hiding and finishing mean.
 */
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { productCopy } from '@/copy/productCopy';
import { useTheme } from '@/theme';
import { PromptButton } from './PromptButton';
import { promptStyles } from './styles';

/** The thanks shown instead of the question once a problem report was sent. */
export function RatingThanks({ onHide, onDone }: { onHide: () => void; onDone: () => void }) {
  const { colors: color } = useTheme();
  const done = () => {
    // `onHide` alone is what the close control runs; `onDone` is the extra step that stops the
    // lesson list's prompt from showing again.
    onHide();
    onDone();
  };

  return (
    <View>
      <Text preset="title" style={promptStyles.title}>
        Thanks, you&apos;re the best!
      </Text>
      <Text color={color.textSecondary} style={promptStyles.text}>
        {productCopy.thanksText}
      </Text>
      <View style={promptStyles.buttons}>
        <PromptButton title="Done" onPress={done} />
      </View>
    </View>
  );
}
