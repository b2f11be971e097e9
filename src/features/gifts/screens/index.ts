export { GaveKontakterScreen } from './GaveKontakterScreen';
export { GiveGaveChat } from './GiveGaveChat';
export type { GiveGaveChatParams } from './GiveGaveChat';
