/*
 * Exercises the push service that a script drives, once over a mocked platform permission and
 * otherwise through createFakePush. The cases follow the permission from the platform to the
 * script, the token and launching message from the preset to their getters, and renewals, taps and
 * background messages from the scripting calls to whoever registered for them. Each case builds
 * its own services, so no listener or token carries over to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakePush } from './fake';
import { createScriptedPush } from './scriptedPush';

describe('the scripted push service', () => {
  it('asks the platform for the permission until a script decides it; a prompt answer is used once', async () => {
    const platform = { read: vi.fn(async () => 'denied' as const), request: vi.fn(async () => 'authorized' as const) };
    const push = createScriptedPush({ platform });
    expect(await push.permission()).toBe('denied');
    expect(await push.requestPermission()).toBe('authorized');
    push.setPermissionRequestAnswer('provisional');
    // The scripted answer becomes the permission and is then cleared. The platform's 'authorized'
    // from the first request was only passed through, not stored, so it does not block the script.
    expect(await push.requestPermission()).toBe('provisional');
    // Decided once, the permission stays: the phone asks only once.
    expect(await push.requestPermission()).toBe('provisional');
    expect(await push.permission()).toBe('provisional');
    // The single platform request is the first one; both later requests were answered from the
    // decided permission.
    expect(platform.request).toHaveBeenCalledOnce();
  });

  it('has no token and no launching message unless preset or scripted', async () => {
    expect(await createFakePush().getToken()).toBeUndefined();
    expect(await createFakePush().getInitialNotification()).toBeUndefined();
    const preset = createFakePush({ token: 'fcm-1', initialNotification: { data: { value: 'pensjons_innskudd' } } });
    expect(await preset.getToken()).toBe('fcm-1');
    expect(await preset.getInitialNotification()).toEqual({ data: { value: 'pensjons_innskudd' } });
  });

  it('catches what renewal listeners throw or reject with, and still tells the others', async () => {
    const push = createFakePush();
    const heard: string[] = [];
    push.onTokenRefresh(() => {
      throw new Error('at once');
    });
    push.onTokenRefresh(async () => {
      throw new Error('later');
    });
    const remove = push.onTokenRefresh((token) => heard.push(token));
    push.renewToken('fcm-2');
    // Failures are reported from promise callbacks after renewToken has returned, hence the wait.
    await vi.waitFor(() => expect(push.listenerFailures).toHaveLength(2));
    expect(push.listenerFailures.map((failure) => (failure as Error).message).sort()).toEqual(['at once', 'later']);
    expect(heard).toEqual(['fcm-2']);
    expect(await push.getToken()).toBe('fcm-2');
    remove();
    push.renewToken('fcm-3');
    // Listeners run synchronously inside renewToken, so the removed one's silence can be checked
    // at once.
    expect(heard).toEqual(['fcm-2']);
  });

  it('hands tapped messages to the listeners and background messages to the one handler', async () => {
    const push = createFakePush();
    const tapped = vi.fn();
    push.onNotificationOpenedApp(tapped);
    push.tapNotification({ data: { value: 'x' } });
    expect(tapped).toHaveBeenCalledWith({ data: { value: 'x' } });
    const first = vi.fn(async () => undefined);
    const second = vi.fn(async () => undefined);
    push.setBackgroundMessageHandler(first);
    push.setBackgroundMessageHandler(second);
    await push.receiveInBackground({ data: { value: 'y' } });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ data: { value: 'y' } });
  });
});
