import type { PurchaseParams } from '../purchase/purchaseParams';

/** The navigation a purchase screen uses; React Navigation's stack navigation is one. */
export type PurchaseNavigation = {
  /** With `pop`, back to the route of that name where a stack holds it, instead of a new one on top. */
  navigate(name: string, params?: object, options?: { pop?: boolean; merge?: boolean }): void;
  push(name: string, params?: object): void;
  goBack(): void;
  pop(count?: number): void;
  /** Back to the screen of that name further down the stack (React Navigation 7's navigate pushes). */
  popTo?(name: string, params?: object): void;
  setParams(params: object): void;
};

export type PurchaseScreenProps = {
  navigation: PurchaseNavigation;
  route: { key: string; name: string; params?: PurchaseParams };
};
