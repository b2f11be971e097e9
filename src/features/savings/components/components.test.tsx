/*
 * Tests the parts that put a goal's picture and name on the screen: the frame with its wait and
 * cancel button, the choice of picture, the editable title and a page of the chooser. Each test
 * gets a fresh fake file store, and real timers are put back afterwards, so a test of waiting can
 * switch to fake ones on its own. Small query helpers tell what the frame shows at a given moment,
 * and the same helper serves to prove presence and absence.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Dimensions, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '@/navigation';
import { createFakeFiles, setFilesForTesting } from '@/platform/files';
import type { FakeFiles } from '@/platform/files';
import { hentRiktigBildeFraNavn } from '@/data/goals';
import { EditableTitle } from './EditableTitle';
import { GradientImageBackground } from './GradientImageBackground';
import { SPAREMAAL_IMAGE_WAIT_MS, SparemaalImageHeader, kalkulerBilde } from './SparemaalImageHeader';

const FERIE = hentRiktigBildeFraNavn('DEFAULT_FERIE_C').uri;
/**
 * A function, so each call looks at the screen as it is then. It gives null for missing content
 * instead of throwing, which lets a test assert absence.
 */
const content = () => screen.queryByText('Skjemaet');
const loader = () => screen.queryByRole('progressbar');
// react-native-web draws a picture as the background of its element.
const shownPicture = () => screen.queryByTestId('sparemaalImageHeader.picture')?.innerHTML ?? '';

/**
 * Kept outside the hook so a test can write files into the fake and read which addresses were
 * released.
 */
let files: FakeFiles;
beforeEach(() => {
  files = createFakeFiles();
  setFilesForTesting(files);
});
afterEach(() => {
  setFilesForTesting();
  // Done here and not at the end of the tests, so a test that fails halfway does not leave fake
  // timers to the next one.
  vi.useRealTimers();
});

/**
 * Puts one fixed text inside the frame, so content() tells whether the children are shown. Called
 * without props, the frame has no picture and waits by default.
 */
function frame(props: Parameters<typeof SparemaalImageHeader>[0] = {}) {
  return render(
    <SparemaalImageHeader {...props}>
      <Text>Skjemaet</Text>
    </SparemaalImageHeader>,
  );
}

