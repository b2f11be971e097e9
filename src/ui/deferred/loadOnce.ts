/** Code loaded at most once: what it loaded, once it is in, and the load to start or wait for. */
export type LoadOnce<Value> = {
  /** The loaded value, or undefined while it is not in. */
  readonly value: Value | undefined;
  /** Starts the load, or joins the one under way; a failed load is tried again the next time. */
  preload(): Promise<void>;
};

export function loadOnce<Value>(load: () => Promise<Value>): LoadOnce<Value> {
  let loading: Promise<void> | undefined;
  const once: { value: Value | undefined; preload(): Promise<void> } = {
    value: undefined,
    preload() {
      loading ??= load().then(
        (value) => {
          once.value = value;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
  return once;
}
