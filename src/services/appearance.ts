import { AppearanceStore } from '@/stores/AppearanceStore';

/** The learner's appearance settings; read at program load, before the first screen is drawn. */
export const appearanceStore = new AppearanceStore();
