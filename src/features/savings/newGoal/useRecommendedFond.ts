import { useEffect, useRef, useState } from 'react';
import { fetchRecommendedFond } from '@/data/funds';
import type { Fond } from '@/data/funds';
import { konverterSavingsPeriodTilOriginal } from '../form';

/** `failed`: the latest fetch gave no fund. */
export type RecommendedFond = { searching: boolean; fond?: Fond; failed?: boolean };

type Fetch = (risk: string, period: string) => Promise<Fond>;

type Answer = { request?: string; fond?: Fond; failed?: boolean };

/**
 * The fund recommended for a risk and a period, fetched again at every change. Only the latest
 * request's answer counts: an older one arriving later is dropped, and the search goes on until
 * the latest answer. A failed fetch adds nothing and shows no recommendation until the next change.
 */
export function useRecommendedFond(
  risk: string | undefined,
  period: string | undefined,
  age: number | undefined,
  onRecommended: ((fond: Fond) => void) | undefined,
  fetchFond: Fetch = fetchRecommendedFond,
): RecommendedFond {
  const [answer, setAnswer] = useState<Answer>({});
  const latest = useRef<string | undefined>(undefined);
  const asked = risk && period ? (age ? konverterSavingsPeriodTilOriginal(age, period) : period) : undefined;
  const request = risk && asked && onRecommended ? `${risk}|${asked}|${age ?? ''}` : undefined;

  useEffect(() => {
    latest.current = request;
    if (!request || !risk || !asked || !onRecommended) return undefined;
    fetchFond(risk, asked).then(
      (fond) => {
        if (latest.current !== request) return;
        onRecommended(fond);
        setAnswer({ request, fond });
      },
      () => {
        if (latest.current === request) setAnswer((previous) => ({ request, fond: previous.fond, failed: true }));
      },
    );
    return undefined;
  }, [request, risk, asked, onRecommended, fetchFond]);
  // An answer arriving after the field went is dropped.
  useEffect(
    () => () => {
      latest.current = undefined;
    },
    [],
  );

  const searching = request !== undefined && answer.request !== request;
  return { searching, fond: answer.fond, failed: !searching && answer.failed };
}
