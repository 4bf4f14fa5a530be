import { Pressable, Text } from 'react-native';

import { promptStyles } from './styles';

/** A button of the rating prompt: white title on the prompt's blue. */
export function PromptButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={promptStyles.button}>
      <Text style={promptStyles.buttonTitle}>{title}</Text>
    </Pressable>
  );
}
