/** The dialog's answer time, and how late the inactivity timer may fire and still show it. */
export const ANSWER_TIME_MS = 60_000;
export const LATENESS_LIMIT_MS = 60_000;
/** How long after a logout the guard keeps its state (and a shown dialog) before it starts over. */
export const RESET_DELAY_MS = 1000;

type TimerHandle = ReturnType<typeof setTimeout>;

export type GuardClock = {
  setTimeout(run: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle | undefined): void;
  now(): number;
};

const realClock: GuardClock = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle),
  now: () => Date.now(),
};

export type InactivityGuardOptions = {
  /** After how long without a touch the still-there dialog is shown. */
  timeoutMs: number;
  /** The name of the route shown now. */
  routeName(): string;
  /** Starts the logout. */
  logout(): void;
  /** Clears only the login flag: no logout call, no navigation. */
  clearLoginFlag(): void;
  clock?: GuardClock;
};

type GuardState = {
  /** The running inactivity timer (none while the dialog is shown). */
  modalTimer?: TimerHandle;
  /** The running answer timer of the dialog. */
  answerTimer?: TimerHandle;
  modalVisible: boolean;
  /** When the current inactivity timer was started; absent while the guard is not started. */
  inited?: number;
};

const IDLE: GuardState = { modalVisible: false };

const LOGIN_ROUTE = /\/login/i;

/**
 * Logs an idle customer out: a timer restarted by every touch shows the still-there dialog, and
 * without an answer in time the customer is logged out. A timer that fires long after it was due
 * (the app was in the background) logs out at once. Each change replaces the whole state and is
 * followed by the watch on the login flag.
 */
export class InactivityGuard {
  private state: GuardState = IDLE;
  private isLoggedIn = false;
  private pendingReset: TimerHandle | undefined;
  private readonly listeners = new Set<() => void>();
  private readonly clock: GuardClock;

  constructor(private readonly options: InactivityGuardOptions) {
    this.clock = options.clock ?? realClock;
  }

  /** Whether the still-there dialog is shown. */
  readonly isDialogShown = (): boolean => this.state.modalVisible;

  /** Calls `listener` whenever the dialog is shown or removed; answers its removal. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The login flag has (or may have) changed. */
  setLoggedIn(isLoggedIn: boolean): void {
    this.isLoggedIn = isLoggedIn;
    this.watch();
  }

  /** The start of a touch, or an accessibility action, in the guarded interface. */
  readonly registerActivity = (): void => {
    if (!this.isLoggedIn || this.state.modalVisible) return;
    this.clock.clearTimeout(this.state.modalTimer);
    // After a forced logout the login screen is shown with the flag still set: the first touch
    // there clears it, and no new timer starts.
    if (LOGIN_ROUTE.test(this.options.routeName())) {
      this.options.clearLoginFlag();
      return;
    }
    this.update({ ...this.state, modalTimer: undefined, modalVisible: false });
    this.startInactivityTimer();
  };

  /** "Jeg er her", or the dialog's own close action. */
  readonly declarePresence = (): void => {
    this.clock.clearTimeout(this.state.answerTimer);
    this.update({ ...this.state, modalTimer: undefined, answerTimer: undefined, modalVisible: false });
    // After the logout the dialog only goes away: no timer counts for a customer who is gone.
    if (this.isLoggedIn) this.startInactivityTimer();
  };

  /** The dialog's "Logg ut". */
  readonly signOutNow = (): void => {
    this.clock.clearTimeout(this.state.answerTimer);
    this.options.logout();
  };

  /** Stops every timer and starts over (the guard is removed). */
  dispose(): void {
    this.cancelTimers();
    this.clock.clearTimeout(this.pendingReset);
    this.pendingReset = undefined;
    this.state = IDLE;
  }

  private startInactivityTimer(): void {
    const inited = this.clock.now();
    const dueAt = inited + this.options.timeoutMs;
    const modalTimer = this.clock.setTimeout(() => this.handleInactivityTimer(dueAt), this.options.timeoutMs);
    this.update({ ...this.state, inited, modalTimer });
  }

  private handleInactivityTimer(dueAt: number): void {
    if (this.clock.now() - dueAt > LATENESS_LIMIT_MS) {
      this.options.logout();
      return;
    }
    const answerTimer = this.clock.setTimeout(() => this.options.logout(), ANSWER_TIME_MS);
    this.update({ ...this.state, modalTimer: undefined, modalVisible: true, answerTimer });
  }

  private watch(): void {
    if (this.isLoggedIn) {
      if (this.state.inited === undefined) this.startInactivityTimer();
      return;
    }
    this.cancelTimers();
    const isCounting = this.state.modalTimer !== undefined || this.state.modalVisible;
    if (isCounting && this.pendingReset === undefined) {
      this.pendingReset = this.clock.setTimeout(() => {
        this.pendingReset = undefined;
        // A touch after a new login may have started a timer meanwhile: only one may run.
        this.cancelTimers();
        this.update(IDLE);
      }, RESET_DELAY_MS);
    }
  }

  private cancelTimers(): void {
    this.clock.clearTimeout(this.state.modalTimer);
    this.clock.clearTimeout(this.state.answerTimer);
  }

  private update(next: GuardState): void {
    const wasShown = this.state.modalVisible;
    this.state = next;
    if (wasShown !== next.modalVisible) this.listeners.forEach((listener) => listener());
    this.watch();
  }
}
