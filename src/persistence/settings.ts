import * as v from 'valibot';

import { decoded, refused } from './decoding';
import { defineKey } from './storedKey';

const settingsSchema = v.object({
  isEnabledVibration: v.optional(v.boolean()),
  /** The answer sounds (the settings store's `soundsOn`). */
  isVolume: v.optional(v.boolean()),
});

/** The stored preferences; a member without a value is left out of the text and counts as off. */
export type StoredSettings = v.InferOutput<typeof settingsSchema>;

const flagOf = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

/**
 * Key "settings": {"isEnabledVibration":…,"isVolume":…}, in that order, no spaces. Any JSON
 * value but null is read member by member: a member that is missing or not a flag is absent.
 */
export const settingsKey = defineKey<StoredSettings>({
  key: 'settings',
  label: 'settings',
  schema: settingsSchema,
  decode(json) {
    if (json === null) return refused('the stored settings are null');
    const record = (typeof json === 'object' ? json : {}) as Record<string, unknown>;
    return decoded({
      isEnabledVibration: flagOf(record.isEnabledVibration),
      isVolume: flagOf(record.isVolume),
    });
  },
  encode: (value) => ({ isEnabledVibration: value.isEnabledVibration, isVolume: value.isVolume }),
});
