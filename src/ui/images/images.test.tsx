/*
 * Checks which source the picture hook hands to an image element, and what the gradient component
 * writes into its SVG. The hook asks the platform's file system, so each test gets a fake one of
 * its own, taken away again afterwards. Opening a file is asynchronous, and the file test
 * therefore looks at the result both before and after the promise settles.
 */
import { act, render, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakeFiles, setFilesForTesting } from '@/platform/files';
import type { FakeFiles } from '@/platform/files';
import { LinearGradient } from './LinearGradient';
import { useShownImageSource } from './useShownImageSource';
import type { PictureSource } from './useShownImageSource';

let files: FakeFiles;
beforeEach(() => {
  files = createFakeFiles();
  setFilesForTesting(files);
});
afterEach(() => setFilesForTesting());

describe('showing a picture source', () => {
  // None of these counts as a file path, so the hook returns them in the first render and the test
  // has nothing to wait for.
  it.each<[string, PictureSource]>([
    ['a resource', 7],
    ['an address on the web', { uri: 'https://api.vuno.no/bilde.png' }],
    ['a picked photo', { uri: 'blob:valgt' }],
  ])('passes %s on as it is', (_case, source) => {
    expect(renderHook(() => useShownImageSource(source)).result.current).toEqual(source);
  });

  it('shows a file through the file system, and releases it when the source changes', async () => {
    const [first, second] = ['a.png', 'b.png'].map((name) => `${files.cacheDirectoryPath}/sparemaalbilde_${name}`);
    // Both files exist before the hook runs, so its first look finds them and the retry, which
    // would wait 300 ms, is not needed.
    for (const file of [first!, second!]) await files.writeFile(file, new Blob(['png']));
    const { result, rerender } = renderHook(({ uri }) => useShownImageSource({ uri }), {
      initialProps: { uri: first! },
    });
    expect(result.current).toBeUndefined();
    // The empty async act lets the pending open settle and its state update render.
    await act(async () => {});
    expect(result.current).toEqual({ uri: 'blob:fake/1' });
    rerender({ uri: second! });
    // The first is not shown for the second while it opens.
    expect(result.current).toBeUndefined();
    await act(async () => {});
    expect(result.current).toEqual({ uri: 'blob:fake/2' });
    // The effect's cleanup released the first address when the path changed. The second is still
    // shown, so it must not be in the list.
    expect(files.released).toEqual(['blob:fake/1']);
  });
});

describe('the linear gradient', () => {
  it('spreads its colours from the start to the end point, and takes no touches', () => {
    const { container } = render(
      <LinearGradient
        colors={['transparent', 'rgba(1, 1, 1, 0.5)']}
        start={{ x: 0.4, y: 0.6 }}
        end={{ x: 0.3, y: 0.1 }}
      />,
    );
    const gradient = container.querySelector('linearGradient');
    expect([
      gradient?.getAttribute('x1'),
      gradient?.getAttribute('y1'),
      gradient?.getAttribute('x2'),
      gradient?.getAttribute('y2'),
    ]).toEqual(['0.4', '0.6', '0.3', '0.1']);
    const stops = [...container.querySelectorAll('stop')].map((stop) => [
      stop.getAttribute('offset'),
      stop.getAttribute('stop-color'),
    ]);
    // Offsets are index divided by the last index: with two colours 0/1 and 1/1, read back as the
    // strings '0' and '1'.
    expect(stops).toEqual([
      ['0', 'transparent'],
      ['1', 'rgba(1, 1, 1, 0.5)'],
    ]);
    expect(getComputedStyle(container.firstChild as HTMLElement).pointerEvents).toBe('none');
  });
});
