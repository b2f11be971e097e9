// The palette. Several names share one value on purpose: they name a use, not a colour.
export const COLOR_VUNO_MEDIUM_GREEN = '#84BD00';
export const COLOR_THEME_DARK = '#84BD00';
export const COLOR_GRAPH_GREEN = '#84BD00';
export const COLOR_VUNO_LIGHT_GREEN = '#bcdb73';
export const COLOR_THEME_MEDIUM = '#D3EC99';
export const COLOR_TEXT_DEFAULT_DARK = '#00383D';
export const COLOR_SEAGREEN_DARK = '#00383D';
export const COLOR_ACTION_DARK_BLUE = '#00383D';
export const COLOR_BACKGROUND = '#fff';
export const COLOR_TEXT_DEFAULT_LIGHT = '#fff';
export const COLOR_SEAGREEN = '#97C5CA';
export const COLOR_LINK = '#97C5CA';
export const COLOR_SEAGREEN_MEDIUM = '#4D7477';
export const COLOR_SEAGREEN_LIGHT = '#E6F3F5';
export const COLOR_INFO = '#E6F3F5';
export const COLOR_SELECTED_BG = '#E6F3F5';
export const COLOR_SEAGREEN_EXTRA_LIGHT = '#F0F8F9';
export const COLOR_BACKGROUND_GREY = '#f3f1ef';
export const COLOR_DARK_GREY = '#d5cfcb';
export const COLOR_MEDIUM_GREY = '#afafaf';
export const COLOR_WARM_GRAY = '#dcd8d6';
export const COLOR_BEIGE = '#EFEBE9';
export const COLOR_COTTON = '#FBFAFA';
export const COLOR_COTTON_DARKER = '#ECE5E0';
export const CHAT_BUBBLE_RECIEVED_COLOR = '#f2f0ef';
export const COLOR_BROWN = '#6e6259';
export const COLOR_MESSAGE_TIMESTAMP = '#6e6259';
export const COLOR_LIGHT_BROWN = '#b1a297';
export const COLOR_DEFAULT_TEXT_PLACEHOLDER = '#b1a297';
export const COLOR_LIGHT_BROWN_FADED = 'rgba(177, 162, 151, 0.4)';
export const COLOR_DARK_BLUE = '#004f59';
export const COLOR_NAVY_BLUE = 'rgb(8, 79, 89)';
// One unit of red apart from COLOR_MEDIUM_BLUE; the two stay distinct.
export const COLOR_LIGHT_BLUE = '#60c3e6';
export const COLOR_MEDIUM_BLUE = '#61C3E6';
export const COLOR_ERROR = '#FDDEE6';
export const COLOR_RED_PASTEL = '#FDDEE6';
export const COLOR_GRAPH_RED = '#FDDEE6';
export const COLOR_ERROR_RED = '#cf2c35';
export const COLOR_ERROR_DARK = '#B83653';
/** Error text on the pale error background `COLOR_ERROR`, where `COLOR_ERROR_RED` has a contrast of 4.1:1 only. */
export const COLOR_ERROR_TEXT = COLOR_ERROR_DARK;
export const COLOR_RED_PASTEL_DARKER = '#E47D89';
export const COLOR_WARNING = '#FCE9B5';
export const COLOR_ATTENTION = '#F0DBEA';
export const COLOR_PENDING = '#FFE5C7';
export const COLOR_PENINDG_LIGHT = '#FFF2E3';
export const COLOR_YELLOW = '#FFF5D8';
export const COLOR_NOTIFICATION = '#f63866';
export const COLOR_GRAPH_PURPLE = '#9E5F8D';
export const COLOR_GRAPH_LIGHT_BLUE = '#34AFD9';
export const COLOR_GRAPH_BEIGE = '#B1A49A';
export const COLOR_GRAPH_ORANGE = '#FFA100';
export const COLOR_GRAPH_BLACK = '#000000';

/** Text inputs select and (on Android) underline in the brand green unless they say otherwise. */
export const TEXT_INPUT_SELECTION_COLOR = COLOR_VUNO_MEDIUM_GREEN;
export const TEXT_INPUT_UNDERLINE_COLOR_ANDROID = COLOR_VUNO_MEDIUM_GREEN;

/**
 * Colours handed out in turn to the items a screen draws (bank accounts, portfolios, pension
 * sources). The second run differs from the first at two places (a doubled #E0DAD5, and #FCE9B5
 * where the first has #FFF5D8); screens rely on the positions, so it stays as it is.
 */
export const COLORS_ASSIGNABLE: readonly string[] = Object.freeze([
  '#84BD00',
  '#BCDB73',
  '#E0DAD5',
  '#B1A297',
  '#61C3E6',
  '#004F59',
  '#FBACC0',
  '#FDDEE6',
  '#267200',
  '#70A000',
  '#9E5F8D',
  '#CFA5C3',
  '#6E6259',
  '#333333',
  '#F7C288',
  '#FFF5D8',
  '#007FAD',
  '#C0E7F5',
  '#84BD00',
  '#BCDB73',
  '#e0dad5',
  '#E0DAD5',
  '#B1A297',
  '#61C3E6',
  '#004F59',
  '#FBACC0',
  '#FDDEE6',
  '#267200',
  '#70A000',
  '#9E5F8D',
  '#CFA5C3',
  '#6E6259',
  '#333333',
  '#F7C288',
  '#FCE9B5',
  '#007FAD',
  '#C0E7F5',
]);
