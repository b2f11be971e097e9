/*
 * Makes picking a profile picture fail in three ways through a fake picker and checks that the
 * customer gets the same plain message each time.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInApp } from '../../../../tests/render';
import { alertQueue } from '@/platform/alert';
import { createFakeImagePicker, setImagePickerForTesting } from '@/platform/imagePicker';
import { SettingsProfileHeader } from './SettingsProfileHeader';

afterEach(() => {
  setImagePickerForTesting();
  // Presses the first button of each alert still showing, so none is left to be counted by the
  // next case.
  for (const alert of alertQueue.shown()) alertQueue.press(alert.id, 0);
});

describe('the profile picture', () => {
  it.each(['unsupported-type', 'unavailable', 'failed'] as const)(
    'a pick that fails with %s is told in Norwegian, without the code, and uploads nothing',
    async (code) => {
      const picker = createFakeImagePicker();
      setImagePickerForTesting(picker);
      renderInApp(<SettingsProfileHeader />);
      picker.failNext(code);
      // The awaited act lets the rejected pick settle before the alerts are read.
      await act(async () => fireEvent.click(screen.getByTestId('settings.camera')));
      // Title and message are compared in full, so an error code within them or a second alert
      // would fail the test.
      expect(alertQueue.shown().map(({ title, message }) => [title, message])).toEqual([
        ['Feil', 'Opplasting av profilbilde feilet'],
      ]);
      expect(screen.queryByTestId('settings.profilePicture')).toBeNull();
    },
  );
});
