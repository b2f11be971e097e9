// Draws the built-in goal and gift-card pictures (src/assets/images/sparemaalDefault and
// gavekort) and the gift overview's background in Chromium's canvas and saves them as JPEG. Run with `npx tsx scripts/makeGoalPictures.ts`
// when a picture is to change; the pictures are kept in the repository.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, MISSING_CHROMIUM_MESSAGE, findChromium } from '../e2e/chromium';

type Scene = 'hills' | 'house' | 'sunset' | 'umbrella' | 'beach' | 'coins' | 'balloons' | 'gift';
type Picture = { file: string; scene: Scene; variant: number };

const IMAGES = join(import.meta.dirname, '..', 'src', 'assets', 'images');

/**
 * The variant is the letter's position in the string, not in the alphabet: 'ABCEF' gives E variant
 * 3 and F variant 4. Inserting a letter in the middle changes the colours of the pictures after
 * it.
 */
const set = (folder: string, prefix: string, scene: Scene, letters: string): Picture[] =>
  [...letters].map((letter, variant) => ({
    file: `sparemaalDefault/${folder}/${prefix}_${letter}.jpg`,
    scene,
    variant,
  }));

/**
 * The category pictures repeat the scene and variant of the goal picture with the same letter:
 * 002_sm_barn_B is balloons 1, just as B is in the barn set. Change both together to keep them
 * alike.
 */
const PICTURES: Picture[] = [
  { file: 'sparemaalDefault/sparemaal_default.jpg', scene: 'hills', variant: 0 },
  ...set('bolig', 'sparemaal_bolig_default', 'house', 'ABCD'),
  ...set('pensjon', 'sparemaal_pensjon_default', 'sunset', 'ABCDE'),
  ...set('buffer', 'sparemaal_buffer_default', 'umbrella', 'ABCD'),
  ...set('ferie', 'sparemaal_ferie_default', 'beach', 'ABCD'),
  ...set('bare_sparer', 'sparemaal_baresparer_default', 'coins', 'ABCD'),
  ...set('barn', 'sparemaal_barn_default', 'balloons', 'ABCEF'),
  ...[...'ABC'].map((letter, variant) => ({
    file: `gavekort/gavekort_${letter}.jpg`,
    scene: 'gift' as const,
    variant,
  })),
  // One picture per category, as the gift screens show a goal's category.
  { file: 'sparemaalKategori/002_sm_barn_B.jpg', scene: 'balloons', variant: 1 },
  { file: 'sparemaalKategori/003_sm_pensjon_B.jpg', scene: 'sunset', variant: 1 },
  { file: 'sparemaalKategori/004_sm_bolig_A.jpg', scene: 'house', variant: 0 },
  { file: 'sparemaalKategori/005_sm_ferie_A.jpg', scene: 'beach', variant: 0 },
  { file: 'sparemaalKategori/006_sm_buffer_A.jpg', scene: 'umbrella', variant: 0 },
  { file: 'sparemaalKategori/007_sm_baresparer_B.jpg', scene: 'coins', variant: 1 },
  // The gift overview's background when the customer has no gift contacts yet.
  { file: '009_gave.jpg', scene: 'gift', variant: 4 },
];

