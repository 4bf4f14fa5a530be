import { deviceModelName } from '@/platform/device';

/** Phone models with a small screen and no home indicator: they need no extra bottom room. */
export const modelsIPhone = [
  'iPhone 8 Plus',
  'iPhone 8',
  'iPhone 7 Plus',
  'iPhone 7',
  'iPhone SE',
  'iPhone 6s Plus',
  'iPhone 6s',
  'iPhone 6',
] as const;

export function isSmallScreenModel(model: string | null): boolean {
  return model !== null && (modelsIPhone as readonly string[]).includes(model);
}

/** Measured once: the model never changes while the app runs. */
export const isSmallScreen = isSmallScreenModel(deviceModelName);

/** Bottom room of the quiz and result screens. */
export const bottomInset = isSmallScreen ? 0 : 30;
/** Bottom room of the verb cards in a lesson preview. */
export const previewBottomInset = isSmallScreen ? 14 : 30;
