import { securityModules as live } from './security';
import type { SecurityModules } from './types';

let current: SecurityModules = live;

/** The security modules in use: the platform's own, or a test's double. */
export function getSecurityModules(): SecurityModules {
  return current;
}

/** Swaps the modules for a test; call with nothing to restore the platform's own. */
export function setSecurityModulesForTesting(modules?: SecurityModules): void {
  current = modules ?? live;
}
