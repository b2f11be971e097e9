/*
 * Checks the four reducers of this folder as plain functions, without a store or a back end. Most
 * cases fold a list of actions, built by the slices' own action creators, over the initial state
 * and compare the whole result. The comparison is mostly strict, so a field that is absent and a
 * field that holds undefined count as different.
 */
import { describe, expect, it } from 'vitest';
import { featureToggleReducer, initialFeaturesState, makeFeatureTogglesUpdated } from './featureToggleSlice';
import type { FeatureToggleAction } from './featureToggleSlice';
import {
  initialNotificationState,
  makeGiftsBadgeCountUpdated,
  notificationReducer,
  openedFromNotificationFunction,
  setAppLinking,
} from './notificationSlice';
import type { NotificationAction, NotificationState } from './notificationSlice';
import { initialPushMessageState, makeNotificationPermissionsChanged, pushMessageReducer } from './pushMessageSlice';
import {
  errorServiceMessageAction,
  fetchServiceMessageAction,
  initialServiceMessage,
  receiveServiceMessageAction,
  serviceMessageReducer,
} from './serviceMessageSlice';
import type { ServiceMessageAction, ServiceMessageState } from './serviceMessageSlice';

describe('notification slice', () => {
  const opened = openedFromNotificationFunction('pensjons_innskudd');
  // Shared by the rows below; it gives the slice a link that a later empty text can clear.
  const linked = setAppLinking('plumvik://hjem?action=settInnPenger');

  // A row holds the actions in the order they are applied and the complete state expected after
  // the last one. In the fourth row `appLinking` goes from '' to the link and back to '', while
  // `notificationMessage` stays as the first action set it.
  it.each<[string, NotificationAction[], NotificationState]>([
    ['a badge count is stored', [makeGiftsBadgeCountUpdated(4)], { appLinking: '', giftsBadgeCount: 4 }],
    [
      'a count of 0 hides the badge',
      [makeGiftsBadgeCountUpdated(4), makeGiftsBadgeCountUpdated(0)],
      { appLinking: '', giftsBadgeCount: 0 },
    ],
    ['the opening push message is kept', [opened], { appLinking: '', notificationMessage: 'pensjons_innskudd' }],
    [
      'the empty text clears the link and leaves the other fields',
      [opened, linked, setAppLinking('')],
      { appLinking: '', notificationMessage: 'pensjons_innskudd' },
    ],
    ['a launch without a link stores an absent link', [setAppLinking(undefined)], { appLinking: undefined }],
  ])('%s', (_name, actions, expected) => {
    // Strict equality matters for the last row: `{ appLinking: undefined }` must not pass for a
    // state without the field, nor for the initial empty text.
    expect(actions.reduce(notificationReducer, initialNotificationState)).toStrictEqual(expected);
  });
});

describe('push permission slice', () => {
  it('follows the permission reads', () => {
    const granted = pushMessageReducer(initialPushMessageState, makeNotificationPermissionsChanged(true));
    expect(granted).toEqual({ hasPermission: true });
    // Starts from the granted state, because false on top of the initial state would look the same
    // as no change.
    expect(pushMessageReducer(granted, makeNotificationPermissionsChanged(false))).toEqual({ hasPermission: false });
  });
});

describe('feature toggles', () => {
  // The last column holds only the difference from the defaults. For `{ nativeBank15: false }` the
  // expected state is the full set of defaults with that one toggle replaced, so a reducer that
  // threw the other defaults away would fail.
  it.each<[string, FeatureToggleAction, Record<string, boolean>]>([
    ['an empty answer changes nothing', makeFeatureTogglesUpdated({}), {}],
    [
      'a toggle the back end names is set, the others keep their defaults',
      makeFeatureTogglesUpdated({ velgRaadgiver: true }),
      { velgRaadgiver: true },
    ],
    ['an unknown toggle is added', makeFeatureTogglesUpdated({ nyttKort: true }), { nyttKort: true }],
    ['a default can be turned off', makeFeatureTogglesUpdated({ nativeBank15: false }), { nativeBank15: false }],
  ])('%s', (_name, action, changed) => {
    expect(featureToggleReducer(initialFeaturesState, action)).toStrictEqual({ ...initialFeaturesState, ...changed });
  });

  it('keeps a copy of the answer, not the answer itself', () => {
    const answer = { sendSmsTips: true };
    const state = featureToggleReducer(initialFeaturesState, makeFeatureTogglesUpdated(answer));
    // The answer is changed after it was reduced; had the state kept the same object,
    // `sendSmsTips` would now read false.
    answer.sendSmsTips = false;
    expect(state.sendSmsTips).toBe(true);
  });
});

describe('service message slice', () => {
  const messages = [{ id: 1, title: { NO: 'Driftsmelding' }, contexts: ['ALL'] }];

  // Loading and data move separately: a new fetch turns `loading` on but keeps the old list, so
  // messages already received stay available meanwhile. A failure, in contrast, drops the list.
  it.each<[string, ServiceMessageAction[], ServiceMessageState]>([
    ['starts loading without data', [], { loading: true }],
    [
      'a fetch keeps the messages it had',
      [receiveServiceMessageAction(messages), fetchServiceMessageAction()],
      { data: messages, loading: true },
    ],
    [
      'received messages stop the loading',
      [fetchServiceMessageAction(), receiveServiceMessageAction(messages)],
      { data: messages, loading: false },
    ],
    [
      'a failure leaves no messages',
      [receiveServiceMessageAction(messages), errorServiceMessageAction()],
      { data: undefined, loading: false },
    ],
  ])('%s', (_name, actions, expected) => {
    // With no actions the fold returns the initial state itself, which has no `data` field. After
    // a failure the field is there and holds undefined, and strict equality tells the two apart.
    expect(actions.reduce(serviceMessageReducer, initialServiceMessage)).toStrictEqual(expected);
  });
});
