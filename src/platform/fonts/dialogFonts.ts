import type { TextStyle } from 'react-native';

// The browser's stand-ins for the phone's own dialogs draw in the app's bundled faces (fonts.css),
// never the browser's default: a phone draws them in its system font, which the browser lacks.
export const DIALOG_FONT: TextStyle = { fontFamily: 'Roboto-regular' };
export const DIALOG_FONT_EMPHASIS: TextStyle = { fontFamily: 'Roboto-medium', fontWeight: '500' };
