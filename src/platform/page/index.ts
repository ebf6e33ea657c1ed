import type { Page } from './types';

// A phone has no page: the screen reader takes the names and roles themselves.
export const page: Page = {
  setTitle: () => undefined,
  setLanguage: () => undefined,
  pressOnKeys: () => () => undefined,
};
