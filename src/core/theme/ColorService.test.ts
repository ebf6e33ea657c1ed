/*
 * Checks how colour names become colours: themed names follow the configuration, two names are
 * fixed, and unknown input falls back to the main green.
 */
import { fakeRemoteConfig } from '@/platform/remoteConfig/fake';
import { getColorService } from './ColorService';
import { MainColors } from './MainColors';

describe('getMainColor', () => {
  // The themed rows expect the built-in values, so they need the defaults registered and no
  // override active.
  it.each([
    [MainColors.Green, '#336c5d'],
    [MainColors.GreenBackground, '#101c1a'],
    [MainColors.Orange, '#ed7849'],
    [MainColors.LightOrange, '#f7b393'],
    [MainColors.Yellow, '#fcc55f'],
    [MainColors.Grey, '#d3e5d9'],
    [MainColors.Pink, '#f0ada9'],
    [MainColors.LightPink, '#f7d5d2'],
    [MainColors.White, '#ffff'],
    [MainColors.Black, '#000'],
  ])('gives %s the default colour %s', (name, colour) => {
    expect(getColorService().getMainColor(name)).toBe(colour);
  });

  // 'Main_Green' and 'WHITE' show that matching is case-sensitive, and '#123456' that a ready
  // colour is not passed through.
  it.each([[undefined], [null], [''], ['blue'], ['#123456'], ['Main_Green'], ['WHITE']])(
    'gives the main green for %p',
    (name) => {
      // Changing the green proves the fallback is read from the theme, not a constant.
      fakeRemoteConfig.activate({ green_main_color: '#00aa00' });
      expect(getColorService().getMainColor(name)).toBe('#00aa00');
    },
  );

  it('reads the theme at each call, while White and Black stay fixed', () => {
    expect(getColorService().getMainColor(MainColors.Pink)).toBe('#f0ada9');
    // The `white` and `black` entries are decoys that must have no effect.
    fakeRemoteConfig.activate({ pink_main_color: '#ff0088', white: '#000', black: '#fff' });
    expect(getColorService().getMainColor(MainColors.Pink)).toBe('#ff0088');
    expect(getColorService().getMainColor(MainColors.White)).toBe('#ffff');
    expect(getColorService().getMainColor(MainColors.Black)).toBe('#000');
  });
});
