export { GaveListeScreen } from './GaveListeScreen';
export { goalGiftRow, hasGiver } from './goalGiftRows';
export type { GoalGift, GoalGiftRow } from './goalGiftRows';
