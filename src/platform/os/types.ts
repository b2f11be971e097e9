export type PhoneOS = 'ios' | 'android';

export type WindowMetrics = { width: number; height: number; scale: number; fontScale: number };

/** What the app asks of the phone it runs on; one injectable source so the rules can be tested. */
export interface OsFacts {
  os(): PhoneOS;
  /** The origin the app was loaded from, when it has one (the browser build); else undefined. */
  origin(): string | undefined;
  windowMetrics(): WindowMetrics;
  /** Whether the phone's screen reader is on now. */
  isScreenReaderEnabled(): Promise<boolean>;
  /** Calls `listener` each time the screen reader is switched on or off; answers the unsubscribe. */
  onScreenReaderChanged(listener: (isEnabled: boolean) => void): () => void;
  /** The device's model identifier as its maker names it ("iPhone15,2"); "web" in the browser. */
  deviceModelId(): string;
  /** True on a phone whose screen has a notch or island at the top. */
  hasNotch(): boolean;
  /** True where animations can run on the platform's own animation thread. */
  hasNativeAnimationDriver(): boolean;
}

/** The screen reader's part of the facts, which the phone and the browser answer differently. */
export type ScreenReaderFacts = {
  isEnabled: OsFacts['isScreenReaderEnabled'];
  onChanged: OsFacts['onScreenReaderChanged'];
};
