import * as registry from '@/app/stores';
import type { Stores } from '@/stores';

export type { Stores } from '@/stores';

/** The app's own stores, which every operation acts on unless it is handed others (tests). */
export const appStores: Stores = registry;
