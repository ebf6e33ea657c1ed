import { levelColour } from '../dashboard/levelColours';

/** The result screen's colours: `levels` rows from hue 100 down to 100 / levels; hue 0 is never a row's. */
export function screenLevelColours(levels: number): string[] {
  const colours = [levelColour(100)];
  if (!(levels > 0)) return colours;
  const step = 100 / levels;
  for (let i = 1; i <= levels; i++) colours.push(levelColour(100 - i * step));
  return colours;
}

/** A breathing cycle's colour: distraction, reset, and focus for anything else. */
export function getCycleColor(colours: string[], cycleType: string): string {
  if (cycleType === 'DISTRACT') return colours[2];
  if (cycleType === 'RESET') return colours[1];
  return colours[0];
}
