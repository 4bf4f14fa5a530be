import type { ReactNode } from 'react';
import { View } from 'react-native';

import { themedStyles } from '@/theme';

/** The widest the app is drawn; a wider window shows it as a centred column. */
const PHONE_MAX_WIDTH = 430;

/**
 * Page rules the column needs beyond its own styles:
 * - Dialogs (react-native-web's Modal) are drawn in a layer of their own at the end of the page,
 *   fixed to the whole window. That layer is given the column's place, and a transform so that the
 *   dialog's own fixed box is laid out in it; the layer lets taps through wherever no dialog is
 *   (and a dialog that is fading out keeps its own rule that lets them through).
 * (The page itself keeps a sideways overscroll from navigating: public/index.html.)
 */
const pageRules = `
body > div:not(#root) {
  position: fixed;
  top: 0;
  bottom: 0;
  left: 50%;
  width: min(100%, ${PHONE_MAX_WIDTH}px);
  transform: translateX(-50%);
  overflow: hidden;
  pointer-events: none;
}
:where(body > div:not(#root) > div) { pointer-events: auto; }
`;

function installPageRules() {
  if (typeof document === 'undefined' || document.getElementById('phone-frame')) return;
  const style = document.createElement('style');
  style.id = 'phone-frame';
  style.textContent = pageRules;
  document.head.appendChild(style);
}

installPageRules();

/**
 * In a browser the app shows as a phone: a phone-wide column centred on a wide window, the
 * whole viewport on a phone-sized one. Dialogs open inside the column too.
 */
export function PhoneFrame({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.page}>
      <View style={styles.phone}>{children}</View>
    </View>
  );
}

const useStyles = themedStyles((color) => ({
  page: { flex: 1, alignItems: 'center', backgroundColor: color.pageFrame },
  phone: {
    flex: 1,
    width: '100%',
    maxWidth: PHONE_MAX_WIDTH,
    overflow: 'hidden',
    backgroundColor: color.surface,
  },
}));
