// Keys for list items: unique enough to tell rows apart, never used for anything secret.

const KEY_PART_LIMIT = 36 ** 3;

function keyPart(): string {
  return Math.floor(Math.random() * KEY_PART_LIMIT)
    .toString(36)
    .padStart(3, '0');
}

/** Six random characters from "0"–"9" and "a"–"z". */
export function generateKey(): string {
  return keyPart() + keyPart();
}

/** A random identifier in version-4 UUID form, lower case. */
export function generateUUID(): string {
  let time = Date.now();
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (char) => {
    let random = Math.random() * 16;
    if (time > 0) {
      random = (random + time) % 16;
      time = Math.floor(time / 16);
    }
    const digit = Math.floor(random);
    return (char === 'x' ? digit : (digit & 0x3) | 0x8).toString(16);
  });
}
