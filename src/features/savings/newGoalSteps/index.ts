export { NewSparemaalImageScreen } from './NewSparemaalImageScreen';
export { SparemaalNameScreen } from './SparemaalNameScreen';
export { SparemaalNameEditor, KeyboardBottomWrapper } from './SparemaalNameEditor';
export type { SparemaalNameEditorProps } from './SparemaalNameEditor';
