export { getSvgIcon, Icon, isSvgIconName, returnCorrectMarginSparemaalCard, SvgIcon } from './Icon';
export type { IconProps, SvgIconProps } from './Icon';
export { preloadIconArtwork } from './artworkCode';
export { IconLoadedLater } from './IconLoadedLater';
export { glyphMap, ICON_FONT_FAMILY, ICON_FONT_FILE, IconName, isIconName } from './iconName';
export { SvgIconName } from './svgIconName';
