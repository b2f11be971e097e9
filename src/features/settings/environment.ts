const TEST_BUILD_ENVIRONMENTS = ['test', 'qa', 'local'];

/** Builds for testers: `ENVIRONMENT` is "test", "qa" or "local" as a whole, in any letter case. */
export const isTestBuildEnvironment = (environment: string | undefined): boolean =>
  environment !== undefined && TEST_BUILD_ENVIRONMENTS.includes(environment.toLowerCase());
