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
  /** The ids (base64url) of the credentials the authenticator still holds. */
  held(): string[];
  /** What `signalUnknownCredential` was told, in order. */
  signals: { rpId: string; credentialId: string }[];
};

const base64url = (bytes: ArrayBuffer) =>
  btoa(String.fromCharCode(...new Uint8Array(bytes)))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');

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
  const held = new Set<string>();
  const signals: StubAuthenticator['signals'] = [];
  const domError = (name: string) => Object.assign(new Error(name), { name });
  vi.stubGlobal(
    'PublicKeyCredential',
    Object.assign(StubCredential, {
      isUserVerifyingPlatformAuthenticatorAvailable: async () => available,
      // The authenticator drops a credential the site says it no longer knows.
      signalUnknownCredential: async (options: { rpId: string; credentialId: string }) => {
        signals.push(options);
        held.delete(options.credentialId);
      },
    }),
  );
  vi.stubGlobal('navigator', {
    ...navigator,
    credentials: {
      create: async (options: CredentialCreationOptions) => {
        calls.push({ kind: 'create', options });
        if (!available) throw domError('NotAllowedError');
        made += 1;
        const rawId = new Uint8Array([made, 7, 7]).buffer;
        held.add(base64url(rawId));
        return new StubCredential(rawId, { authenticatorData: withFlags(0x45) });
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
    held: () => [...held],
    signals,
  };
}
