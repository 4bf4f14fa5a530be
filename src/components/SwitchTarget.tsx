import { Platform, StyleSheet, Switch, View } from 'react-native';

import { MIN_TARGET } from '@/theme';

export interface SwitchTargetProps {
  value: boolean;
  /** Called once per change, from the switch itself or from a press beside it. */
  onToggle: () => void;
  accessibilityLabel: string;
}

const claim = () => true;

/**
 * Android's switch is said outright to be one accessibility element (testing tools do not
 * otherwise take it for one); elsewhere that would add a second keyboard stop on the web.
 */
const androidElement = Platform.OS === 'android' ? { accessible: true } : {};

/**
 * A switch whose touch target is a full-size square although the switch is drawn smaller: a
 * press in the margin around it changes it as a press on it does. Screen readers and the
 * keyboard see only the switch, so the margin is a plain view that takes touches, not a button.
 */
export function SwitchTarget({ value, onToggle, accessibilityLabel }: SwitchTargetProps) {
  return (
    <View onStartShouldSetResponder={claim} onResponderRelease={onToggle} style={styles.target}>
      {/* Presses on the switch are the switch's own: the margin must not count them again. */}
      <View onStartShouldSetResponder={claim}>
        <Switch
          {...androidElement}
          accessibilityLabel={accessibilityLabel}
          value={value}
          onValueChange={onToggle}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  target: {
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
