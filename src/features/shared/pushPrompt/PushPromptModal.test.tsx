/*
 * Drives the push invitation through the rendered modal host: when it appears, what its two
 * buttons do and how a refused or unreadable permission ends. A fake push service supplies the
 * permission and the answer to a request, while the store shows what was recorded. The invitation
 * is a dialog on the page, but the refusal alert sits in `alertQueue`, so the tests press its
 * buttons through the queue.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setErrorLogTransport } from '@/api';
import { makeStore, renderInApp } from '../../../../tests/render';
import type { AppStore } from '@/store';
import { alertQueue } from '@/platform/alert';
import { linking } from '@/platform/linking';
import { createFakePush } from '@/platform/push';
import type { FakePush, PushPermissionStatus } from '@/platform/push';
import { CustomModalHost, showMinimalCustomAlert } from '@/ui';
import { showPushPromptAlertAfterCompletedFlowIfNecessary } from './PushPromptModal';

/**
 * Serves as both the dialog's accessible name and its heading, so a changed wording must be
 * changed here too.
 */
const INVITATION = 'Slå på varsler slik at du får beskjed når noen sender deg en gave eller melding';

let push: FakePush;
let store: AppStore;
// A new service and store for each test keep permissions, request counts and recorded state from
// carrying over.
beforeEach(() => {
  push = createFakePush();
  store = makeStore();
});
// The alert queue is shared by the tests; an alert left open would break the count of one in
// `onlyAlert`, so each is closed by its first button.
afterEach(() => {
  for (const alert of alertQueue.shown()) alertQueue.press(alert.id, 0);
});

const onlyAlert = () => {
  const shown = alertQueue.shown();
  expect(shown).toHaveLength(1);
  return shown[0]!;
};
/**
 * Finds the button by its label, as the queue takes an index; `act` lets React finish the
 * resulting updates before the next check.
 */
const pressAlert = (text: string) => {
  const alert = onlyAlert();
  act(() =>
    alertQueue.press(
      alert.id,
      alert.buttons.findIndex((button) => button.text === text),
    ),
  );
};

describe('the invitation after a finished flow', () => {
  function renderHost() {
    renderInApp(<CustomModalHost />, { store });
  }
  // Uses `queryByRole`, which gives null for a missing dialog where `getByRole` would throw, so
  // absence can be tested.
  const invitation = () => screen.queryByRole('dialog', { name: INVITATION });
  const showInvitation = () => act(() => showPushPromptAlertAfterCompletedFlowIfNecessary({ push }));

  it.each<PushPermissionStatus>(['authorized', 'provisional'])('is not shown when permitted (%s)', async (status) => {
    renderHost();
    push.setPermission(status);
    await showInvitation();
    expect(invitation()).toBeNull();
  });

  // The invitation is started from the success alert's callback, so it must be absent until that
  // alert is closed. It then appears asynchronously, hence the `waitFor`.
  it('follows the success alert of the flow, and "Slå på varsler" given the permission closes it', async () => {
    renderHost();
    act(() =>
      showMinimalCustomAlert({ heading: 'Gaven er sendt', success: true }, () => {
        void showPushPromptAlertAfterCompletedFlowIfNecessary({ push });
      }),
    );
    expect(invitation()).toBeNull();
    fireEvent.click(screen.getByTestId('minimalAlert.close'));
    await waitFor(() => expect(invitation()).not.toBeNull());
    expect(screen.getByRole('heading', { name: INVITATION })).toBeTruthy();

    // Set before the click, because the click is what starts the request.
    push.setPermissionRequestAnswer('authorized');
    fireEvent.click(screen.getByRole('button', { name: 'Slå på varsler' }));
    await waitFor(() => expect(invitation()).toBeNull());
    expect(store.getState().pushMessage.hasPermission).toBe(true);
  });

  it('"Ikke nå" closes it without asking', async () => {
    renderHost();
    await showInvitation();
    fireEvent.click(screen.getByRole('button', { name: 'Ikke nå' }));
    expect(invitation()).toBeNull();
    // Zero requests shows that declining leaves the system's permission question unasked.
    expect(push.permissionRequests()).toBe(0);
  });

  // The refusal is met twice with the same "denied" answer, once for each alert button. The first
  // alert must be gone before the second click, since `onlyAlert` accepts exactly one.
  it('accepted but still not permitted: the refusal alert; "Ikke nå" keeps the invitation, "Innstillinger" closes it and opens the settings', async () => {
    // The browser has no settings app of its own: "Innstillinger" explains its site settings.
    const openSettings = vi.spyOn(linking, 'openSettings').mockResolvedValue(undefined);
    renderHost();
    await showInvitation();
    push.setPermissionRequestAnswer('denied');
    fireEvent.click(screen.getByRole('button', { name: 'Slå på varsler' }));
    await waitFor(() => expect(alertQueue.shown()).toHaveLength(1));
    pressAlert('Ikke nå');
    expect(invitation()).not.toBeNull();
    expect(openSettings).not.toHaveBeenCalled();

    // The button ignores presses until the first request's spinner is gone.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Slå på varsler' }).getAttribute('aria-busy')).not.toBe('true'),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Slå på varsler' }));
    await waitFor(() => expect(alertQueue.shown()).toHaveLength(1));
    pressAlert('Innstillinger');
    expect(invitation()).toBeNull();
    await waitFor(() => expect(openSettings).toHaveBeenCalledWith('notifications'));
    // Opening the settings grants nothing by itself, so the store still says no permission.
    expect(store.getState().pushMessage.hasPermission).toBe(false);
  });

  it('a permission that cannot be read shows nothing and is logged once', async () => {
    const reports: (string | undefined)[] = [];
    // Collects the contexts of logged errors; the transport is set for the whole module, so the
    // test ends by setting one that does nothing.
    setErrorLogTransport(async (_error, context) => void reports.push(context));
    renderHost();
    vi.spyOn(push, 'permission').mockRejectedValue(new Error('push service gone'));
    // The promise must resolve even though reading the permission fails: the flow above calls the
    // function with `void`, where a rejection would go unhandled.
    await expect(showPushPromptAlertAfterCompletedFlowIfNecessary({ push })).resolves.toBeUndefined();
    expect(invitation()).toBeNull();
    expect(reports).toEqual(['PushPromptModal: showPushPromptAlertAfterCompletedFlowIfNecessary']);
    setErrorLogTransport(() => Promise.resolve());
  });
});
