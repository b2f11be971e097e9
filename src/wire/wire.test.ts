// @vitest-environment node
import { createPublicKey, generateKeyPairSync, sign as nodeSign, verify as nodeVerify } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import {
  assembleJwt,
  base64UrlDecode,
  base64UrlEncode,
  canonicalRequestText,
  exportPublicKeyPem,
  generateSigningKeyPair,
  hashAppCodeWithSalt,
  newAppCodeSalt,
  sha256Base64,
  signJwtSigningInput,
  signText,
  UnsignableAddressError,
  verifyJwt,
  verifyText,
} from './index';
import type { JwtHeader } from './index';

// Test vectors made once with node:crypto (a key pair of its own, ieee-p1363 signatures), so
// the formats stay pinned to what a standard verifier produces and accepts.
const VECTOR_PUBLIC_KEY = `-----BEGIN PUBLIC KEY-----
MFkwEwYHKoZIzj0CAQYIKoZIzj0DAQcDQgAEmhm5MJUUDvIccoAnYMoe2Rorea31
Nwzdj/afviPYHlPCcnOIldp53U3PVeneUn9wo4v9/A9FXtWH/2Q2j4YCLQ==
-----END PUBLIC KEY-----
`;
/**
 * This request has neither a digest nor a query, so the text is method, path and device id, each
 * ended by a newline. VECTOR_SIGNATURE covers exactly these bytes: changing one character here,
 * even the last newline, means signing the vector again with its own key.
 */
const VECTOR_CANONICAL_TEXT = 'POST\n/native-app-api/v2/login/challenge\nx-vuno-deviceid:Dev-1\n';
const VECTOR_SIGNATURE = 'NZwyxjBWEmVYvBjkkHy5XTaTpGClj3+jQWBM1sfBA1U5D10AXQgTpPynAORr8BKAqm87rMkrbQ8Wv++1zp+emQ==';
/**
 * The dots that part header, claims and signature stand at the start of the second and third
 * strings. The signature holds both "-" and "_", which the standard Base64 case further down
 * relies on: in a vector with neither, its replacements would change nothing and the token would
 * rightly be accepted.
 */
const VECTOR_JWT =
  'eyJhbGciOiJFUzI1NiIsInR5cCI6IkpXVCIsInZlciI6InZ1bm9fYXBwX2xvZ2luX2p3dDt2PTIifQ' +
  '.eyJpc3MiOiJkZXZpY2UtMTIzIiwiYXVkIjoiaHR0cDovLzEyNy4wLjAuMTo4MDgwL25hdGl2ZS1hcHAtYXBpIiwiY2hhbGxlbmdlIjoiYy0xIn0' +
  '.OCtkTK6YvPS2nJp9dLHeDLj2XhjOxTiLA97xf7xYbt378nhbt5OqiPaHrMVQ6fwS-r9PVKY_qL4GtBt4Q5yh3A';

describe('canonical request text', () => {
  const deviceId = 'Dev-AbC';
  // The digest line is there when the request has a bodyDigest, and the query line when the
  // address has a query; otherwise the whole line is left out, not left blank. An empty path does
  // keep its line, so the last case has two newlines in a row after PUT.
  it.each<[string, Parameters<typeof canonicalRequestText>[0], string]>([
    [
      'a POST with a body signs method, path, digest and device id, and no query line',
      { method: 'POST', url: 'https://api.vuno.no/v2/login/challenge', bodyDigest: 'D1g=', deviceId },
      'POST\n/v2/login/challenge\nx-content-sha256:D1g=\nx-vuno-deviceid:Dev-AbC\n',
    ],
    [
      'path and query are lower-cased, the device id is not',
      { method: 'GET', url: 'http://127.0.0.1:8080/Plumvik-Dmz-Ws/Fond?Isin=NO0010&Sort=Navn', deviceId },
      'GET\n/plumvik-dmz-ws/fond\nx-vuno-deviceid:Dev-AbC\nisin=no0010&sort=navn\n',
    ],
    [
      'percent-escapes are signed as written, not decoded',
      { method: 'GET', url: 'https://api.vuno.no/kunde/%C3%A6%20x?q=%2F', deviceId },
      'GET\n/kunde/%c3%a6%20x\nx-vuno-deviceid:Dev-AbC\nq=%2f\n',
    ],
    [
      'the host alone gives the empty path',
      { method: 'PUT', url: 'https://api.vuno.no', deviceId },
      'PUT\n\nx-vuno-deviceid:Dev-AbC\n',
    ],
  ])('%s', (_name, request, expected) => {
    expect(canonicalRequestText(request)).toBe(expected);
  });

  // Each of these would leave part of the request outside the signature, or sign the empty
  // path for every path of the host.
  it.each([
    ['a second "?" after the signed query', 'https://api.vuno.no/konto?side=2?&amount=999999&to=attacker'],
    ['an empty query before a second "?"', 'https://api.vuno.no/konto??x=1'],
    ['a blank part between two "?"', 'https://api.vuno.no/a?? ?x=1'],
    ['a "?" with nothing after it', 'https://api.vuno.no/a?'],
    ['a "?" with only blanks after it', 'https://api.vuno.no/a? '],
    ['a bracketed IPv6 host', 'http://[::1]:8080/native-app-api/v2/login'],
    ['user information before the host', 'https://kari@api.vuno.no/konto'],
    ['a scheme in capitals', 'HTTPS://api.vuno.no/a'],
    ['no scheme at all', '/native-app-api/v2/login'],
  ])('refuses to sign an address with %s', (_name, url) => {
    // Naming the error class makes the test fail on any other error, such as a TypeError from
    // parsing the address.
    expect(() => canonicalRequestText({ method: 'GET', url, deviceId })).toThrow(UnsignableAddressError);
  });
});

