/** What a button tells assistive technology about itself. */
export type ButtonState = { disabled?: boolean; busy?: boolean; expanded?: boolean; selected?: boolean };

/** Props that carry a button's state on this platform, to spread onto the touchable. */
export type ButtonStateProps = {
  accessibilityState: Omit<ButtonState, 'selected'> & { selected?: boolean };
  'aria-pressed'?: boolean;
};

export type ButtonStateMapper = (state: ButtonState) => ButtonStateProps;
