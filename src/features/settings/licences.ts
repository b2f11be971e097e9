/**
 * One row of the licence table: the licence's SPDX identifier and where to read it; `font`, the
 * font family of a package that ships one.
 */
export type LicenceRecord = {
  licenses: string;
  parents: string;
  repository?: string;
  licenseUrl?: string;
  font?: string;
};
export type LicenceTableData = Readonly<Record<string, LicenceRecord>>;

/**
 * A package key ("@scope/name@1.2.3" or "name@1.2.3") as the package's full name, with its scope:
 * two packages of different scopes may share the last part of their names.
 */
export function formatDependencyName(key: string): string {
  const at = key.lastIndexOf('@');
  return at > 0 ? key.slice(0, at) : key;
}

/** The text of one row: the package's full name, the font it ships, and the licence. */
export function licenceRowText(key: string, record: LicenceRecord): string {
  const font = record.font ? `, skrifttypen ${record.font}` : '';
  return `${formatDependencyName(key)}${font} (${record.licenses})`;
}

/** The table's rows in order, without the maker's own packages. */
export function filterLicenceTable(table: LicenceTableData): [string, LicenceRecord][] {
  return Object.entries(table).filter(([key]) => !key.toLowerCase().includes('vuno'));
}
