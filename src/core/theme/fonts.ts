/**
 * The app's only font families; only the common styles name them. Nothing
 * loads them while the app runs: the phone builds embed the four Roboto faces
 * (the expo-font entry of app.json), and the page declares them in its
 * index.html (public/), where they load beside the script.
 */
export const FontFamily = {
  Regular: 'Roboto-Regular',
  Light: 'Roboto-Light',
  Medium: 'Roboto-Medium',
  Bold: 'Roboto-Bold',
} as const;
