export { AvtalegiroInfo } from './avtalegiroInfo';
export type { Gave, GaveChatLog, GaveKontakt, GaveOnske, GaveOnskeItem } from './gaveRecords';
export {
  GaveActionType,
  fetchGaveChatListAction,
  gaveReducer,
  initialGaveState,
  recieveGaveChatListAction,
} from './gaveSlice';
export type { GaveAction, GaveChatListState, GaveState } from './gaveSlice';
