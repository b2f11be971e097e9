/** One row of the licence table: the licence's SPDX identifier and where to read it. */
export type LicenceRecord = { licenses: string; parents: string; repository?: string; licenseUrl?: string };
export type LicenceTableData = Readonly<Record<string, LicenceRecord>>;

/** A package key ("@scope/name@1.2.3" or "name@1.2.3") as its bare name. */
export function formatDependencyName(key: string): string {
  const slash = key.indexOf('/');
  const at = key.lastIndexOf('@');
  return key.slice(slash + 1, at > slash ? at : key.length);
}

/** The table's rows in order, without the maker's own packages. */
export function filterLicenceTable(table: LicenceTableData): [string, LicenceRecord][] {
  return Object.entries(table).filter(([key]) => !key.toLowerCase().includes('vuno'));
}
