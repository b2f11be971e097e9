import type { ComponentType } from 'react';
import type { DrawingProps } from './drawing';
import { lineDrawing } from './lineDrawing';

// The pictures the first screens draw (the login's logo and its service messages, the first-time
// screen's introduction), drawn by our own small component, so those screens need none of the
// artwork's icon library. They are the same open-licensed line drawings (Lucide, ISC licence) as
// the rest of the artwork, which loads once the first screen is shown. The table is made when first
// asked for: importing the kit makes nothing, so the code goes only with the screens that draw it.

type Drawing = ComponentType<DrawingProps>;

let drawings: Readonly<Record<string, Drawing>> | undefined;

/** The SVG set's first-screen pictures, by key (as the artwork's own table names them). */
export function firstScreenSvgDrawings(): Readonly<Record<string, Drawing>> {
  drawings ??= makeDrawings();
  return drawings;
}

function makeDrawings(): Readonly<Record<string, Drawing>> {
  const sprout = lineDrawing('Sprout', [
    ['path', 'M14 9.536V7a4 4 0 0 1 4-4h1.5a.5.5 0 0 1 .5.5V5a4 4 0 0 1-4 4 4 4 0 0 0-4 4c0 2 1 3 1 5a5 5 0 0 1-1 3'],
    ['path', 'M4 9a5 5 0 0 1 8 4 5 5 0 0 1-8-4'],
    ['path', 'M5 21h14'],
  ]);

  const piggyBank = lineDrawing('PiggyBank', [
    [
      'path',
      'M11 17h3v2a1 1 0 0 0 1 1h2a1 1 0 0 0 1-1v-3a3.16 3.16 0 0 0 2-2h1a1 1 0 0 0 1-1v-2a1 1 0 0 0-1-1h-1a5 5 0 0 0-2-4V3a4 4 0 0 0-3.2 1.6l-.3.4H11a6 6 0 0 0-6 6v1a5 5 0 0 0 2 4v3a1 1 0 0 0 1 1h2a1 1 0 0 0 1-1z',
    ],
    ['path', 'M16 10h.01'],
    ['path', 'M2 8v1a2 2 0 0 0 2 2h1'],
  ]);

  const sun = lineDrawing('Sun', [
    ['circle', 12, 12, 4],
    ['path', 'M12 2v2'],
    ['path', 'M12 20v2'],
    ['path', 'm4.93 4.93 1.41 1.41'],
    ['path', 'm17.66 17.66 1.41 1.41'],
    ['path', 'M2 12h2'],
    ['path', 'M20 12h2'],
    ['path', 'm6.34 17.66-1.41 1.41'],
    ['path', 'm19.07 4.93-1.41 1.41'],
  ]);

  const info = lineDrawing('Info', [
    ['circle', 12, 12, 10],
    ['path', 'M12 16v-4'],
    ['path', 'M12 8h.01'],
  ]);

  const keyRound = lineDrawing('KeyRound', [
    [
      'path',
      'M2.586 17.414A2 2 0 0 0 2 18.828V21a1 1 0 0 0 1 1h3a1 1 0 0 0 1-1v-1a1 1 0 0 1 1-1h1a1 1 0 0 0 1-1v-1a1 1 0 0 1 1-1h.172a2 2 0 0 0 1.414-.586l.814-.814a6.5 6.5 0 1 0-4-4z',
    ],
    ['circle', 16.5, 7.5, 0.5, 'currentColor'],
  ]);

  const ghost = lineDrawing('Ghost', [
    ['path', 'M15 10v1'],
    [
      'path',
      'M7.528 20.472a1.6 1.6 0 012.277 0l1.057 1.056a1.6 1.6 0 002.276 0l1.057-1.056a1.6 1.6 0 012.277 0l1.114 1.114a1.4 1.4 0 002.414-1V10a8 8 0 00-16 0v10.586a1.4 1.4 0 002.414 1z',
    ],
    ['path', 'M9 10v1'],
  ]);

  return {
    'plumvik-with-icon-on-top': sprout,
    'mobilbank-sparegris': piggyBank,
    'sparegris-picture': piggyBank,
    solseng: sun,
    'info-24': info,
    'pinkode-24': keyRound,
    'ghost-tiny': ghost,
  };
}
