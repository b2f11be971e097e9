import { afterAll, beforeAll } from 'vitest';
import { loginAppCode } from '@/auth';
import { startAuthTestBed, stopAuthTestBed } from '@/auth/testing/standIn';
import type { AuthTestBed } from '@/auth/testing/standIn';
import { createCustomerDataState } from '../../../server/routes';
import { startStandIn } from '../../../server/testing';
import type { RunningStandIn } from '../../../server/testing';
import { setConfigOverridesForTesting } from '../config';
import { BUILD_CONFIG_DEFAULTS } from '../configKeys';
import type { BuildConfigKey } from '../configKeys';

/**
 * Sends the client's requests to the stand-in at `origin`, the demo identity's to its demo base,
 * until `setConfigOverridesForTesting()` restores the build's; answers the normal base URL. Further
 * configuration values may be given along.
 */
export function pointClientAt(origin: string, more: Partial<Record<BuildConfigKey, string>> = {}): string {
  const base = `${origin}${BUILD_CONFIG_DEFAULTS.PLUMVIK_DMZ_WS_URL}`;
  setConfigOverridesForTesting({
    ...more,
    PLUMVIK_DMZ_WS_URL: base,
    DEMO_PLUMVIK_DMZ_WS_URL: `${origin}${BUILD_CONFIG_DEFAULTS.DEMO_PLUMVIK_DMZ_WS_URL}`,
  });
  return base;
}

/** A stand-in for the test file, with the client pointed at it; read it once the file's tests run. */
export function backendStandInForFile(): { running(): RunningStandIn; base(): string } {
  let running: RunningStandIn | undefined;
  let base = '';
  beforeAll(async () => {
    running = await startStandIn({ distDir: '/nonexistent' });
    base = pointClientAt(running.origin);
  });
  afterAll(async () => {
    setConfigOverridesForTesting();
    await running?.stop();
  });
  return {
    running: () => {
      if (!running) throw new Error('the stand-in runs only while the tests of the file run');
      return running;
    },
    base: () => base,
  };
}

/**
 * A stand-in for the test file on which `customerId` has activated the phone (app code `appCode`)
 * and is logged in, with the client pointed at it; read it once the file's tests run.
 */
export function activatedCustomerForFile(customerId = 'kari', appCode = '2580'): () => AuthTestBed {
  let bed: AuthTestBed | undefined;
  beforeAll(async () => {
    bed = await startAuthTestBed();
    pointClientAt(bed.running.origin);
    await bed.activateAs(customerId, appCode);
  });
  afterAll(async () => {
    setConfigOverridesForTesting();
    if (bed) await stopAuthTestBed(bed);
  });
  return () => {
    if (!bed) throw new Error('the stand-in runs only while the tests of the file run');
    return bed;
  };
}

export type PhonesTestBed = {
  bed(): AuthTestBed;
  /**
   * A fresh phone activated for `customerId` (app code "2580"), with the back end's customer data
   * fresh from the fixtures; `loggedIn` also logs in with the app code, as the login screen does
   * before the post-login gate.
   */
  activatePhoneFor(customerId: string, options?: { loggedIn?: boolean }): Promise<void>;
};

/** A stand-in for the test file on which each test activates a phone for the customer it needs. */
export function phonesTestBedForFile(): PhonesTestBed {
  let bed: AuthTestBed | undefined;
  const running = () => {
    if (!bed) throw new Error('the stand-in runs only while the tests of the file run');
    return bed;
  };
  beforeAll(async () => {
    bed = await startAuthTestBed();
    pointClientAt(bed.running.origin);
  });
  afterAll(async () => {
    setConfigOverridesForTesting();
    if (bed) await stopAuthTestBed(bed);
  });
  return {
    bed: running,
    async activatePhoneFor(customerId, { loggedIn = false } = {}) {
      const current = running();
      current.resetPhone();
      current.running.state.backend.customerData = createCustomerDataState(current.running.state.fixtures);
      await current.activateAs(customerId, '2580');
      if (loggedIn) await loginAppCode('2580');
    },
  };
}
