import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { isIOS, windowMetrics } from '@/platform/os';

export const FONT_SIZE_SMALLEST = 12;
export const FONT_SIZE_SMALL = 14;
export const FONT_SIZE_REGULAR = 16;
export const DEFAULT_FONT_SIZE = 16;
export const FONT_SIZE_MEDIUM = 18;
export const FONT_SIZE_LARGE = 22;
export const FONT_SIZE_LARGER = 32;
export const FONT_SIZE_LARGEST = 40;
export const FONT_WEIGHT_LIGHT = '300' as const;

export const SPACE_XEXTRA_SMALL = 4;
export const SPACE_EXTRA_SMALL = 8;
export const SPACE_SMALL = 12;
export const SPACE_MEDIUM = 24;
export const SPACE_LARGE = 40;
export const SPACE_PLUS_LARGE = 48;
export const SPACE_EXTRA_LARGE = 64;
export const DEFAULT_CONTENT_PADDING = 24;
export const DEFAULT_CONTENT_MARGIN = 24;
export const HORIZONTAL_MARGIN = '8%';
export const DEFAULT_BUTTON_ICON_SIZE = 24;
export const DEFAULT_CORNER_RADIUS = 6;
export const DEFAULT_CORNER_RADIUS_CHAT = 15;
/** Space kept free around a control with a drop shadow, so the shadow is not clipped. */
export const STANDARD_DROPSHADOW_PROTECT_MARGIN_TOP = 4;
export const STANDARD_DROPSHADOW_PROTECT_MARGIN_BOTTOM = 6;
export const STANDARD_DROPSHADOW_PROTECT_MARGIN_HORIZONTAL = 6;
/** Top margin of a screen without a navigation header. */
export const STANDARD_TOP_MARGIN_NO_HEADER = 80;

/** The standard header height the navigation toolkit reports for this platform, read once at load. */
export const NAVIGATION_HEADER_HEIGHT: number = (() => {
  const { width, height } = windowMetrics();
  return getDefaultHeaderHeight({ width, height }, false, 0);
})();

export const STANDARD_TOP_HEADER_MARGIN = STANDARD_TOP_MARGIN_NO_HEADER - NAVIGATION_HEADER_HEIGHT;
/** Vertical offset for keyboard-avoiding containers under a navigation header. */
export const KEYBOARD_HEADER_OFFSET = NAVIGATION_HEADER_HEIGHT;
/** On Android the keyboard-avoiding container is left without a behaviour and does not move. */
export const KEYBOARD_AVOIDING_VIEW_BEHAVIOR: 'padding' | undefined = isIOS() ? 'padding' : undefined;

type Shadow = {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
};

export const SHADOW: Readonly<Record<'level0' | 'level1' | 'level2' | 'level3', Shadow>> = Object.freeze({
  level0: {
    shadowColor: 'transparent',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0,
    shadowRadius: 0,
    elevation: 0,
  },
  level1: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.18,
    shadowRadius: 1,
    elevation: 1,
  },
  level2: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.24,
    shadowRadius: 6.27,
    elevation: 2,
  },
  level3: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 9 },
    shadowOpacity: 0.36,
    shadowRadius: 12.35,
    elevation: 6,
  },
});
