import * as v from 'valibot';

import { decoded } from './decoding';
import { defineKey } from './storedKey';

/**
 * Key "alreadyReported": the text "true" once a problem report was sent from this device. Only
 * true is ever written; any other stored JSON value reads as false.
 */
export const reportFlagKey = defineKey<boolean>({
  key: 'alreadyReported',
  label: 'report flag',
  schema: v.literal(true) as v.GenericSchema<unknown, boolean>,
  decode: (json) => decoded(json === true),
});