// Runs in the page: one scene in one of its colour variants, as a JPEG data URL.
function draw({ scene, variant }: { scene: Scene; variant: number }): string {
  // Playwright sends this function to the page as source text, so the module's constants and
  // imports are out of reach here. Sizes, palettes and helpers have to stay inside it, and scene
  // and variant arrive as its argument.
  const width = 360;
  const height = 640;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const g = canvas.getContext('2d')!;
  const skies = [
    ['#3b6fb6', '#a9d0f5'],
    ['#2c2a5a', '#f29e6d'],
    ['#5b7d99', '#dfe9f1'],
    ['#1f5f7a', '#9ee3d6'],
    ['#6a3d7c', '#f7c8a0'],
  ];
  const grounds = ['#4f8a3c', '#6d5a3a', '#e9eef2', '#3d7a5a', '#8a6d3b'];
  // The remainder keeps the index within the palette. The list above uses variants 0 to 4, so with
  // five skies no two variants of a scene share one; a variant 5 would come back to the first.
  const [top, bottom] = skies[variant % skies.length]!;
  const sky = g.createLinearGradient(0, 0, 0, height);
  sky.addColorStop(0, top!);
  sky.addColorStop(1, bottom!);
  g.fillStyle = sky;
  g.fillRect(0, 0, width, height);
  const ground = grounds[variant % grounds.length]!;
  // beginPath drops the previous shape; without it, fill would paint the earlier outlines again in
  // the new colour.
  const circle = (x: number, y: number, r: number, colour: string) => {
    g.fillStyle = colour;
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
    g.fill();
  };
  // Fills everything below a sine curve around y, down to the bottom edge. Canvas y grows
  // downwards, so a larger y means a lower ridge. The phase shifts the waves sideways, which keeps
  // two hills in one picture from running parallel.
  const hill = (y: number, amplitude: number, colour: string, phase = 0) => {
    g.fillStyle = colour;
    g.beginPath();
    g.moveTo(0, height);
    // The step of 8 divides the width of 360 evenly, so the last point falls on the right edge.
    for (let x = 0; x <= width; x += 8) g.lineTo(x, y + amplitude * Math.sin(x / 60 + phase));
    g.lineTo(width, height);
    g.fill();
  };
  // A few soft clouds, so the sky is not one flat colour.
  for (let i = 0; i < 4; i += 1) {
    g.globalAlpha = 0.35;
    // Remainders scatter the clouds without randomness, so a new run places them alike. Variant 0
    // puts them at x 40, 137, 234 and 331, with radii 26, 34, 42 and 26.
    circle(40 + ((i * 97 + variant * 41) % 300), 90 + ((i * 53) % 140), 26 + (i % 3) * 8, '#ffffff');
    // globalAlpha stays set on the context, so without this reset the scene below would be drawn
    // translucent.
    g.globalAlpha = 1;
  }
  // Each scene is painted from back to front, and later shapes cover earlier ones; reordering the
  // calls changes the picture.
  switch (scene) {
    case 'hills':
      circle(260, 220, 46, '#ffd27a');
      hill(430, 24, '#6f9a52', 0.5);
      hill(500, 30, ground, 2);
      break;
    case 'house': {
      circle(70, 150, 36, '#ffe08a');
      hill(470, 14, ground);
      g.fillStyle = ['#c8553d', '#f2e8cf', '#8d99ae', '#e0a458'][variant % 4]!;
      g.fillRect(90, 340, 180, 150);
      g.fillStyle = '#3d2b1f';
      g.beginPath();
      g.moveTo(70, 345);
      g.lineTo(180, 250);
      g.lineTo(290, 345);
      g.fill();
      g.fillStyle = '#fff4c4';
      g.fillRect(115, 370, 40, 40);
      g.fillRect(205, 370, 40, 40);
      g.fillStyle = '#5a3e2b';
      g.fillRect(160, 430, 40, 60);
      circle(315, 420, 34, '#2f6b3a');
      g.fillStyle = '#5a3e2b';
      g.fillRect(310, 440, 10, 50);
      break;
    }
    case 'sunset':
      circle(180, 400, 70 + variant * 6, '#ffb35c');
      g.fillStyle = '#21496b';
      // The sun's centre lies on the horizon at y 400, so the sea has to come after it to hide its
      // lower half.
      g.fillRect(0, 400, width, height - 400);
      g.fillStyle = 'rgba(255, 200, 120, 0.5)';
      // Glints on the water: eight bars from y 410 to 508, narrowing from 120 to 71 pixels, with y
      // % 3 moving their left edge between 120, 130 and 140.
      for (let y = 410; y < 520; y += 14) g.fillRect(120 + (y % 3) * 10, y, 120 - (y - 410) / 2, 4);
      g.fillStyle = '#3a2a1e';
      g.fillRect(40, 560, 120, 12);
      g.fillRect(50, 572, 8, 40);
      g.fillRect(142, 572, 8, 40);
      g.fillRect(40, 530, 120, 8);
      break;
    case 'umbrella':
      g.strokeStyle = 'rgba(255, 255, 255, 0.5)';
      g.lineWidth = 2;
      for (let i = 0; i < 60; i += 1) {
        const x = (i * 61 + variant * 17) % width;
        const y = (i * 37) % 500;
        g.beginPath();
        g.moveTo(x, y);
        g.lineTo(x - 6, y + 18);
        g.stroke();
      }
      hill(520, 8, ground);
      g.fillStyle = ['#d1495b', '#edae49', '#00798c', '#30638e'][variant % 4]!;
      g.beginPath();
      // From π to 0 clockwise passes over the top, which gives the upper half of the disc; fill
      // closes it with a straight lower edge.
      g.arc(180, 380, 110, Math.PI, 0);
      g.fill();
      g.strokeStyle = '#2b2b2b';
      g.lineWidth = 8;
      g.beginPath();
      g.moveTo(180, 380);
      g.lineTo(180, 520);
      // The arc starts at (180, 520), where the shaft ends, and the last argument turns it
      // anticlockwise, through the bottom, to form the handle's hook.
      g.arc(195, 520, 15, Math.PI, 0, true);
      g.stroke();
      break;
    case 'beach':
      circle(280, 150, 44, '#fff1a8');
      g.fillStyle = '#2a9dc4';
      g.fillRect(0, 380, width, 110);
      g.fillStyle = '#f1d9a5';
      g.fillRect(0, 490, width, height - 490);
      g.strokeStyle = '#6b4b2a';
      g.lineWidth = 12;
      g.beginPath();
      g.moveTo(80, 600);
      g.quadraticCurveTo(100, 480, 70, 360);
      g.stroke();
      g.fillStyle = '#2e8b57';
      for (let leaf = 0; leaf < 5; leaf += 1) {
        g.beginPath();
        // The ellipses are centred on the trunk's upper end and turned 36 degrees apart. Each
        // reaches out on both sides, so five of them show ten leaf tips.
        g.ellipse(70, 360, 70, 14, (leaf * Math.PI) / 5 + variant * 0.2, 0, Math.PI * 2);
        g.fill();
      }
      break;
    case 'coins':
      hill(500, 10, ground);
      for (let stack = 0; stack < 4; stack += 1) {
        // Variant 0 gives stacks of 3, 5, 7 and 9 coins, variant 1 one more in each. Coins go on
        // from the bottom up, 16 pixels apart and 20 high, so each overlaps the one beneath.
        for (let coin = 0; coin < 3 + stack * 2 + (variant % 2); coin += 1) {
          g.fillStyle = coin % 2 ? '#e6b422' : '#f5cf4b';
          g.beginPath();
          g.ellipse(70 + stack * 75, 520 - coin * 16, 30, 10, 0, 0, Math.PI * 2);
          g.fill();
        }
      }
      break;
    case 'balloons':
      hill(500, 18, ground, 1);
      ['#e63946', '#f4a261', '#2a9d8f', '#e9c46a', '#8e7dbe'].forEach((colour, i) => {
        const x = 90 + i * 45 + (variant % 3) * 6;
        const y = 220 + ((i * 47) % 90);
        g.strokeStyle = '#444444';
        g.lineWidth = 1.5;
        g.beginPath();
        g.moveTo(x, y + 34);
        // The strings of all five balloons meet at this one point.
        g.lineTo(180, 500);
        g.stroke();
        g.fillStyle = colour;
        g.beginPath();
        g.ellipse(x, y, 26, 34, 0, 0, Math.PI * 2);
        g.fill();
      });
      break;
    case 'gift': {
      // Three box colours against five skies: variant 4 has the box of variant 1 under another
      // sky.
      g.fillStyle = ['#b23a48', '#2b6777', '#5e548e'][variant % 3]!;
      g.fillRect(80, 300, 200, 180);
      g.fillStyle = '#f3d34a';
      g.fillRect(170, 300, 20, 180);
      g.fillRect(80, 380, 200, 20);
      g.beginPath();
      g.ellipse(155, 285, 28, 16, -0.5, 0, Math.PI * 2);
      g.ellipse(205, 285, 28, 16, 0.5, 0, Math.PI * 2);
      g.fill();
      break;
    }
  }
  return canvas.toDataURL('image/jpeg', 0.72);
}

const executablePath = findChromium();
if (!executablePath) throw new Error(MISSING_CHROMIUM_MESSAGE);
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
try {
  const page = await browser.newPage();
  // tsx names the arrow functions in `draw` through a helper that exists only in Node.
  await page.evaluate('globalThis.__name = (target) => target');
  for (const picture of PICTURES) {
    // One page serves the whole list, but draw makes a new canvas on each call, so no colour or
    // line width carries over between pictures.
    const dataUrl = await page.evaluate(draw, { scene: picture.scene, variant: picture.variant });
    const path = join(IMAGES, picture.file);
    mkdirSync(dirname(path), { recursive: true });
    // The base64 data begins after the data URL's first comma. An existing picture of that name is
    // overwritten.
    writeFileSync(path, Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64'));
    console.info(`${picture.file}`);
  }
} finally {
  await browser.close();
}
