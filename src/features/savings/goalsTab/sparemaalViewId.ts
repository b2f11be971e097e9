import type { Sparemaal } from '@/data/goals';

/** The shared element the goal's detail opens from: the card's panel becomes the detail's sheet. */
export const sparemaalViewId = (sparemaal: Pick<Sparemaal, 'id'>): string => `${String(sparemaal.id)}-view`;
