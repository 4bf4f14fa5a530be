import type { ComponentPropsWithRef } from 'react';
import { View } from 'react-native';

/**
 * The quiz screen's frame. Android (the window resizes for the keyboard) and the web need
 * nothing more; iOS moves its bottom up over the keyboard (KeyboardRoom.ios.tsx).
 */
export function KeyboardRoom(props: ComponentPropsWithRef<typeof View>) {
  return <View {...props} />;
}
