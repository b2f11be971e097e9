/** A handler returns true when it has consumed the press, so no later-registered one and no default runs. */
export type HardwareBackHandler = () => boolean;

/** The Android hardware back button: the most recently added handler is asked first. */
export interface HardwareBackService {
  addHandler(handler: HardwareBackHandler): () => void;
}
