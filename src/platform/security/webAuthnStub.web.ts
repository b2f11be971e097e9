import { vi } from 'vitest';

// A browser's WebAuthn for jsdom, which has none: one platform authenticator that holds the
// credentials it made and answers assertions as a test sets it to.

class StubCredential {
  constructor(
    readonly rawId: ArrayBuffer,
    readonly response: { authenticatorData: ArrayBuffer },
  ) {}
}

export type StubAuthenticator = {
  /** The options of every create and get call, in order. */
  calls: { kind: 'create' | 'get'; options: CredentialCreationOptions | CredentialRequestOptions }[];
  /** Whether the next assertions verify the user (default true). */
  verifiesUser(verified: boolean): void;
  /** The next get fails with this error's name, as the browser's prompt would. */
  failNextGet(name: string): void;
  /** The next get never answers, until its signal aborts it. */
  holdNextGet(): void;
};

const withFlags = (flags: number): ArrayBuffer => {
  const data = new Uint8Array(37);
  data[32] = flags;
  return data.buffer;
};

/** Installs WebAuthn with a platform authenticator when `available`; undone by vi.unstubAllGlobals. */
export function stubWebAuthn({ available = true }: { available?: boolean } = {}): StubAuthenticator {
  let verified = true;
  let nextFailure: string | undefined;
  let holdNext = false;
  let made = 0;
  const calls: StubAuthenticator['calls'] = [];
  const domError = (name: string) => Object.assign(new Error(name), { name });
  vi.stubGlobal(
    'PublicKeyCredential',
    Object.assign(StubCredential, { isUserVerifyingPlatformAuthenticatorAvailable: async () => available }),
  );
  vi.stubGlobal('navigator', {
    ...navigator,
    credentials: {
      create: async (options: CredentialCreationOptions) => {
        calls.push({ kind: 'create', options });
        if (!available) throw domError('NotAllowedError');
        made += 1;
        return new StubCredential(new Uint8Array([made, 7, 7]).buffer, { authenticatorData: withFlags(0x45) });
      },
      get: async (options: CredentialRequestOptions) => {
        calls.push({ kind: 'get', options });
        if (holdNext) {
          holdNext = false;
          return new Promise((_resolve, reject) =>
            options.signal?.addEventListener('abort', () => reject(domError('AbortError'))),
          );
        }
        if (nextFailure) {
          const name = nextFailure;
          nextFailure = undefined;
          throw domError(name);
        }
        const asked = options.publicKey?.allowCredentials?.[0]?.id as ArrayBuffer | undefined;
        return new StubCredential(asked ?? new ArrayBuffer(0), {
          authenticatorData: withFlags(verified ? 0x05 : 0x01),
        });
      },
    },
  });
  return {
    calls,
    verifiesUser: (value) => {
      verified = value;
    },
    failNextGet: (name) => {
      nextFailure = name;
    },
    holdNextGet: () => {
      holdNext = true;
    },
  };
}
