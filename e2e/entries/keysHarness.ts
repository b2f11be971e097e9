import { getSecurityModules } from '@/platform/security';

// A test-only entry for the browser journey of the device-binding key: it reaches the key
// through the browser build of the security modules, as the app's signed requests do.

const keys = () => getSecurityModules().VunoDeviceBindingKeyManager;

(window as unknown as { __keysHarness: unknown }).__keysHarness = {
  create: async (): Promise<string> => (await keys().createSigningKeypair()).publicKey,
  isAvailable: (): Promise<boolean> => keys().isKeypairAvailable(),
  sign: (text: string): Promise<string> => keys().sign(text),
};
