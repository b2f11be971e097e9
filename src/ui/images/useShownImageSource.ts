import { useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { getFiles } from '@/platform/files';

/** A picture source: a resource of the app, or an address (on the web, or of a file on the phone). */
export type PictureSource = number | { uri: string };

const fileOf = (source: PictureSource | undefined): string | undefined => {
  const uri = typeof source === 'object' ? source.uri : undefined;
  return uri !== undefined && getFiles().isFilePath(uri) ? uri : undefined;
};

// How long to wait before each new look for a file not there yet: about ten seconds in all.
const RETRY_DELAYS_MS = [300, 600, 1200, 2400, 4800];

/**
 * The source an image element can show: a file of the phone's file system is shown through what
 * the file system gives for it (an object URL in the browser, released when no longer shown);
 * any other source as it is. Undefined while a file is being opened; a file not there yet
 * (a picture still being downloaded) is looked for again for about ten seconds.
 */
export function useShownImageSource(source: PictureSource | undefined): ImageSourcePropType | undefined {
  const file = fileOf(source);
  const [shown, setShown] = useState<{ file: string; uri: string } | undefined>(undefined);
  useEffect(() => {
    if (file === undefined) return undefined;
    let release: (() => void) | undefined;
    let retry: ReturnType<typeof setTimeout> | undefined;
    let isCurrent = true;
    const open = (attempt: number) => {
      getFiles()
        .show(file)
        .then(
          (opened) => {
            if (!isCurrent) return opened.release();
            release = opened.release;
            setShown({ file, uri: opened.uri });
          },
          () => {
            // A picture still being downloaded is looked for again a little later.
            if (isCurrent && attempt < RETRY_DELAYS_MS.length) {
              retry = setTimeout(() => open(attempt + 1), RETRY_DELAYS_MS[attempt]);
            }
          },
        );
    };
    open(0);
    return () => {
      isCurrent = false;
      clearTimeout(retry);
      release?.();
    };
  }, [file]);
  if (file === undefined) return source as ImageSourcePropType | undefined;
  return shown?.file === file ? { uri: shown.uri } : undefined;
}
