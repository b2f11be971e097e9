/// <reference types="vite/client" />
/// <reference types="react-native-web/types" />

// Set by Vite's `define`: true in development and test builds.
declare const __DEV__: boolean;
