import { Text, View } from 'react-native';

import { PromptButton } from './PromptButton';
import { promptStyles } from './styles';

/** The thanks shown instead of the question once a problem report was sent. */
export function ThanksModal({ onHide, onDone }: { onHide: () => void; onDone: () => void }) {
  const done = () => {
    onHide();
    onDone();
  };

  return (
    <View>
      <Text style={promptStyles.title}>Thanks, you&apos;re the best!</Text>
      <Text style={promptStyles.text}>Your feed back is very important for us</Text>
      <View style={promptStyles.buttons}>
        <PromptButton title="Done" onPress={done} />
      </View>
    </View>
  );
}
