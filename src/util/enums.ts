/**
 * The member of `enumType` named `key`.
 * @throws Error "Invalid key <key> in type: <the record as text>" when there is no such member.
 */
export function toEnum<E extends Record<string, unknown>>(enumType: E, key: string): E[keyof E] {
  if (!Object.prototype.hasOwnProperty.call(enumType, key) || enumType[key] === undefined) {
    throw new Error(`Invalid key ${key} in type: ${String(enumType)}`);
  }
  return enumType[key] as E[keyof E];
}
