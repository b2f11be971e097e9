// A browser installs nothing: the app counts as installed the first time it asked on this browser,
// and as updated the first time it asked as its current version. Both are kept in the given store.

export type KeptValues = { getItem(key: string): string | null; setItem(key: string, value: string): void };

const FIRST_INSTALL_KEY = 'plumvik.firstInstallTime';
const INSTALLED_VERSION_KEY = 'plumvik.installedVersion';

const positiveTime = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;

function readJson(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined; // a damaged entry is written anew
  }
}

/** Milliseconds since 1970 of the first install and of the last update to `appVersion`. */
export function readInstallTimes(
  kept: KeptValues,
  appVersion: string,
  nowMs: number,
): { firstInstallTime: number; lastUpdateTime: number } {
  let firstInstallTime = positiveTime(Number(kept.getItem(FIRST_INSTALL_KEY)));
  if (firstInstallTime === undefined) {
    firstInstallTime = nowMs;
    kept.setItem(FIRST_INSTALL_KEY, String(nowMs));
  }
  const installed = readJson(kept.getItem(INSTALLED_VERSION_KEY)) as { version?: unknown; since?: unknown } | undefined;
  let lastUpdateTime = installed?.version === appVersion ? positiveTime(installed.since) : undefined;
  if (lastUpdateTime === undefined) {
    lastUpdateTime = nowMs;
    kept.setItem(INSTALLED_VERSION_KEY, JSON.stringify({ version: appVersion, since: nowMs }));
  }
  return { firstInstallTime, lastUpdateTime };
}
