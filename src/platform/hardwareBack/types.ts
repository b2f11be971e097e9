/** A handler returns true when it has consumed the press, so no later-registered one and no default runs. */
export type HardwareBackHandler = () => boolean;

/** What the app's navigation offers the platform's back and forward buttons. */
export type BackNavigation = {
  /** How many screens back the shown stack can go now. */
  depth(): number;
  /** One screen back, as the header's back would; false when the shown stack is at its first screen. */
  back(): boolean;
  /** The screen the last back closed, opened again; false when there is none to open. */
  forward(): boolean;
};

/** The app's side of a connected navigation: told after every change, and undone when the root goes. */
export type BackConnection = { changed(): void; disconnect(): void };

/** The Android hardware back button: the most recently added handler is asked first. */
export interface HardwareBackService {
  addHandler(handler: HardwareBackHandler): () => void;
  /**
   * Joins the platform's own back and forward to the app's navigation where the navigation
   * library does not (a browser's history). A press of back asks the handlers, newest first, and
   * goes one screen back when none consumed it; it never leaves the app. A phone's navigation
   * library handles its back button itself: there this joins nothing.
   */
  connectNavigation(navigation: BackNavigation): BackConnection;
}
