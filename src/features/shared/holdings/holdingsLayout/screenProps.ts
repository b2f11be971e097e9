/** The navigation the holdings pages use; React Navigation's stack navigation is one. */
export type HoldingsNavigation = { navigate(name: string, params?: object): void; goBack(): void };

export type HoldingsScreenProps<P> = {
  navigation: HoldingsNavigation;
  route: { key: string; name: string; params: P };
};
