import * as v from 'valibot';

import { defineVersionedKey } from './storedKey';

const usageSharingSchema = v.object({ shareUsageData: v.boolean() });

/** The learner's choice whether usage events may leave the device. */
export type UsageSharing = v.InferOutput<typeof usageSharingSchema>;

/**
 * Key "usageSharing": {"version":1,"shareUsageData":true}. Absent until the learner first
 * changes the switch; absent means sharing is off.
 */
export const usageSharingKey = defineVersionedKey<UsageSharing>({
  key: 'usageSharing',
  version: 1,
  schema: usageSharingSchema,
});
