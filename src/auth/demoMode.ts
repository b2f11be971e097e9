import { updateAfterCompleteActivation } from './activationState';
import { whenInitialised } from './config';
import { debugLogger } from './debugLogger';
import { toVunoError } from './errors';
import { createDeviceBindingKeypair, deleteDeviceBindingKey } from './keys';
import {
  DEMO_MODE,
  clearActivationState,
  deleteFromAppLifetimeStorage,
  fetchFromAppLifetimeStorage,
  storeInAppLifetimeStorage,
} from './storage';

// Demo mode lets other apps of the package show their screens without a back end. Its calls
// return at once; the storage work runs on, and its failures are only traced.

const DEMO_VALUE = 'demo';

let demoMode: boolean | undefined;
let setByCaller = false;

const runOn = (fn: string, work: Promise<unknown>): void => {
  work.catch((error: unknown) =>
    debugLogger.debugLog({ file: 'demoModeService', fn, message: `ignored: ${toVunoError(error).message}` }),
  );
};

/** Reads the stored entry; a `setDemoMode` that came first wins. */
function readStoredDemoMode(): void {
  fetchFromAppLifetimeStorage(DEMO_MODE).then(
    (value) => {
      if (!setByCaller) demoMode = value !== '';
    },
    () => {
      if (!setByCaller) demoMode = false;
    },
  );
}

whenInitialised(readStoredDemoMode);

export const demoModeService = {
  setDemoMode(on: boolean): void {
    setByCaller = true;
    demoMode = on;
    runOn(
      'setDemoMode',
      on ? storeInAppLifetimeStorage(DEMO_MODE, DEMO_VALUE) : deleteFromAppLifetimeStorage(DEMO_MODE),
    );
  },
  /** Undefined until the stored entry has been read or `setDemoMode` was called. */
  isDemoMode(): boolean | undefined {
    return demoMode;
  },
  /** Forgets the demo activation; what `isDemoMode` answers stays as it was. */
  wipeDemoActivation(): void {
    runOn('wipeDemoActivation', deleteDeviceBindingKey());
    runOn('wipeDemoActivation', clearActivationState());
    runOn('wipeDemoActivation', deleteFromAppLifetimeStorage(DEMO_MODE));
  },
  /** Makes the activation state COMPLETED without the back end. */
  demoActivation(): void {
    runOn('demoActivation', createDeviceBindingKeypair());
    runOn('demoActivation', updateAfterCompleteActivation());
  },
};

/** For tests: as just after start, before the stored entry was read. */
export function resetDemoModeForTesting(): void {
  demoMode = undefined;
  setByCaller = false;
}
