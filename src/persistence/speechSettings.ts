import * as v from 'valibot';

import { defineVersionedKey } from './storedKey';

const speechSettingsSchema = v.object({ enabled: v.boolean() });

/** The "Speech" switch of the settings: whether the speaker buttons show. */
export type StoredSpeechSettings = v.InferOutput<typeof speechSettingsSchema>;

/** Key "speechSettings": {"version":1,"enabled":true}. */
export const speechSettingsKey = defineVersionedKey<StoredSpeechSettings>({
  key: 'speechSettings',
  version: 1,
  schema: speechSettingsSchema,
});
