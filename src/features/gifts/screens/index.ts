export { GaveKontakterScreen } from './GaveKontakterScreen';
export { GiveGaveChat } from './GiveGaveChat';
