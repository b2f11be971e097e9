export { buttonStateProps } from './accessibility';
export type { ButtonState, ButtonStateMapper, ButtonStateProps } from './types';
