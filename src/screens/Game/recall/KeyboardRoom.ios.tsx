import type { ComponentPropsWithRef } from 'react';
import { KeyboardAvoidingView } from 'react-native';

/** On iOS the keyboard covers the window: the frame keeps "Check" above it. */
export function KeyboardRoom(props: ComponentPropsWithRef<typeof KeyboardAvoidingView>) {
  return <KeyboardAvoidingView behavior="padding" {...props} />;
}
