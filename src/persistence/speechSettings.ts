import * as v from 'valibot';

import { defineVersionedKey } from './storedKey';

/** The "Speech" switch of the settings: whether the speaker buttons show. */
export interface StoredSpeechSettings {
  enabled: boolean;
}

const speechSettingsSchema = v.object({ enabled: v.boolean() });

/** Key "speechSettings": {"version":1,"enabled":true}. */
export const speechSettingsKey = defineVersionedKey<StoredSpeechSettings>({
  key: 'speechSettings',
  version: 1,
  schema: speechSettingsSchema,
});
