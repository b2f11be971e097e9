/*
 * Builds and holds the fund graph of the dashboard, as a main record plus a detail record that the
 * user can change. An effect draws from the fund list it is given, or from the list kept in
 * AsyncStorage while none has arrived. Toggling a fund and changing the period touch the detail
 * only. Both the effect and changePeriod take a number from one shared build counter, and a result
 * whose number is no longer the newest is dropped.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useRef, useState } from 'react';
import { logError } from '@/api';
import { hasAccessToken } from '@/auth';
import { MY_ISIN_LIST } from '@/features/shared/login';
import { getGrap, withHidden } from '@/features/shared/holdings';
import type { GraphCache, GraphPeriod, GraphRecord } from '@/features/shared/holdings';
import type { DerivedFunds } from '../homeDashboardRules';

export class EmptyGraphError extends Error {
  override readonly name = 'EmptyGraphError';
}

export type DashboardGraph = GraphRecord & { detail: GraphRecord & { loading?: boolean } };

async function rememberedList(): Promise<string[]> {
  try {
    // A key that was never stored reads as an empty list, and broken JSON ends in the catch with
    // the same result.
    const parsed: unknown = JSON.parse((await AsyncStorage.getItem(MY_ISIN_LIST)) ?? '[]');
    // Stored text is not trusted to have the right shape: a list holding "A" and 1 comes back with
    // "A" alone.
    return Array.isArray(parsed) ? parsed.filter((text): text is string => typeof text === 'string') : [];
  } catch {
    return [];
  }
}

const hiddenOf = (record: GraphRecord) =>
  new Set(record.nameList.filter((entry) => entry.hide).map((entry) => entry.isin));

/**
 * The dashboard's graph: absent until the first draw, null when there is nothing to show. The
 * remembered fund list is drawn at once while the holdings come; of overlapping builds the last
 * one started wins, so the lines always match the chosen period. `cache` is the owner's, kept
 * while the graph itself is drawn anew; without one the graph keeps its own.
 */
export function useFundGraph(derived: DerivedFunds | 'hide' | undefined, cache?: GraphCache) {
  const [ownCache] = useState<GraphCache>(() => new Map());
  const graphCache = cache ?? ownCache;
  const latestBuild = useRef(0);
  const drawn = useRef<string | undefined>(undefined);
  const [graph, setGraph] = useState<DashboardGraph | null | undefined>(undefined);
  // As text the list is compared by value, so a new object with the same funds does not rerun the
  // effect. Undefined still means not known yet, while 'hide' becomes an empty list.
  const derivedText = derived === undefined ? undefined : JSON.stringify(derived === 'hide' ? [] : derived.isinList);

  useEffect(() => {
    let current = true;
    const draw = async (list: string[]) => {
      // Without a session every request would end it at once: nothing is drawn then.
      if (!hasAccessToken()) return;
      drawn.current = JSON.stringify(list);
      const build = ++latestBuild.current;
      const record = await getGrap(graphCache, list, 36, 'MONTHLY');
      // Two things can outdate a result during the wait: the effect was cleaned up, or a later
      // build raised the counter. If this is build 1 and a period change made it 2, build 1 is
      // dropped.
      if (!current || build !== latestBuild.current) return;
      if (!record) {
        void logError(new EmptyGraphError('The fund graph could not be built'), 'home: getGrap');
        // A failed build leaves a graph already on screen alone; only the undefined start value
        // turns into null.
        setGraph((shown) => shown ?? null);
        return;
      }
      // The clone gives the detail its own objects, shared with nothing in the main record.
      setGraph({ ...record, detail: structuredClone(record) });
    };
    void (async () => {
      if (derivedText === undefined) {
        const stored = await rememberedList();
        if (current && stored.length > 0 && drawn.current === undefined) await draw(stored);
        return;
      }
      const list = JSON.parse(derivedText) as string[];
      if (list.length === 0) setGraph(null);
      else if (derivedText !== drawn.current) await draw(list);
    })();
    // The async function above runs up to its first await before this line, so the old list is
    // requested before it is overwritten.
    AsyncStorage.setItem(MY_ISIN_LIST, derivedText ?? '[]').catch(() => undefined);
    return () => {
      current = false;
    };
  }, [derivedText, graphCache]);

  const toggle = (isin: string) =>
    setGraph((shown) => {
      if (!shown) return shown;
      const hidden = hiddenOf(shown.detail);
      if (hidden.has(isin)) hidden.delete(isin);
      else hidden.add(isin);
      return { ...shown, detail: withHidden(shown.detail, hidden) };
    });

  const changePeriod = async (period: GraphPeriod) => {
    if (!graph) return;
    // Read before the request, because the new record knows nothing of the funds hidden so far.
    const hidden = hiddenOf(graph.detail);
    const build = ++latestBuild.current;
    setGraph((shown) => shown && { ...shown, detail: { ...shown.detail, loading: true } });
    const record = await getGrap(graphCache, graph.detail.isinList, period.months, period.frequency);
    if (build !== latestBuild.current) return;
    if (!record) {
      void logError(new EmptyGraphError('The fund graph could not be built for a new period'), 'home: getGrap');
      // The lines of the previous period stay, and only the loading mark is taken off.
      setGraph((shown) => shown && { ...shown, detail: { ...shown.detail, loading: false } });
      return;
    }
    setGraph((shown) => shown && { ...shown, detail: withHidden(record, hidden) });
  };

  return { graph, toggle, changePeriod };
}