// The "ø" in the second text takes two bytes in UTF-8 (C3 B8), so a digest taken over one byte per
// character would not match.
describe('digests and the app-code hash', () => {
  it.each([
    ['abc', 'ungWv48Bz+pBQUDeXa4iI7ADYaOWF3qctBD/YfIAFa0='],
    ['{"beløp":"1 000 kr"}', 'hERzFRWdaV1jGXM+BBTA4UYW3b6SNsML1bfTW8/Ju/0='],
  ])('sha256 of %j is standard Base64 of the UTF-8 digest', async (text, digest) => {
    expect(await sha256Base64(text)).toBe(digest);
  });

  it('hashes salt ‖ code, so the same code under another salt gives another hash', async () => {
    const salt = 'AAECAwQFBgcICQoLDA0ODw=='; // bytes 0..15
    // The pinned value holds both the order and the decoding: the 16 decoded salt bytes come
    // first, then the 4 bytes of "1234", 20 bytes in all. Hashing the salt's Base64 text, or the
    // code first, would give another value.
    expect(await hashAppCodeWithSalt(salt, '1234')).toBe('utC098rgjrfBtazHY6jtJSQuLJFz6B8/YksfpTA89s4=');
    const other = newAppCodeSalt();
    // atob gives one character per byte, so the length of 16 is the salt's size in bytes, not in
    // Base64 characters.
    expect(atob(other)).toHaveLength(16);
    expect(await hashAppCodeWithSalt(other, '1234')).not.toBe(await hashAppCodeWithSalt(salt, '1234'));
  });
});

describe('keys and request signatures', () => {
  it('accepts a signature node:crypto made, and refuses it for any other text', async () => {
    expect(await verifyText(VECTOR_PUBLIC_KEY, VECTOR_CANONICAL_TEXT, VECTOR_SIGNATURE)).toBe(true);
    // Just the case of one letter in the device id differs, which shows that the case is part of
    // what is signed.
    expect(await verifyText(VECTOR_PUBLIC_KEY, VECTOR_CANONICAL_TEXT.replace('Dev-1', 'dev-1'), VECTOR_SIGNATURE)).toBe(
      false,
    );
  });

  // btoa('short') is good Base64 but decodes to 5 bytes, so verifyBytes answers false at its
  // 64-byte length check. A text that fails to decode is caught in verifyText. Callers thus get
  // false, not a rejected promise.
  it.each(['', 'not base64!', btoa('short')])('treats the malformed signature %j as not valid', async (signature) => {
    expect(await verifyText(VECTOR_PUBLIC_KEY, VECTOR_CANONICAL_TEXT, signature)).toBe(false);
  });

  it('makes SPKI PEM keys and raw r‖s signatures that node:crypto reads and verifies', async () => {
    const pair = await generateSigningKeyPair();
    const pem = await exportPublicKeyPem(pair.publicKey);
    expect(pem.startsWith('-----BEGIN PUBLIC KEY-----\n')).toBe(true);
    const signature = await signText(pair.privateKey, VECTOR_CANONICAL_TEXT);
    const key = createPublicKey({ key: pem, format: 'pem', type: 'spki' });
    const raw = Buffer.from(signature, 'base64');
    // 32 bytes of r and 32 of s. A DER signature would carry tags and lengths as well, and its
    // size would vary.
    expect(raw).toHaveLength(64);
    // Node reads ECDSA signatures as DER unless dsaEncoding says otherwise, so without this option
    // the raw form would be refused.
    expect(nodeVerify('sha256', Buffer.from(VECTOR_CANONICAL_TEXT), { key, dsaEncoding: 'ieee-p1363' }, raw)).toBe(
      true,
    );
  });

  it('keeps the private half unexportable', async () => {
    const pair = await generateSigningKeyPair();
    // The false given to generateKey applies to the private key; WebCrypto keeps the public key of
    // a pair extractable, which is why exportPublicKeyPem still works on it.
    expect(pair.privateKey.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('pkcs8', pair.privateKey)).rejects.toThrow();
  });

  it('verifies with a PEM that node:crypto exported', async () => {
    const { privateKey, publicKey } = generateKeyPairSync('ec', { namedCurve: 'P-256' });
    const pem = publicKey.export({ type: 'spki', format: 'pem' }).toString();
    const signature = nodeSign('sha256', Buffer.from('tekst'), { key: privateKey, dsaEncoding: 'ieee-p1363' });
    expect(await verifyText(pem, 'tekst', signature.toString('base64'))).toBe(true);
  });
});

