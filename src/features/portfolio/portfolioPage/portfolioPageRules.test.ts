/*
 * Checks the rules behind the portfolio page through tables of inputs and expected answers, with
 * no rendering and no mocks. Each row becomes its own test, and its values fill the `%s` and `%o`
 * places in the title. The block table runs two rules in a chain, `blockedTypeOf` into
 * `blockedNotice`; the other tables call one rule each.
 */
import { describe, expect, it } from 'vitest';
import type { Portefolje } from '@/data/holdings';
import { BlockedScreenType as B } from '@/features/shared/holdings';
import {
  blockedNotice,
  blockedTypeOf,
  minimumOr100,
  monthlyPlanPortfolio,
  portfolioProfit,
  typeInfoType,
} from './portfolioPageRules';

/**
 * A fixed id plus only the fields a row is about; `fields` is spread last, so it could also
 * replace the id.
 */
const portfolio = (fields: Partial<Portefolje>): Portefolje => ({ id: 1, ...fields });

describe('the portfolio page rules', () => {
  // The cut is at half a krone and is not symmetric, because `Math.round` rounds halves upwards:
  // -0.5 becomes -0 and counts as nothing, while 0.5 becomes 1 and is shown unrounded.
  it.each([
    [1250.4, false, 1250.4],
    [0.49, false, 'NONE'],
    [-0.5, false, 'NONE'],
    [0.5, false, 0.5],
    [-0.51, false, -0.51],
    [undefined, false, 'NONE'],
    [Number.NaN, false, 'NONE'],
    [1250, true, 'NONE'],
  ])('a value increase of %s (information only: %s) shows as %s', (verdistigning, onlyInfo, shown) => {
    expect(portfolioProfit(portfolio({ verdistigning }), onlyInfo)).toBe(shown);
  });

  // Lookup ignores case, so both 'ASK' and 'vpk' hit; 'GPS' and a missing type fall back to the
  // share savings page.
  it.each([
    ['ASK', B.ASK_ACCOUNT],
    ['vpk', B.VPK_ACCOUNT],
    ['IPS', B.IPS_ACCOUNT],
    ['IPA', B.IPA_ACCOUNT],
    ['GPS', B.ASK_ACCOUNT],
    [undefined, B.ASK_ACCOUNT],
  ])('the type %s explains itself on the page %s', (type, page) => {
    expect(typeInfoType(type)).toBe(page);
  });

  it.each([
    [undefined, undefined, undefined],
    [
      'FULL',
      'OK',
      {
        text: 'Du kan desverre ikke kjøpe og selge fond på grunn av at kontoen din er sperret',
        linkText: 'Om sperret konto',
        page: B.SPERRE,
      },
    ],
    ['SALG', 'OK', { linkText: 'Om sperret konto', page: B.SPERRE_SALG }],
    [undefined, 'MA_BEHANDLES_MANUELT', { linkText: 'Om kundekontroll', page: B.MA_BEHANDLES_MANUELT }],
    ['SALG', 'MA_BEHANDLES_MANUELT', { linkText: 'Om kundekontroll', page: B.MA_BEHANDLES_MANUELT }],
  ] as const)('block %s with assessment %s gives the notice %o', (sperre, assessment, notice) => {
    const shown = blockedNotice(blockedTypeOf(portfolio({ sperre }), assessment));
    // `toMatchObject` ignores extra fields, so rows without `text` leave the text unchecked.
    if (notice) expect(shown).toMatchObject(notice);
    else expect(shown).toBeUndefined();
  });

  it.each([
    [true, 'ASK', true],
    [true, 'IPS', true],
    [true, 'VPK', false],
    [false, 'VPK', true],
    [false, 'IPS', true],
    [false, 'ASK', false],
  ])('a fund share-savings compatible %s goes into the %s portfolio: %s', (compatible, type, kept) => {
    const portefolje = portfolio({ portefoljeType: type });
    // `toBe` compares identity: the very same portfolio object must come back, not a copy.
    expect(monthlyPlanPortfolio({ aksjesparekontokompatibel: compatible }, portefolje)).toBe(
      kept ? portefolje : undefined,
    );
  });

  // 0 is falsy and becomes 100, while 99.9 is cut to 99, not rounded up.
  it.each([
    [undefined, 100],
    [0, 100],
    [250, 250],
    [99.9, 99],
  ])('a monthly minimum of %s is %s', (minimum, shown) => {
    expect(minimumOr100(minimum)).toBe(shown);
  });
});
