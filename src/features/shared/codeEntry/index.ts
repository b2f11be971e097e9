export { AppCodeEntry, LOGIN_MESSAGE_CONTEXT } from './AppCodeEntry';
export { CODE_INPUT_LABEL, CODE_LENGTH } from './CodeInput';
export type { AppCodeEntryHandle, AppCodeEntryProps } from './AppCodeEntry';
export type { BiometryOptions } from './AppCodeEntry';
