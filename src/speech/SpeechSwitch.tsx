import { observer } from 'mobx-react-lite';

import { SwitchTarget } from '@/components/SwitchTarget';
import { speechStore } from './index';

/** The settings' "Speech" switch: shows or hides every speaker button. */
export const SpeechSwitch = observer(function SpeechSwitch() {
  return (
    <SwitchTarget
      accessibilityLabel="Speech"
      value={speechStore.enabled}
      onToggle={() => speechStore.setEnabled(!speechStore.enabled)}
    />
  );
});
