/* global indexedDB, crypto, btoa */
// Leaves what an activation leaves on this origin: the device-binding key pair (a non-extractable
// ECDSA P-256 key, as the app makes it) and the activation version, in the app's security store.
(async () => {
  const AREAS = ['secure', 'userDefaults', 'keys', 'module'];
  const db = await new Promise((ok, ko) => {
    const r = indexedDB.open('plumvik-security', 1);
    r.onupgradeneeded = () => {
      for (const a of AREAS) if (!r.result.objectStoreNames.contains(a)) r.result.createObjectStore(a);
    };
    r.onsuccess = () => ok(r.result);
    r.onerror = () => ko(r.error);
  });
  const pair = await crypto.subtle.generateKey({ name: 'ECDSA', namedCurve: 'P-256' }, false, ['sign', 'verify']);
  const spki = new Uint8Array(await crypto.subtle.exportKey('spki', pair.publicKey));
  const b64 = btoa(String.fromCharCode(...spki));
  const pem =
    ['-----BEGIN PUBLIC KEY-----', ...(b64.match(/.{1,64}/g) ?? []), '-----END PUBLIC KEY-----'].join('\n') + '\n';
  const put = (area, key, value) =>
    new Promise((ok, ko) => {
      const t = db.transaction(area, 'readwrite');
      t.objectStore(area).put(value, key);
      t.oncomplete = () => ok();
      t.onerror = () => ko(t.error);
    });
  await put('keys', 'deviceBinding', { privateKey: pair.privateKey, publicKey: pem, keyType: 'EC' });
  await put('userDefaults', 'ACTIVATION_VERSION', '3');
  db.close();
  return 'primed';
})();
