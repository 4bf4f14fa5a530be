import { KeyboardAvoidingView, type ViewProps } from 'react-native';

/** On iOS the keyboard covers the window: the frame keeps "Check" above it. */
export function KeyboardRoom(props: ViewProps) {
  return <KeyboardAvoidingView behavior="padding" {...props} />;
}
