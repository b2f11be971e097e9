/** The path word of the picture resources: child-saving applications have their own. */
export const getResourceUrl = (isSparingIBarnetsNavn: boolean): string =>
  isSparingIBarnetsNavn ? 'sparingbarnbilde' : 'sparemaalbilde';
