export { colors, colorsNew } from './colors';
export { fonts, fontFiles } from './fonts';
export {
  modelsIPhone,
  isSmallScreen,
  isSmallScreenModel,
  bottomInset,
  previewBottomInset,
} from './device';
export { Icon } from './Icon';
export { ButtonIcon } from './ButtonIcon';
export { ButtonNavigation } from './ButtonNavigation';
export { ItemSeparatorView } from './ItemSeparatorView';
export { StarSVG } from './StarSVG';
export { Divider, DIVIDER_HEIGHT } from './Divider';
export { HeaderBackControl } from './HeaderBackControl';
