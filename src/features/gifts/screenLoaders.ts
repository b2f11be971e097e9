import type { ComponentType } from 'react';

// The gift screens load with the first of them that is shown, not with the first screen.

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own route props
type Screen = ComponentType<any>;

const loadGiftScreens = () => import('./screens');

export const loadGaveKontakterScreen = (): Promise<Screen> => loadGiftScreens().then((m) => m.GaveKontakterScreen);
export const loadGiveGaveChat = (): Promise<Screen> => loadGiftScreens().then((m) => m.GiveGaveChat);
