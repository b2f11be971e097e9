import { matchByName } from '../phoneContacts';
import type { GaveOnske } from '../gaveRecords';

/** The sender groups the search shows: all while it is empty, else those whose sender's name matches. */
export function filterGaveOnsker(groups: readonly GaveOnske[], searchText: string): GaveOnske[] {
  if (searchText === '') return [...groups];
  return groups.filter(({ avsender }) => Boolean(avsender.navn) && matchByName(avsender.navn ?? '', searchText));
}