describe('the picture frame', () => {
  it('shows a picture given at once, with its content and "Avbryt"', () => {
    frame({ imageUri: FERIE });
    expect(content()).not.toBeNull();
    expect(loader()).toBeNull();
    expect(shownPicture()).toContain('sparemaal_ferie_default_C');
    expect(screen.getByRole('button', { name: 'Avbryt' })).toBeTruthy();
  });

  it('without a picture and without the wait shows its content at once, on no picture', () => {
    frame({ timeout: false });
    expect(content()).not.toBeNull();
    expect(screen.queryByTestId('sparemaalImageHeader.picture')).toBeNull();
  });

  it('without a picture waits three seconds with a loader, then shows its content on an empty background', () => {
    // Switched on before rendering, because the frame starts its timer in an effect when it
    // mounts.
    vi.useFakeTimers();
    frame();
    expect(loader()).not.toBeNull();
    expect(content()).toBeNull();
    // Stops at 2999 ms, where the loader must still stand; the single millisecond added below
    // reaches 3000 and ends the wait.
    act(() => vi.advanceTimersByTime(SPAREMAAL_IMAGE_WAIT_MS - 1));
    expect(content()).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(content()).not.toBeNull();
    expect(screen.queryByTestId('sparemaalImageHeader.picture')).toBeNull();
  });

  it('stops waiting when a picture comes, and never waits again', () => {
    vi.useFakeTimers();
    // Holds the picture in state, so one and the same mounted frame gets a picture and then loses
    // it. Rendering a new frame would start the wait afresh and prove nothing.
    function Later() {
      const [picture, setPicture] = useState<typeof FERIE | undefined>(undefined);
      return (
        <>
          <Text onPress={() => setPicture(picture ? undefined : FERIE)}>bytt</Text>
          <SparemaalImageHeader imageUri={picture}>
            <Text>Skjemaet</Text>
          </SparemaalImageHeader>
        </>
      );
    }
    render(<Later />);
    expect(content()).toBeNull();
    fireEvent.click(screen.getByText('bytt'));
    expect(content()).not.toBeNull();
    // The picture is taken away again, which makes the frame's wait condition true once more; the
    // content stays because the frame remembers that it has left loading.
    fireEvent.click(screen.getByText('bytt'));
    expect(content()).not.toBeNull();
  });

  it('clears its timer when it goes before the three seconds', () => {
    vi.useFakeTimers();
    const { unmount } = frame();
    // Shows that a timer was running, without which the zero after unmounting would mean nothing.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  // The last column is the number of steps back expected. The frame goes back unless the handler's
  // answer, awaited if it is a promise, is true: undefined gives 1, true gives 0.
  it.each<[string, (() => unknown) | undefined, number]>([
    ['a handler that yields nothing is followed by one step back', () => undefined, 1],
    ['a handler that yields a true value keeps the screen', () => true, 0],
    ['a handler whose promise yields a true value keeps the screen', () => Promise.resolve(true), 0],
    ['without a handler it goes back one step', undefined, 1],
  ])('%s', async (_case, onBackPress, steps) => {
    const goBack = vi.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
    // Stays undefined in the case without a handler, so the frame really is given none.
    const handler = onBackPress && vi.fn(onBackPress);
    frame({ imageUri: FERIE, onBackPress: handler });
    fireEvent.click(screen.getByRole('button', { name: 'Avbryt' }));
    // The frame may await the handler's promise before deciding, so pending promises are let
    // through first; otherwise a late step back would be missed.
    await act(async () => {});
    if (handler) expect(handler).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(steps);
  });

  it('shows no cancel text, and nothing that leads back, without the back button', () => {
    frame({ imageUri: FERIE, showBackButton: false });
    expect(screen.queryByText('Avbryt')).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('shows a cached picture from its file, looks again for one still being downloaded, and releases it', async () => {
    vi.useFakeTimers();
    const file = `${files.cacheDirectoryPath}/sparemaalbilde_p1.png`;
    const { unmount } = frame({ imageUri: { uri: file } });
    await act(async () => {});
    // Nothing has been written at this path yet, so the first look finds no file and no picture is
    // drawn.
    expect(shownPicture()).toBe('');
    await files.writeFile(file, new Blob(['png'], { type: 'image/png' }));
    // Writing the file does not redraw by itself; moving the clock on lets the next look take
    // place and find it.
    await act(async () => vi.advanceTimersByTime(300));
    expect(shownPicture()).toContain('blob:fake/1');
    unmount();
    // The address made for the file is given back when the frame goes, and only once.
    expect(files.released).toEqual(['blob:fake/1']);
  });
});

describe('the picture being chosen', () => {
  // The phone's photo wins even when a built-in name is given too, and with neither the result is
  // the picture of DEFAULT_A.
  it.each<[string, string | undefined, string | undefined, unknown]>([
    ['a photo from the phone', 'blob:valgt', 'DEFAULT_BOLIG_A', { uri: 'blob:valgt' }],
    ['a built-in picture', undefined, 'DEFAULT_BOLIG_B', hentRiktigBildeFraNavn('DEFAULT_BOLIG_B').uri],
    ['nothing', undefined, undefined, hentRiktigBildeFraNavn('DEFAULT_A').uri],
  ])('is shown from %s', (_case, phone, name, source) => {
    expect(kalkulerBilde(phone, name)).toEqual(source);
  });
});

describe('the editable title', () => {
  // EditableTitle keeps no text of its own, so typing only stays in the field if a parent stores
  // it and passes it back.
  function Title() {
    const [title, setTitle] = useState('');
    return <EditableTitle title={title} placeholder="Gi sparemålet et navn" onChangeText={setTitle} />;
  }

  it('puts the cursor in the title when the pen is pressed, also when the title is empty, and takes typing', () => {
    render(<Title />);
    const input = screen.getByRole('textbox', { name: 'Navn på sparemålet' }) as HTMLInputElement;
    // Rules out that the field takes focus on mounting, so the focus found later must come from
    // the pen.
    expect(document.activeElement).not.toBe(input);
    fireEvent.click(screen.getByRole('button', { name: 'Endre navnet' }));
    expect(document.activeElement).toBe(input);
    fireEvent.change(input, { target: { value: 'Hytta' } });
    expect(input.value).toBe('Hytta');
    expect(input.placeholder).toBe('Gi sparemålet et navn');
    expect(input.getAttribute('enterkeyhint')).toBe('done');
    expect(input.getAttribute('autocorrect')).toBe('off');
  });

  it('draws the title white at 24 unless told otherwise', () => {
    render(<EditableTitle title="Hytta" onChangeText={() => {}} />);
    expect(screen.getByRole('textbox').style).toMatchObject({ fontSize: '24px', color: 'rgb(255, 255, 255)' });
    // Rendered beside the first title, which is still in the document. It therefore has its own
    // testID, as a search by role would now find two text boxes.
    render(
      <EditableTitle testID="liten" title="Bil" fontStyle={{ fontSize: 16, color: 'black' }} onChangeText={() => {}} />,
    );
    expect(screen.getByTestId('liten.input').style).toMatchObject({ fontSize: '16px' });
  });
});

describe('the picture chooser page', () => {
  it('is the window’s size', () => {
    render(<GradientImageBackground keyProp="DEFAULT_FERIE_C" source={FERIE} />);
    const page = screen.getByTestId('gradientImageBackground.DEFAULT_FERIE_C');
    // Read from the same window the page measures, so the test does not depend on a particular
    // size.
    const { width, height } = Dimensions.get('window');
    expect([page.style.width, page.style.height]).toEqual([`${width}px`, `${height}px`]);
    expect(page.innerHTML).toContain('sparemaal_ferie_default_C');
  });
});
