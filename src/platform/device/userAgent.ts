// What a browser tells of itself in its user agent: its name, and the system it runs on. The
// browser build reads its device facts from here, as a phone reads them from its system.

const BROWSERS: [RegExp, string][] = [
  [/Edg(?:A|iOS)?\//, 'Edge'],
  [/OPR\//, 'Opera'],
  [/Firefox\/|FxiOS\//, 'Firefox'],
  [/Chromium\//, 'Chromium'],
  [/Chrome\/|CriOS\//, 'Chrome'],
  [/Safari\//, 'Safari'],
];

const SYSTEMS: [RegExp, string][] = [
  [/iPhone/, 'iPhone'],
  [/iPad/, 'iPad'],
  [/Android/, 'Android'],
  [/CrOS/, 'ChromeOS'],
  [/Mac OS X|Macintosh/, 'Mac'],
  [/Windows/, 'Windows'],
  [/Linux/, 'Linux'],
];

// The system's name and, where the user agent gives it, its version (underscores read as dots).
const SYSTEM_VERSIONS: [RegExp, string][] = [
  [/(?:iPhone|iPad|CPU) OS (\d+(?:[._]\d+)*)/, 'iOS'],
  [/Android (\d+(?:\.\d+)*)/, 'Android'],
  [/CrOS \S+ (\d+(?:\.\d+)*)/, 'ChromeOS'],
  [/Mac OS X (\d+(?:[._]\d+)*)/, 'macOS'],
  [/Windows NT (\d+(?:\.\d+)*)/, 'Windows'],
  [/Linux/, 'Linux'],
];

const firstMatch = (userAgent: string, table: [RegExp, string][]): string | undefined =>
  table.find(([pattern]) => pattern.test(userAgent))?.[1];

export const UNKNOWN_BROWSER = 'Nettleser';

/** The browser's name ("Chromium", "Safari"…), or "Nettleser" when the user agent names none known. */
export function browserNameFromUserAgent(userAgent: string): string {
  return firstMatch(userAgent, BROWSERS) ?? UNKNOWN_BROWSER;
}

/** The browser has no device name: it is made from the user agent, as "<browser> på <system>". */
export function deviceNameFromUserAgent(userAgent: string): string {
  const browser = browserNameFromUserAgent(userAgent);
  const system = firstMatch(userAgent, SYSTEMS);
  return system ? `${browser} på ${system}` : browser;
}

/** The system's name and version; "Ukjent" and the empty text where the user agent does not say. */
export function systemFromUserAgent(userAgent: string): { name: string; version: string } {
  for (const [pattern, name] of SYSTEM_VERSIONS) {
    const found = pattern.exec(userAgent);
    if (found) return { name, version: (found[1] ?? '').replaceAll('_', '.') };
  }
  return { name: 'Ukjent', version: '' };
}
