import type { PurchaseParams } from '../purchase/purchaseParams';

/** The navigation a purchase screen uses; React Navigation's stack navigation is one. */
export type PurchaseNavigation = {
  navigate(name: string, params?: object): void;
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
