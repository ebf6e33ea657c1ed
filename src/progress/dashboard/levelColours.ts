// Score levels are coloured by hue, from green (100) towards red (0). The
// dashboard's result popup and the result screen spread the hues by rules of
// their own; both write the hue as it is, never rounded.

export const levelColour = (hue: number): string => `hsl(${hue},50%, 49%)`;

/** The popup's colours for `levels` levels: 100 for the first down to 0 for the last. */
export function popupLevelColours(levels: number | undefined): string[] {
  const step = levels === undefined || levels <= 1 ? 100 : 100 / (levels - 1);
  const colours = [levelColour(100)];
  for (let i = 1; i <= (levels ?? 0); i++) colours.push(levelColour(100 - i * step));
  return colours;
}