describe('signed tokens', () => {
  it('encodes Base64url without padding and decodes with the padding restored', () => {
    // The four bytes C3 B8 3F 3E are "w7g/Pg==" in standard Base64, so this one text covers both
    // the swap of "/" for "_" and the dropped padding.
    expect(base64UrlEncode('ø?>')).toBe('w7g_Pg');
    expect(base64UrlDecode('w7g_Pg')).toBe('ø?>'); // length 4n+2
    expect(base64UrlDecode('YWI')).toBe('ab'); // length 4n+3
  });

  it('accepts the token node:crypto signed, and refuses it with its claims changed', async () => {
    expect(await verifyJwt(VECTOR_PUBLIC_KEY, VECTOR_JWT)).toEqual({
      header: { alg: 'ES256', typ: 'JWT', ver: 'vuno_app_login_jwt;v=2' },
      claims: { iss: 'device-123', aud: 'http://127.0.0.1:8080/native-app-api', challenge: 'c-1' },
    });
    const [header, , signature] = VECTOR_JWT.split('.');
    // The old signature is put over new claims. It covers the header and claims parts as text, so
    // it no longer matches.
    const forged = `${header}.${base64UrlEncode('{"iss":"device-124","challenge":"c-1"}')}.${signature}`;
    expect(await verifyJwt(VECTOR_PUBLIC_KEY, forged)).toBeUndefined();
  });

  // The first three fail on the number of parts. The last has three, and its empty signature part
  // passes the alphabet and length check, so it is the header's alg that rules it out.
  it.each(['', 'a.b', 'a.b.c.d', `${base64UrlEncode('{"alg":"none"}')}.${base64UrlEncode('{}')}.`])(
    'refuses the malformed token %j',
    async (token) => {
      expect(await verifyJwt(VECTOR_PUBLIC_KEY, token)).toBeUndefined();
    },
  );

  describe('refuses the valid token changed', () => {
    const [header = '', claims = '', signature = ''] = VECTOR_JWT.split('.');
    // The first two rows have too many parts. The others hold "+", "/" or "=", which the Base64url
    // pattern refuses before anything is decoded, so a token cannot be respelled and still pass.
    it.each([
      ['with ".extra" appended', `${VECTOR_JWT}.extra`],
      ['with a fourth part appended', `${VECTOR_JWT}.${base64UrlEncode('{}')}`],
      [
        'with its signature in standard Base64',
        `${header}.${claims}.${signature.replace(/-/g, '+').replace(/_/g, '/')}`,
      ],
      ['with padding after its signature', `${VECTOR_JWT}==`],
      ['with padding after its claims', `${header}.${claims}=.${signature}`],
    ])('%s', async (_name, token) => {
      expect(await verifyJwt(VECTOR_PUBLIC_KEY, token)).toBeUndefined();
    });
  });

  it.each<[string, Record<string, unknown>]>([
    ['names HS256 over a valid ES256 signature', { alg: 'HS256', typ: 'JWT' }],
    ['names an extension it must understand', { alg: 'ES256', typ: 'JWT', crit: ['exp'] }],
  ])('refuses a token whose header %s', async (_name, header) => {
    const pair = await generateSigningKeyPair();
    const token = await signJwtSigningInput(pair.privateKey, assembleJwt(header as JwtHeader, { iss: 'x' }));
    const pem = await exportPublicKeyPem(pair.publicKey);
    expect(await verifyJwt(pem, token)).toBeUndefined();
    // The same key and claims under a plain header are accepted, which proves that the refusal
    // above came from the header and not from a bad key or signature.
    const plain = await signJwtSigningInput(pair.privateKey, assembleJwt({ alg: 'ES256', typ: 'JWT' }, { iss: 'x' }));
    expect(await verifyJwt(pem, plain)).toBeDefined();
  });

  it('signs ES256 tokens in the JOSE form a standard verifier accepts', async () => {
    const pair = await generateSigningKeyPair();
    const input = assembleJwt({ alg: 'ES256', typ: 'JWT' }, { iss: 'x', challenge: 'æ' });
    const token = await signJwtSigningInput(pair.privateKey, input);
    const [header, claims, signature = ''] = token.split('.');
    expect(`${header}.${claims}`).toBe(input);
    // 64 bytes are 512 bits, and at 6 bits a character that takes 86 characters without padding.
    expect(signature).toMatch(/^[A-Za-z0-9_-]{86}$/);
    const key = createPublicKey({ key: await exportPublicKeyPem(pair.publicKey), format: 'pem', type: 'spki' });
    const raw = Buffer.from(signature, 'base64url');
    expect(nodeVerify('sha256', Buffer.from(input), { key, dsaEncoding: 'ieee-p1363' }, raw)).toBe(true);
  });
});
