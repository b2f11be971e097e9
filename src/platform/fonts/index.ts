export { DIALOG_FONT, DIALOG_FONT_EMPHASIS } from './dialogFonts';
