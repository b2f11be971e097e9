import type { ComponentType } from 'react';

// The screens load on demand, so none of their code (nor the markdown view they draw) is in the
// first screen's; the route table's screen registry takes these loaders.

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own route props
type Screen = ComponentType<any>;

const loadTermsScreens = () => import('./screens');

export const loadBrukervilkaarScreen = (): Promise<Screen> => loadTermsScreens().then((m) => m.BrukervilkaarScreen);
export const loadTermsScreen = (): Promise<Screen> => loadTermsScreens().then((m) => m.TermsScreen);
export const loadEpostScreen = (): Promise<Screen> => loadTermsScreens().then((m) => m.EpostScreen);
export const loadEpostHjelpScreen = (): Promise<Screen> => loadTermsScreens().then((m) => m.EpostHjelpScreen);
export const loadMarkdownFetcherScreen = (): Promise<Screen> => loadTermsScreens().then((m) => m.MarkdownFetcherScreen);
export const loadPersonvernScreen = (): Promise<Screen> => loadTermsScreens().then((m) => m.PersonvernScreen);
