import type { ScreenReaderFacts } from './types';

// A web page cannot tell whether a screen reader is running (react-native-web answers "on"
// whatever runs), so the browser build counts it as off and never reports a change: controls
// that change their form for a screen reader keep the form every pointer and keyboard can use.
export const screenReader = {
  isEnabled: () => Promise.resolve(false),
  onChanged: () => () => {},
} satisfies ScreenReaderFacts;
