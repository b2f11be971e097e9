import { buildAuthConfig } from '@/app/authSetup';
import { init, loginAppCode } from '@/auth';
import { fetchBeholdning } from '@/data/holdings';

// A test-only entry that loads the logged-in customer's holdings into the app's store, as the
// post-login gate does: it logs in with the app code itself (its own copy of the package holds
// its own tokens), fetches the holdings from the stand-in and hands each action to the app's
// store through its test hook.

type StoreHook = { dispatch(action: object): void };

(window as unknown as { __holdingsHarness: unknown }).__holdingsHarness = {
  async load(appCode: string): Promise<void> {
    init(buildAuthConfig());
    await loginAppCode(appCode);
    const store = (window as unknown as { __plumvik: StoreHook }).__plumvik;
    await fetchBeholdning((action) => store.dispatch(action));
  },
};
