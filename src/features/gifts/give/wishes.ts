import { matchByName } from '@/data/gifts';
import type { GaveOnske } from '@/data/gifts';

/** The sender groups the search shows: all while it is empty, else those whose sender's name matches. */
export function filterGaveOnsker(groups: readonly GaveOnske[], searchText: string): GaveOnske[] {
  if (searchText === '') return [...groups];
  return groups.filter(({ avsender }) => Boolean(avsender.navn) && matchByName(avsender.navn ?? '', searchText));
}
