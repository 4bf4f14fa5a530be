/*
 * Puts the question with two answers, each of which starts its own action and then calls `onHide`.
 * It keeps no state: the parent owns the visibility and passes in the way to end it.
 */
import { View } from 'react-native';

import { openScreen, useAppNavigation } from '@/navigation';
import { appSettings } from '@/services/settings';
import { Text } from '@/components/Text';
import { requestReview } from '@/platform/review';
import { useTheme } from '@/theme';
import { PromptButton } from './PromptButton';
import { promptStyles } from './styles';

/** The question of the rating prompt: the store rating for a fan, the problem report otherwise. */
export function RatingQuestion({ onHide }: { onHide: () => void }) {
  const { colors: color } = useTheme();
  const navigation = useAppNavigation();

  const reportProblem = () => {
    // Navigation comes before hiding, an order the prompt's tests check.
    openScreen(navigation, 'Problem');
    onHide();
  };

  const rate = () => {
    // The result is not waited for, so the prompt hides whether or not a rating follows.
    requestReview(appSettings.storePageWeb);
    onHide();
  };

  return (
    <View>
      <Text preset="title" style={promptStyles.title}>
        Did you boost knowledge?
      </Text>
      <Text color={color.textSecondary} style={promptStyles.text}>
        Share about your learning experience with app
      </Text>
      <View style={promptStyles.buttons}>
        <PromptButton title="Not really" onPress={reportProblem} />
        <PromptButton title="Love it" onPress={rate} />
      </View>
    </View>
  );
}
