import * as v from 'valibot';

import { log } from '@/platform/logger';
import { decoded, isRecord, refused } from './decoding';
import { defineVersionedKey } from './storedKey';

/** The "Appearance" choice: follow the system's light or dark mode, or keep one of them. */
export const appearanceChoices = ['system', 'light', 'dark'] as const;
export type AppearanceChoice = (typeof appearanceChoices)[number];

const appearanceSchema = v.object({
  appearance: v.picklist(appearanceChoices),
  highContrast: v.boolean(),
});

/** The learner's appearance settings. */
export type StoredAppearance = v.InferOutput<typeof appearanceSchema>;

export const defaultAppearance: StoredAppearance = { appearance: 'system', highContrast: false };

/**
 * Key "appearance": {"version":1,"appearance":"dark","highContrast":false}. Absent until the
 * learner first changes one of the two settings. A member that cannot be read falls back to its
 * default alone (logged), so that an unknown appearance does not also lose the contrast choice.
 */
export const appearanceKey = defineVersionedKey<StoredAppearance>({
  key: 'appearance',
  version: 1,
  schema: appearanceSchema,
  decode(json) {
    if (!isRecord(json)) return refused('not an object');
    const { appearance, highContrast } = json;
    if (appearance === undefined && highContrast === undefined) return refused('no members');
    const value: StoredAppearance = {
      appearance: appearanceChoices.includes(appearance as AppearanceChoice)
        ? (appearance as AppearanceChoice)
        : defaultAppearance.appearance,
      highContrast:
        typeof highContrast === 'boolean' ? highContrast : defaultAppearance.highContrast,
    };
    if (value.appearance !== appearance || value.highContrast !== highContrast)
      log.error(
        `the stored appearance ${JSON.stringify(json)} is repaired to ${JSON.stringify(value)}`,
      );
    return decoded(value);
  },
});
