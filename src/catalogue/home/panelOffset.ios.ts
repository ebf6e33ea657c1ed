/** How far the home screen's panel starts below the top, so the greeting shows above it. */
export const PANEL_OFFSET = 140;
