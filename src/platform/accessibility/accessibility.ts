import type { ButtonStateMapper } from './types';

// The phone's screen readers read a selected button as such.
export const buttonStateProps: ButtonStateMapper = (state) => ({ accessibilityState: state });
