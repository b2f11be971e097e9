import type { ButtonStateMapper } from './types';

// On the web a button may not say it is selected (aria-selected belongs to tabs, options and
// rows); a button that stays on after a press says it is pressed instead.
export const buttonStateProps: ButtonStateMapper = ({ selected, ...state }) =>
  selected === undefined ? { accessibilityState: state } : { accessibilityState: state, 'aria-pressed': selected };
