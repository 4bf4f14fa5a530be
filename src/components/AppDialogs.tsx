import { useEffect, useRef, useState } from 'react';
import { Modal, View } from 'react-native';

import { hostAlerts as appAlertHost, type AlertButton, type AlertRequest } from '@/platform/alert';
import { radius, spacing, themedStyles } from '@/theme';
import { Button } from './Button';
import { useEscapeWhileOpening } from './escapeWhileOpening';
import { giveKeyboardFocus } from './keyboardFocus';
import { Text } from './Text';

export interface AppDialogsProps {
  /** Where alerts come from; the platform's alert module unless a test hands in its own. */
  hostAlerts?: (show: (request: AlertRequest) => void) => () => void;
}

/** An alert in the order asked; each one is drawn afresh. */
type Queued = AlertRequest & { key: number };

/** The button that Escape (or the system back button) stands for: the cancel one, else the only one. */
function dismissButton(buttons: readonly AlertButton[]): AlertButton | undefined {
  return (
    buttons.find((button) => button.style === 'cancel') ??
    (buttons.length === 1 ? buttons[0] : undefined)
  );
}

/** A single button without a text of its own reads "OK", as a platform alert does. */
const shownButtons = (buttons: readonly AlertButton[]): AlertButton[] =>
  buttons.length > 0 ? [...buttons] : [{ text: 'OK' }];

/**
 * The app's own alerts and confirmations ("Are you sure you want to leave?", "Try again?"), drawn
 * in the phone column where the platform would put a box over the whole window. One at a time, in
 * the order asked; the main (non-cancel) button has the focus, Escape answers with the cancel
 * button.
 */
export function AppDialogs({ hostAlerts = appAlertHost }: AppDialogsProps) {
  const styles = useStyles();
  const [queue, setQueue] = useState<Queued[]>([]);
  const asked = useRef(0);
  useEffect(
    () =>
      hostAlerts((request) => {
        asked.current += 1;
        const queued = { ...request, key: asked.current };
        setQueue((waiting) => [...waiting, queued]);
      }),
    [hostAlerts],
  );
  const shown = queue[0];
  const buttons = shown ? shownButtons(shown.buttons) : [];
  const mainButton = useRef<View>(null);
  useEffect(() => (shown ? giveKeyboardFocus(mainButton) : undefined), [shown]);

  const answer = (button: AlertButton | undefined) => {
    if (!shown) return;
    setQueue((waiting) => waiting.slice(1));
    button?.onPress?.();
  };
  const main = buttons.find((button) => button.style !== 'cancel') ?? buttons[0];
  const dismiss = () => answer(dismissButton(buttons));
  // Until the fade-in ends the dialog does not hear Escape itself.
  const [openedFor, setOpenedFor] = useState<Queued | undefined>(undefined);
  useEscapeWhileOpening(shown !== undefined && openedFor !== shown, dismiss);

  return (
    <Modal
      visible={shown !== undefined}
      transparent
      animationType="fade"
      onRequestClose={dismiss}
      onShow={() => setOpenedFor(shown)}
      accessibilityLabel={shown?.title}
    >
      <View style={styles.backdrop}>
        {shown && (
          <View key={shown.key} style={styles.card} accessibilityViewIsModal testID="app-dialog">
            <Text preset="title" accessibilityRole="header" style={styles.title}>
              {shown.title}
            </Text>
            {shown.message ? (
              <Text style={styles.message} testID="app-dialog-message">
                {shown.message}
              </Text>
            ) : null}
            <View style={styles.buttons}>
              {buttons.map((button, position) => (
                <Button
                  key={`${position}-${button.text}`}
                  title={button.text}
                  look={button === main ? 'action' : 'plain'}
                  onPress={() => answer(button)}
                  ref={button === main ? mainButton : undefined}
                  style={position > 0 && styles.gap}
                />
              ))}
            </View>
          </View>
        )}
      </View>
    </Modal>
  );
}

const useStyles = themedStyles((color) => ({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.huge,
    backgroundColor: color.backdrop,
  },
  card: {
    alignSelf: 'stretch',
    padding: spacing.xxxl,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: color.dialogEdge,
    backgroundColor: color.surface,
  },
  title: { textAlign: 'center' },
  message: { marginTop: spacing.md, textAlign: 'center' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.xxxl },
  gap: { marginLeft: spacing.md },
}));
