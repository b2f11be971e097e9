// The choices of the account picker for the gifts of a goal, and of the fund purchase form.

/** A choice: a portfolio's id, or "ASK" or "VPK" for a new account of that kind. */
export type PortefoljePickerItem = { label: string; value: string | number };

export type PickerPortefolje = { id: string | number; navn?: string; type?: string };

/** What the child fallback reads of the goal. */
export type PickerSparemaal = { category?: string; quillonCustomerId?: string; defaultFondIsin?: string };

/** What the child fallback reads of the holdings' portfolios. */
export type PickerHoldings = {
  disponertePortefoljer?: readonly {
    id?: string | number;
    quillonCustomerId?: string | number;
    totalBeholdningFondList?: readonly { fondInfo?: { isin?: string } }[];
  }[];
};

const CHILD_GOAL = 'SPARING_I_BARNETS_NAVN';

const itemsOfType = (portefoljer: readonly PickerPortefolje[], type: string): PortefoljePickerItem[] =>
  portefoljer
    .filter((portefolje) => portefolje.type === type)
    .map(({ id, navn }) => ({ label: navn ?? '', value: id }));

/** The ids of the child's portfolios that gifts may go into: those holding the goal's fund, else all. */
function childPortfolioIds(sparemaal: PickerSparemaal, holdings: PickerHoldings): Set<string> {
  const childs = (holdings.disponertePortefoljer ?? []).filter(
    (portefolje) =>
      portefolje.quillonCustomerId !== undefined &&
      String(portefolje.quillonCustomerId) === String(sparemaal.quillonCustomerId),
  );
  const holdingFund = childs.filter((portefolje) =>
    (portefolje.totalBeholdningFondList ?? []).some((fond) => fond.fondInfo?.isin === sparemaal.defaultFondIsin),
  );
  return new Set((holdingFund.length > 0 ? holdingFund : childs).map((portefolje) => String(portefolje.id)));
}

/**
 * IPS portfolios first; then, for a fund that may be held in a share-savings account, the ASK
 * portfolios and a new ASK, else the VPK portfolios and a new VPK (new accounts only when
 * allowed). For a goal in a child's name with nothing to offer, the child's portfolios of the
 * other kind stand in.
 */
export function getPortefoljePickerItems(
  portefoljer: readonly PickerPortefolje[],
  isAskKompatibel = false,
  allowNewAccounts = true,
  sparemaal?: PickerSparemaal,
  holdings?: PickerHoldings,
): PortefoljePickerItem[] {
  const items = [...itemsOfType(portefoljer, 'IPS')];
  if (isAskKompatibel) {
    items.push(...itemsOfType(portefoljer, 'ASK'));
    if (allowNewAccounts) items.push({ label: 'Vuno Aksjesparekonto (NY)', value: 'ASK' });
  } else {
    items.push(...itemsOfType(portefoljer, 'VPK'));
    if (allowNewAccounts) items.push({ label: 'Vuno Verdipapirkonto (NY)', value: 'VPK' });
  }
  if (items.length > 0 || sparemaal?.category !== CHILD_GOAL || !holdings) return items;
  const childs = childPortfolioIds(sparemaal, holdings);
  return itemsOfType(portefoljer, isAskKompatibel ? 'VPK' : 'ASK').filter((item) => childs.has(String(item.value)));
}
