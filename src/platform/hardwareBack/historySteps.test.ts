/*
 * Drives `connectHistory` with a simulated browser history and a simulated screen stack, and
 * checks that the two stay in line. A press moves the browser, whose pop reaches the connection;
 * the connection answers in the app and then corrects the history by pushing entries or asking for
 * a move. Moves and delayed work wait in queues until a test settles them, so the order is fixed
 * and no real timer runs.
 */
import { describe, expect, it } from 'vitest';
import { createHandlerList } from './handlers';
import { connectHistory } from './historySteps';
import type { HistoryPort } from './historySteps';
import type { BackNavigation } from './types';

/** A browser's session history: a list of entries, a position, and pops that arrive on `settle`. */
function fakeBrowser() {
  // A string marks an entry that is not the app's: stepping onto it moves the position but tells
  // no listener.
  const entries: unknown[] = ['the page before'];
  let index = 0;
  const listeners: ((state: unknown) => void)[] = [];
  const queued: number[] = [];
  const pop = (to: number) => {
    index = Math.max(0, Math.min(entries.length - 1, to));
    for (const listener of listeners) listener(entries[index]);
  };
  const port: HistoryPort = {
    push(state) {
      // Pushing drops all entries after the current one, as a browser does, so forward has nowhere
      // to go afterwards.
      entries.splice(index + 1, entries.length, state);
      index += 1;
    },
    replace(state) {
      entries[index] = state;
    },
    // The target is fixed when the move is asked for, but the position changes only when the queue
    // is settled. The connection must therefore cope with a move still under way.
    go: (delta) => void queued.push(index + delta),
    onPop(listener) {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
  };
  return {
    port,
    /** The customer's back or forward: the page before the app is left without a pop. */
    step(delta: -1 | 1) {
      const to = index + delta;
      if (to < 0 || to >= entries.length) return;
      if (typeof entries[to] === 'string') {
        index = to;
        return;
      }
      pop(to);
    },
    settle() {
      while (queued.length > 0) pop(queued.shift() as number);
    },
    shown: () => entries[index],
    canGoForward: () => index < entries.length - 1,
  };
}

/** A stack of screen names; back pops one, forward opens again what back closed. */
function fakeNavigation(...screens: string[]) {
  const stack = [...screens];
  const closed: string[] = [];
  const navigation: BackNavigation = {
    // One screen gives depth 0, for which the connection wants entry 1; three screens give depth 2
    // and entry 3.
    depth: () => stack.length - 1,
    back() {
      if (stack.length < 2) return false;
      closed.push(stack.pop() as string);
      return true;
    },
    forward() {
      const screen = closed.pop();
      if (screen === undefined) return false;
      stack.push(screen);
      return true;
    },
  };
  return { navigation, stack, open: (screen: string) => stack.push(screen) };
}

function connected(...screens: string[]) {
  const browser = fakeBrowser();
  const app = fakeNavigation(...screens);
  const handlers = createHandlerList();
  const work: (() => void)[] = [];
  const patience: (() => void)[] = [];
  const connection = connectHistory(browser.port, app.navigation, {
    pressHandlers: handlers.press,
    // Realigning after a step comes without a delay and is run by `settle`. Giving up on a move
    // comes with a delay and lands in `patience`, where it waits until a test runs it.
    later: (next, ms = 0) => (ms === 0 ? work : patience).push(next),
  });
  /** Lets the app and the history answer: the work after a step, and the moves it starts. */
  const settle = () => {
    // Pops go first because they queue the realigning work, and that work may start a move whose
    // pop has to arrive too.
    browser.settle();
    while (work.length > 0) {
      work.shift()?.();
      browser.settle();
    }
  };
  const open = (screen: string) => {
    app.open(screen);
    connection.changed();
    settle();
  };
  const press = (delta: -1 | 1) => {
    browser.step(delta);
    settle();
  };
  return { browser, app, handlers, connection, open, press, patience };
}

describe('the browser’s back and forward as the app’s', () => {
  it('back goes one screen back per press, and forward opens the closed screen again', () => {
    const { app, open, press } = connected('home');
    open('list');
    open('details');
    press(-1);
    expect(app.stack).toEqual(['home', 'list']);
    press(-1);
    expect(app.stack).toEqual(['home']);
    press(1);
    expect(app.stack).toEqual(['home', 'list']);
    press(1);
    expect(app.stack).toEqual(['home', 'list', 'details']);
  });

  it('on the first screen back does nothing and never leaves the app, however often pressed', () => {
    const { app, browser, press } = connected('home');
    // Each press lands on entry 0, where the stack has nothing to close. Realigning then finds
    // position 0 below the wanted 1 and pushes entry 1 again, so the next press starts from the
    // same place.
    for (const _press of [1, 2, 3, 4]) {
      press(-1);
      expect(app.stack).toEqual(['home']);
      expect(browser.shown()).toEqual({ plumvik: 1 });
    }
  });

  it('a screen that forbids going back keeps the press, and the history stays in line', () => {
    const { app, browser, handlers, open, press } = connected('home');
    open('age');
    // The handler consumes the press, so the stack is not asked to go back; the history has
    // dropped from entry 2 to 1 and gets entry 2 pushed again.
    const remove = handlers.add(() => true);
    press(-1);
    press(-1);
    expect(app.stack).toEqual(['home', 'age']);
    expect(browser.shown()).toEqual({ plumvik: 2 });
    remove();
    press(-1);
    expect(app.stack).toEqual(['home']);
  });

  it('a back the app takes itself (the header’s back) moves the history with it', () => {
    const { app, browser, connection, open, press } = connected('home');
    open('list');
    open('details');
    app.stack.pop();
    app.stack.pop();
    // Two screens closed but one change reported: the wanted entry is 1 and the position 3, so a
    // single move of -2 is made. Its pop is recognised as the connection's own and closes no
    // further screen.
    connection.changed();
    browser.settle();
    expect(browser.shown()).toEqual({ plumvik: 1 });
    press(-1);
    expect(app.stack).toEqual(['home']);
    expect(browser.shown()).toEqual({ plumvik: 1 });
  });

  it('forward with nothing to open again, after the app moved on, is taken back', () => {
    const { app, browser, open, press } = connected('home');
    open('list');
    press(-1);
    // The press reaches entry 2 while the app stays at depth 0, so realigning moves the history
    // back by one.
    app.navigation.forward = () => false;
    press(1);
    expect(app.stack).toEqual(['home']);
    expect(browser.shown()).toEqual({ plumvik: 1 });
  });

  it('a move of its own that never arrives (a framed page took it) is given up, and the next change lines up', () => {
    const { app, browser, connection, open, patience, press } = connected('home');
    open('list');
    open('details');
    app.stack.pop();
    browser.port.go = () => {}; // lands in a framed page's entries
    connection.changed();
    expect(browser.shown()).toEqual({ plumvik: 3 });
    // Until this runs, the connection still counts the lost move as under way and ignores changes.
    // Giving up clears that but leaves the position at 3, from which the next change asks for -1.
    for (const giveUp of patience.splice(0)) giveUp();
    browser.port.go = (delta) => browser.step(delta as -1 | 1);
    connection.changed();
    expect(browser.shown()).toEqual({ plumvik: 2 });
    press(-1);
    expect(app.stack).toEqual(['home']);
  });

  it('after disconnecting, a pop is no longer answered', () => {
    const { app, connection, open, press } = connected('home');
    open('list');
    connection.disconnect();
    // The browser still steps back, but its pop finds no listener, so the stack keeps both
    // screens.
    press(-1);
    expect(app.stack).toEqual(['home', 'list']);
  });
});
