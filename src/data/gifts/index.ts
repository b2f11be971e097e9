export {
  AvsluttSpareavtaleMelding,
  AvtalegiroInfo,
  EndreSpareavtaleMelding,
  GaveChatLog,
  GaveKontakter,
  GaveMelding,
  GaveOnskeMelding,
  Melding,
  MeldingsStatus,
  MeldingsType,
  gaveContactsAreEqual,
  makeGaveKontakt,
} from './gaveRecords';
export type { GaveKontakt, GaveOnske, GaveOnskeItem, LastActivity } from './gaveRecords';
export { CreatePortefoljeAndSharePayload, Gave, ShareSparemaalPayload } from './gave';
export {
  GaveActionType,
  dispatchFetchGaveOnskeListe,
  fetchGaveChatList,
  fetchGaveChatListAction,
  gaveReducer,
  initialGaveState,
  recieveGaveChatListAction,
} from './gaveSlice';
export type { GaveAction, GaveChatListState, GaveState } from './gaveSlice';
export {
  allowedToRequestGiftsCheck,
  cancelSpareavtale,
  createPortefoljeAndShareSparemaal,
  editSpareavtale,
  eierBankkonto,
  fetchChatContacts,
  fetchChatList,
  fetchGaverForSparemaal,
  getGaveOnsker,
  getSpareavtaleGave,
  sendGaveMessage,
  sendSmsTips,
  shareSparemaal,
} from './gaveApi';
export type { GaveForSparemaal } from './gaveApi';
export { sendGave, uploadGaveImage } from './gaveSendApi';
export type { SendGaveAnswer } from './gaveSendApi';
export { getSanitizedContacts, matchByName, checkOrRequestPermission } from './phoneContacts';
export type { PhoneContact } from './phoneContacts';
export { getUserNameObject, fromSpareHistoryItemToGraphDataPoint } from './userName';
export {
  displayTime,
  fromEpochDaysToDate,
  fromMillisecondsToEpochDays,
  getTrekkdagOptions,
  printDateNumeric,
  printDateTime,
} from './gaveDates';
export { gaveWaitsForAnswer, giveGave, newGaveOrder, retryGavePicture } from './giveGave';
export {
  contactKey,
  formattedName,
  getInitials,
  getLastActivityText,
  replaceNumberWithNameFromContacts,
} from './gaveKontakterRules';
export { uploadGavePicture } from './gaveSendApi';
export type { GavePictureUpload } from './gaveSendApi';
export { directContact, updateFilteredContacts } from './phoneContacts';
export { loadGaveContacts } from './loadGaveContacts';
export type { GaveContactsView } from './loadGaveContacts';
export { ownContactOf } from './userName';
