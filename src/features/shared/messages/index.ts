// What the screens draw of the notification package: the back end's messages for a screen, and
// the invitation to switch push messages on after a finished flow.
export { AppMessageBox, isMessageLinkAllowed, messageIconConfig } from './AppMessageBox';
export type { AppMessageBoxProps } from './AppMessageBox';
export {
  PUSH_PROMPT_HEADLINE,
  PushPromptModal,
  showPushPromptAlertAfterCompletedFlowIfNecessary,
} from './PushPromptModal';
export type { PushPromptModalProps } from './PushPromptModal';
