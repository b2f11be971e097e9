/*
 * Checks how a page number and a photo address become the chosen picture, then drives the rendered
 * chooser through picking, cancelling, failing and committing. A fake image picker takes the place
 * of the phone's library, and alerts are read from the shared queue.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { alertQueue } from '@/platform/alert';
import { createFakeImagePicker, setImagePickerForTesting } from '@/platform/imagePicker';
import { getDefaultImagesFromSparemaal } from '@/data/goals';
import { mediaTypeOfAddress, pictureOnPage } from './choice';
import { SparemaalImageChooser } from './SparemaalImageChooser';

/**
 * Tests compare against this list and its length instead of fixed numbers, so a picture added to
 * the category does not break the dot count.
 */
const BOLIG = getDefaultImagesFromSparemaal('BOLIG');

// The picker and the alert queue outlive a single test. An alert left in the queue would turn up
// in a later test that compares the whole queue.
afterEach(() => {
  setImagePickerForTesting();
  for (const alert of alertQueue.shown()) alertQueue.press(alert.id, 0);
});

describe('the picture on a page', () => {
  // The letter case of the extension is kept. In the last row the only dot belongs to a folder: a
  // slash follows it before the end, so the pattern finds no extension and the type falls back to
  // image/jpeg.
  it.each([
    ['file:///cache/valgt.PNG', 'image/PNG'],
    ['file:///cache/valgt.png', 'image/png'],
    ['file:///cache/valgt', 'image/jpeg'],
    ['file:///cache.d/valgt', 'image/jpeg'],
  ])('a photo at %s has the type %s', (uri, type) => {
    expect(mediaTypeOfAddress(uri)).toBe(type);
  });

  it('with a photo offered, page 0 is the photo and page 2 the second built-in picture', () => {
    // The extension is used as written, so "jpg" gives image/jpg and not image/jpeg.
    expect(pictureOnPage(0, BOLIG, 'file:///c/x.jpg')).toEqual({ uri: 'file:///c/x.jpg', type: 'image/jpg' });
    // The photo takes page 0 and moves the built-in pictures one page on, so page 2 is index 1.
    // Without a photo, page and index are the same.
    expect(pictureOnPage(2, BOLIG, 'file:///c/x.jpg')).toBe(BOLIG[1]);
    expect(pictureOnPage(2, BOLIG, undefined)).toBe(BOLIG[2]);
  });
});

/**
 * `props` is spread last, so a test can override any default, the pictures included.
 */
function chooser(props: Partial<Parameters<typeof SparemaalImageChooser>[0]> = {}) {
  const onCommit = vi.fn();
  const onUploadFromPhone = vi.fn();
  render(<SparemaalImageChooser images={BOLIG} onCommit={onCommit} onUploadFromPhone={onUploadFromPhone} {...props} />);
  return { onCommit, onUploadFromPhone };
}

describe('SparemaalImageChooser', () => {
  it('offers "Nytt bilde" only when editing an existing goal', () => {
    chooser({ editing: true, newSparemal: true });
    expect(screen.queryByText('Nytt bilde')).toBeNull();
    expect(screen.getByText('Velg bilde')).toBeTruthy();
    // The pattern requires a full stop after "pageDots", which leaves out the row itself but
    // counts the selected dot.
    expect(screen.getAllByTestId(/^pageDots\./)).toHaveLength(BOLIG.length);
  });

  it('a picked photo becomes the picture in process; a cancel changes nothing; a failure is told', async () => {
    const picker = createFakeImagePicker();
    setImagePickerForTesting(picker);
    const { onUploadFromPhone } = chooser({ editing: true });
    picker.cancelNext();
    // The async `act` lets the promise started by the click settle before the next step sets up
    // another answer.
    await act(async () => fireEvent.click(screen.getByText('Nytt bilde')));
    picker.failNext('unsupported-type');
    await act(async () => fireEvent.click(screen.getByText('Nytt bilde')));
    expect(onUploadFromPhone).not.toHaveBeenCalled();
    // Two attempts but one message: the cancelled one adds none.
    expect(alertQueue.shown().map(({ message }) => message)).toEqual([
      'Det skjedde en feil ved lagring av sparemålbilde',
    ]);
    picker.pickNext('file:///plumvik/Library/Caches/valgt.png', 'image/png');
    await act(async () => fireEvent.click(screen.getByText('Nytt bilde')));
    expect(onUploadFromPhone).toHaveBeenCalledWith({
      defaultBildeNavn: undefined,
      bildeFraTelefon: 'file:///plumvik/Library/Caches/valgt.png',
      type: 'image/png',
    });
    expect(picker.opened[0]).toMatchObject({ mediaType: 'photo', selectionLimit: 1 });
  });

  it('"Bruk dette bildet" commits the page shown: the photo first when one is offered', () => {
    const { onCommit } = chooser({ bildeFraTelefon: 'file:///c/valgt.PNG' });
    // Nothing has been scrolled, so the selected page is still 0, the photo. The chooser gets only
    // its address here, and the type is therefore derived from ".PNG".
    fireEvent.click(screen.getByText('Bruk dette bildet'));
    expect(onCommit).toHaveBeenCalledWith({ uri: 'file:///c/valgt.PNG', type: 'image/PNG' });
  });
});
