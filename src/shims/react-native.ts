export * from 'react-native-web';

type TurboModule = Record<string, unknown>;

// react-native-svg imports this in an Android-only branch; the browser has no turbo modules.
export const TurboModuleRegistry = {
  get<T extends TurboModule>(_name: string): T | null {
    return null;
  },
  getEnforcing<T extends TurboModule>(name: string): T {
    throw new Error(`TurboModule '${name}' is not available on web`);
  },
};

// @react-navigation/stack reads this optionally (it is gone from newer React Native);
// react-native-web has none, and saying so keeps the bundler from warning.
export const InteractionManager = undefined;
