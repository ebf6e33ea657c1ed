/** The app's colour names; `ColorService.getMainColor` turns one into a colour when drawn. */
export const MainColors = {
  Green: 'main_green',
  GreenBackground: 'background_green',
  Orange: 'main_orange',
  LightOrange: 'light_orange',
  Yellow: 'main_yellow',
  White: 'white',
  Black: 'black',
  Grey: 'grey',
  Pink: 'pink',
  LightPink: 'light_pink',
} as const;

export type MainColor = (typeof MainColors)[keyof typeof MainColors];
