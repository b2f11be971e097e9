/// <reference types="vite/client" />
/// <reference types="react-native-web/types" />

// Set by Vite's `define`: true in development and test builds.
declare const __DEV__: boolean;
// Set by Vite's `define`: true when the build's ENVIRONMENT is one of the testers' ("test", "qa", "local").
declare const __TEST_BUILD__: boolean;
// Set by Vite's `define`: true when the build's ENVIRONMENT is "local" or "test", whose pages the
// journeys drive. Code under a false value is left out of the build.
declare const __TEST_HOOKS__: boolean;

// The licence table, made at build time from the packages in the built code.
declare module 'virtual:licence-table' {
  export const LicenceTable: Record<
    string,
    { licenses: string; parents: string; repository?: string; licenseUrl?: string }
  >;
}
