export type PhoneOS = 'ios' | 'android';

export type WindowMetrics = { width: number; height: number; scale: number; fontScale: number };

/** What the app asks of the phone it runs on; one injectable source so the rules can be tested. */
export interface OsFacts {
  os(): PhoneOS;
  /** The origin the app was loaded from, when it has one (the browser build); else undefined. */
  origin(): string | undefined;
  windowMetrics(): WindowMetrics;
  isScreenReaderEnabled(): Promise<boolean>;
  /** The device's model identifier as its maker names it ("iPhone15,2"); "web" in the browser. */
  deviceModelId(): string;
  /** True on a phone whose screen has a notch or island at the top. */
  hasNotch(): boolean;
  /** True where animations can run on the platform's own animation thread. */
  hasNativeAnimationDriver(): boolean;
}
