// The invitation to switch push messages on, after a finished flow.
export {
  PUSH_PROMPT_HEADLINE,
  PushPromptModal,
  showPushPromptAlertAfterCompletedFlowIfNecessary,
} from './PushPromptModal';
export type { PushPromptModalProps } from './PushPromptModal';
