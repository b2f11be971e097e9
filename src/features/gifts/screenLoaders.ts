import type { ComponentType } from 'react';
import type { openContactPickerForTesting as OpenContactPickerFunction } from './picker/openContactPicker';

type OpenContactPicker = typeof OpenContactPickerFunction;

// The gift screens load with the first of them that is shown, not with the first screen.

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own route props
type Screen = ComponentType<any>;

const loadGiftScreens = () => import('./screens');

export const loadGaveKontakterScreen = (): Promise<Screen> => loadGiftScreens().then((m) => m.GaveKontakterScreen);
export const loadGiveGaveChat = (): Promise<Screen> => loadGiftScreens().then((m) => m.GiveGaveChat);

const loadPicker = () => import('./picker');

export const loadContactSearchScreen = (): Promise<Screen> => loadPicker().then((m) => m.ContactSearchScreen);

/** Opens the picker with a callback that records the choice (local and test builds' hooks). */
export const openContactPickerForTesting = (...args: Parameters<OpenContactPicker>): Promise<void> =>
  import('./picker/openContactPicker').then((m) => m.openContactPickerForTesting(...args));

const loadGive = () => import('./give');
const loadAsk = () => import('./ask');

/** The screens of giving a gift and of asking for gifts to a goal, by screen name. */
export const giftFlowScreenLoaders: Readonly<Record<string, () => Promise<Screen>>> = {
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
};
