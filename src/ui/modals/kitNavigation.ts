/** The screens the kit's dialogs lead to: the contact page and the advisor page. */
export type KitRoute = 'KONTAKT_OSS' | 'RAADGIVER';

export type KitNavigator = (route: KitRoute) => void;

const doNothing: KitNavigator = () => {};
let navigator: KitNavigator = doNothing;

/**
 * The kit's dialogs are drawn above the navigator, outside its reach, and the kit knows no route
 * table: the root tells them how to open their screens. Without it their links only close.
 */
export function setKitNavigator(navigate: KitNavigator | undefined): void {
  navigator = navigate ?? doNothing;
}

export function navigateFromKit(route: KitRoute): void {
  navigator(route);
}
