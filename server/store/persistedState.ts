import { createHash } from 'node:crypto';
import type { ServerState } from '../state';
import { isPlainObject, setField } from './snapshot';

// Which part of the stand-in's state its store keeps. Everything is kept (a field added to a state
// module is kept with no more work) except what belongs to one run of the stand-in:

/** Fields of the state by their path below it, up to three names deep. */
type StatePath<T, Depth extends unknown[] = []> = Depth['length'] extends 3
  ? never
  : {
      [K in Extract<keyof T, string>]: NonNullable<T[K]> extends Record<string, unknown>
        ? K | `${K}.${StatePath<NonNullable<T[K]>, [...Depth, unknown]>}`
        : K;
    }[Extract<keyof T, string>];

export const NOT_PERSISTED = [
  // The instance's configuration, from the code and its options.
  'publicOrigin',
  'fixtures',
  'settings',
  // The back end's settings as the fixtures give them; a restart takes them from the fixtures again.
  'backend.invalidAppVersions',
  'backend.appStoreUrls',
  'backend.features',
  'backend.driftsmelding',
  // The keys are made at each start, and with them go what they signed: every token, code, session
  // and broker assertion of an earlier run is refused (the app logs in again), and no key lies on disk.
  'identity',
  'webPages.norne.signingKey',
  'webPages.norne.assertions',
  // Codes that live for minutes and would lie in the file in the clear: SMS codes, login
  // challenges, the know-your-customer forms' one-time tokens, Storebrand's consent codes.
  'activation.smsOtps',
  'activation.loginChallenges',
  'activation.smsOutbox',
  'webPages.kycForms',
  'backend.partnerPensions.issuedCodes',
  // Test switches and held answers: what the next answer does, and how long things take.
  'backend.isVersionCheckUnavailable',
  'backend.customerData.shapedAnswers',
  'backend.customerData.failNextAnswer',
  'backend.customerData.recommendationHeldUntil',
  'backend.customerData.historyHeldUntil',
  'backend.customerData.dropNextOrderAnswer',
  'backend.customerData.refuseNextOrder',
  'backend.sparemaal.nextOverview',
  'backend.sparemaal.failingOverviews',
  'backend.sparemaal.nextDeleteFails',
  'backend.sparemaal.nextBuiltInPictureAnswers201',
  'backend.sparemaal.failNextValidPortfolioReads',
  'backend.sparemaal.nextPrognoses',
  'backend.gifts.failNextSends',
  'backend.gifts.dropNextGiftAnswer',
  'backend.gifts.failNextPictureUploads',
  'backend.gifts.failNextShareChecks',
  'backend.gifts.failNextSmsTips',
  'backend.pension.readyAfterMs',
  'backend.pensionCalculator.limit',
  'backend.pensionCalculator.delayNextExtraMs',
  'backend.partnerPensions.codeLifetimeMs',
  'backend.partnerPensions.forgeCallback',
  'webPages.avtalegiroAddressOnly',
  'webPages.norne.heldUntil',
  'webPages.norne.markupNext',
] as const satisfies readonly StatePath<ServerState>[];

/** The paths as a tree of names: `true` where a field is not kept. */
type PathTree = { [name: string]: PathTree | true };

const NOT_PERSISTED_TREE: PathTree = (() => {
  const tree: PathTree = {};
  for (const path of NOT_PERSISTED) {
    const names = path.split('.');
    let node = tree;
    names.forEach((name, index) => {
      if (index === names.length - 1) node[name] = true;
      else {
        const next = node[name];
        if (next === true) throw new Error(`${path} lies below a path that is not kept already`);
        node = node[name] = next ?? {};
      }
    });
  }
  return tree;
})();

/** The state without what is not kept: records along the paths are copied, everything else is the state's own. */
export function persistedPart(state: ServerState): Record<string, unknown> {
  const without = (value: Record<string, unknown>, tree: PathTree): Record<string, unknown> => {
    const kept: Record<string, unknown> = {};
    for (const [name, field] of Object.entries(value)) {
      const below = tree[name];
      if (below === true) continue;
      kept[name] = below && isPlainObject(field) ? without(field, below) : field;
    }
    return kept;
  };
  return without(state as unknown as Record<string, unknown>, NOT_PERSISTED_TREE);
}

/** What kind of value a field holds, as far as its shape goes. */
function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (isPlainObject(value)) return 'record';
  if (typeof value === 'object') return (value as object).constructor?.name ?? 'object';
  return typeof value;
}

/**
 * A fingerprint of the kept state's shape: the names of its records' fields (down through records
 * and lists) and what kind of value each holds, not the values. Two stand-ins of the same code
 * and fixtures start from states of one shape.
 */
export function stateShape(state: ServerState): string {
  const lines = new Set<string>();
  const waiting: [unknown, string][] = [[persistedPart(state), '']];
  for (let next = waiting.pop(); next; next = waiting.pop()) {
    const [value, path] = next;
    lines.add(`${path}: ${kindOf(value)}`);
    if (Array.isArray(value)) waiting.push(...value.map((entry): [unknown, string] => [entry, `${path}[]`]));
    else if (isPlainObject(value)) {
      waiting.push(...Object.entries(value).map(([name, field]): [unknown, string] => [field, `${path}.${name}`]));
    }
  }
  return createHash('sha256')
    .update([...lines].sort().join('\n'))
    .digest('hex');
}

/**
 * Lays the stored records over a state fresh from the fixtures. What is not kept stays as the
 * fresh state has it. Stored by a stand-in of the same shape (`sameShape`), the records are taken
 * as they are, fields and entries removed since included. Otherwise the code or the fixtures have
 * changed since: a field the stored records lack, or hold as another kind of value, is taken from
 * the fresh state, so new fields start as a fresh stand-in's.
 */
export function restoreInto(state: ServerState, stored: Record<string, unknown>, sameShape: boolean): void {
  type Layer = { target: Record<string, unknown>; records: Record<string, unknown>; tree: PathTree | undefined };
  const layers: Layer[] = [
    { target: state as unknown as Record<string, unknown>, records: stored, tree: NOT_PERSISTED_TREE },
  ];
  // Only own fields count: a stored field named "__proto__" is a field, never the prototype.
  for (let layer = layers.pop(); layer; layer = layers.pop()) {
    const { target, records, tree } = layer;
    if (sameShape) {
      for (const name of Object.keys(target)) {
        if (tree?.[name] === undefined && !Object.hasOwn(records, name)) delete target[name];
      }
    }
    for (const [name, value] of Object.entries(records)) {
      const below = tree?.[name];
      if (below === true) continue;
      const has = Object.hasOwn(target, name);
      const current = has ? target[name] : undefined;
      const descend = below !== undefined || !sameShape;
      if (descend && isPlainObject(current) && isPlainObject(value))
        layers.push({ target: current, records: value, tree: below });
      else if (sameShape || !has || kindOf(current) === kindOf(value)) setField(target, name, value);
    }
  }
}
