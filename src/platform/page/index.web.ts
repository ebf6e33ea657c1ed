import type { Page } from './types';

/** Roles drawn as plain elements, which the browser does not press on a key. */
const PRESSABLE_ROLES = new Set([
  'button',
  'link',
  'checkbox',
  'radio',
  'switch',
  'tab',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'option',
]);

/** Elements that answer Enter and Space (or type them) on their own. */
function answersKeysItself(element: HTMLElement): boolean {
  const tag = element.tagName;
  if (tag === 'BUTTON' || tag === 'INPUT' || tag === 'TEXTAREA' || tag === 'SELECT') return true;
  if (tag === 'A' && element.hasAttribute('href')) return true;
  return element.isContentEditable;
}

/**
 * Enter or Space on a focused control drawn as a plain element with a
 * pressable role clicks it; the click is what every touchable and pressable
 * text of the app answers. The key goes no further, so the page does not
 * scroll and no control hears it twice.
 */
function pressFocusedControl(event: KeyboardEvent): void {
  if (event.key !== 'Enter' && event.key !== ' ' && event.key !== 'Spacebar') return;
  if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
  const target = event.target;
  if (!(target instanceof HTMLElement) || answersKeysItself(target)) return;
  const role = target.getAttribute('role');
  if (role === null || !PRESSABLE_ROLES.has(role)) return;
  event.preventDefault();
  event.stopPropagation();
  if (event.repeat || target.getAttribute('aria-disabled') === 'true') return;
  target.click();
}

export const page = {
  setTitle: (text) => {
    if (typeof document !== 'undefined') document.title = text;
  },
  setLanguage: (prefix) => {
    if (typeof document !== 'undefined') document.documentElement.lang = prefix;
  },
  pressOnKeys: () => {
    if (typeof document === 'undefined') return () => undefined;
    // Before the app's own handlers: the page hears the key first.
    document.addEventListener('keydown', pressFocusedControl, true);
    return () => document.removeEventListener('keydown', pressFocusedControl, true);
  },
} satisfies Page;
