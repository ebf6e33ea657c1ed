import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pluginOptions } from '@test/appConfig';
import { FontFamily } from './fonts';

// Nothing loads the faces while the app runs, so a family the styles name is
// drawn in the fallback face unless every build ships it under that name.
const ROOT = join(__dirname, '../../..');
const page = readFileSync(join(ROOT, 'public/index.html'), 'utf8');

type FontPlugin = {
  ios: { fonts: string[] };
  android: { fonts: { fontFamily: string; fontDefinitions: { path: string }[] }[] };
};
const fontPlugin = pluginOptions<FontPlugin>('expo-font')!;

const families = Object.values(FontFamily).sort();

describe('the shipped faces', () => {
  it('embeds each family in the phone builds under its own name', () => {
    // Android registers each family by the name given; iOS by the face's own name, the file's.
    expect(fontPlugin.android.fonts.map((font) => font.fontFamily).sort()).toEqual(families);
    const files = [
      ...fontPlugin.ios.fonts,
      ...fontPlugin.android.fonts.flatMap((font) => font.fontDefinitions.map((d) => d.path)),
    ];
    expect(files.every((file) => existsSync(join(ROOT, file)))).toBe(true);
    expect(fontPlugin.ios.fonts).toHaveLength(families.length);
  });

  it('declares each family on the page with a file beside it, shown in a fallback until in', () => {
    const faces = [...page.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, rule]) => ({
      family: /font-family:\s*'([^']+)'/.exec(rule)?.[1],
      file: /url\('([^']+)'\)/.exec(rule)?.[1],
      display: /font-display:\s*(\w+)/.exec(rule)?.[1],
    }));
    expect(faces.map((face) => face.family).sort()).toEqual(families);
    for (const face of faces) {
      expect(face.display).toBe('swap');
      expect(existsSync(join(ROOT, 'public', face.file!))).toBe(true);
    }
    // No face is preloaded: on a slow line the script and the translation file come first.
    const preloaded = [...page.matchAll(/<link([^>]*)>/g)]
      .map(([, attributes]) => attributes)
      .filter((attributes) => /rel="preload"/.test(attributes) && /as="font"/.test(attributes))
      .map((attributes) => /href="([^"]+)"/.exec(attributes)![1]);
    expect(preloaded).toEqual([]);
  });
});
