import type { ScreenLoader } from '@/navigation';
import type { openContactPickerForTesting as OpenContactPickerFunction } from './picker/openContactPicker';

type OpenContactPicker = typeof OpenContactPickerFunction;

// The gift screens load with the first of them that is shown, not with the first screen.

const loadGiftScreens = () => import('./screens');
const loadPicker = () => import('./picker');
const loadGive = () => import('./give');
const loadAsk = () => import('./ask');

/** Opens the picker with a callback that records the choice (local and test builds' hooks). */
export const openContactPickerForTesting = (...args: Parameters<OpenContactPicker>): Promise<void> =>
  import('./picker/openContactPicker').then((m) => m.openContactPickerForTesting(...args));

export const giftsScreens = {
  // The contact list, the conversation and the contacts picker.
  GaveKontakterScreen: () => loadGiftScreens().then((m) => m.GaveKontakterScreen),
  GiveGaveChat: () => loadGiftScreens().then((m) => m.GiveGaveChat),
  ContactSearchScreen: () => loadPicker().then((m) => m.ContactSearchScreen),
  // Giving a gift to a wish, and asking for gifts to a goal.
  GaveOnskerScreen: () => loadGive().then((m) => m.GaveOnskerScreen),
  GiveGaveType: () => loadGive().then((m) => m.GiveGaveType),
  GiveGaveForm: () => loadGive().then((m) => m.GiveGaveForm),
  GiveGavePreview: () => loadGive().then((m) => m.GiveGavePreview),
  GiveGaveSuccess: () => loadGive().then((m) => m.GiveGaveSuccess),
  GaveSparemaalList: () => loadAsk().then((m) => m.GaveSparemaalList),
  SparemaalSingleDepositPromt: () => loadAsk().then((m) => m.SparemaalSingleDepositPromt),
  SparemaalInvitationScreen: () => loadAsk().then((m) => m.SparemaalInvitationScreen),
  BeOmGaveChoosePortfolje: () => loadAsk().then((m) => m.BeOmGaveChoosePortfolje),
  GaveListeScreen: () => import('./goalGifts').then((m) => m.GaveListeScreen),
  GaveInfoScreen: () => import('./info').then((m) => m.GaveInfoScreen),
  GiveGaveSmsTips: () => import('./info').then((m) => m.GiveGaveSmsTips),
  EditSpareavtaleGave: () => import('./editGift').then((m) => m.EditSpareavtaleGave),
} satisfies Record<string, ScreenLoader>;
