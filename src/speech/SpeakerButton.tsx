import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { createContext, useContext, useEffect, useId } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { SvgPicture } from '@/components/SvgPicture';
import { MIN_TARGET, useTheme } from '@/theme';
import { speechStore } from './index';
import { reportListen } from './listenEvents';

const GLYPH = 24;

/** A speaker; with sound waves while it speaks. */
const speakerXml = (tint: string, speaking: boolean) =>
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" ' +
  `stroke="${tint}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">` +
  `<path d="M4 9h4l5-4v14l-5-4H4z" fill="${speaking ? tint : 'none'}"/>` +
  '<path d="M16.5 9.5a3.5 3.5 0 0 1 0 5"/>' +
  (speaking ? '<path d="M19 7a7 7 0 0 1 0 10"/>' : '') +
  '</svg>';

/**
 * False around what is drawn but out of sight (the cards of a deck beside the one on screen):
 * their speakers stay out of the tab order, as the rest of those cards does, and fall silent.
 */
export const SpeakersInSight = createContext(true);

export interface SpeakerButtonProps {
  /** Spoken one after another. */
  texts: readonly string[];
  /** Starts with "Listen": "Listen to pick up", "Listen to the sentence". */
  label: string;
  what: 'verb' | 'sentence';
  where: 'card' | 'dialog';
}

/**
 * Speaks its texts with the device's English voice. Shown only while the "Speech" switch is on
 * and an English voice exists; speaking stops when the button goes away or its screen is left.
 */
export const SpeakerButton = observer(function SpeakerButton({
  texts,
  label,
  what,
  where,
}: SpeakerButtonProps) {
  const { colors: color } = useTheme();
  const owner = useId();
  const focused = useIsFocused();
  const inSight = useContext(SpeakersInSight);
  const speaking = speechStore.speaking === owner;

  useEffect(() => {
    if (!focused || !inSight) speechStore.stopFor(owner);
  }, [focused, inSight, owner]);
  useEffect(() => () => speechStore.stopFor(owner), [owner]);

  if (!speechStore.available) return null;

  const listen = () => {
    speechStore.speak(owner, texts);
    reportListen({ What: what, Where: where });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: speaking }}
      // The web reads only the aria form.
      aria-busy={speaking}
      onPress={listen}
      focusable={inSight}
      // The web's Pressable sets its own tab stop and reads only this.
      tabIndex={inSight ? 0 : -1}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <SvgPicture xml={speakerXml(color.tint, speaking)} width={GLYPH} height={GLYPH} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    width: MIN_TARGET,
    height: MIN_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
});
