/*
 * Compares the splash in public/index.html with the expo-splash-screen options of the app config.
 * It runs regular expressions over the page's text, so the markup and style rules must keep the
 * shape they expect.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pluginOptions } from '../../../jest/appConfig';

// The page draws the phones' boot splash itself, before any script: the two must look alike.
const ROOT = join(__dirname, '../../..');
const page = readFileSync(join(ROOT, 'public/index.html'), 'utf8');
const splash = pluginOptions<{ backgroundColor: string; image: string; imageWidth: number }>(
  'expo-splash-screen',
)!;

describe('the page boot splash', () => {
  it('shows the phones splash colour and logo at its width', () => {
    const rule = /#boot-splash\s*{([^}]*)}/.exec(page)![1];
    expect(/background-color:\s*([^;]+);/.exec(rule)![1]).toBe(splash.backgroundColor);
    const image = /#boot-splash img\s*{([^}]*)}/.exec(page)![1];
    expect(image).toContain(`width: ${splash.imageWidth}px;`);
    const logo = /<div id="boot-splash"[^>]*><img src="([^"]+)"/.exec(page)![1];
    // The bytes are compared, so the two logo files may differ in name and folder but not in
    // content.
    expect(readFileSync(join(ROOT, 'public', logo))).toEqual(
      readFileSync(join(ROOT, splash.image)),
    );
  });
});
