// The back end's messages for a screen, drawn at the top of its content.
export { AppMessageBox, isMessageLinkAllowed, messageIconConfig } from './AppMessageBox';
export type { AppMessageBoxProps } from './AppMessageBox';
