// What lies under the feedback tab: the texts and controls whose visible boxes
// meet the tab's box, in the page as it stands.
import type { Page } from '@playwright/test';

const CONTROL_ROLES = ['button', 'link', 'checkbox', 'tab', 'slider', 'radio', 'switch', 'textbox'];

/** A line per text or control under the tab ("role: its name"); none when it covers nothing. */
export function underFeedbackTab(app: Page): Promise<string[]> {
  return app.evaluate((controlRoles) => {
    const tab = document.querySelector('[data-testid="feedback-tab"]');
    if (!tab) throw new Error('no feedback tab on the page');
    const t = tab.getBoundingClientRect();
    // A pixel of touch is left to rounding.
    const meets = (r: { left: number; right: number; top: number; bottom: number }) =>
      r.right - r.left > 0 &&
      r.bottom - r.top > 0 &&
      r.left < t.right - 1 &&
      r.right > t.left + 1 &&
      r.top < t.bottom - 1 &&
      r.bottom > t.top + 1;
    const shown = (el: Element) => {
      for (let e: Element | null = el; e; e = e.parentElement) {
        const style = getComputedStyle(e);
        if (style.visibility === 'hidden' || style.display === 'none' || style.opacity === '0') {
          return false;
        }
      }
      return true;
    };
    // The part of a box that its clipping ancestors (lists, scroll views) let show.
    const visible = (el: Element, box: DOMRect) => {
      let { left, right, top, bottom } = box;
      for (let e: Element | null = el; e; e = e.parentElement) {
        const style = getComputedStyle(e);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = e.getBoundingClientRect();
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
        top = Math.max(top, clip.top);
        bottom = Math.min(bottom, clip.bottom);
      }
      return { left, right, top, bottom };
    };
    // The boxes of an element's own words: the spaces a line wraps at take room but show nothing.
    const wordBoxes = (el: Element) =>
      Array.from(el.childNodes)
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .flatMap((n) =>
          Array.from(n.textContent!.matchAll(/\S+/g)).flatMap((word) => {
            const range = document.createRange();
            range.setStart(n, word.index!);
            range.setEnd(n, word.index! + word[0].length);
            return Array.from(range.getClientRects());
          }),
        );
    const found: string[] = [];
    for (const el of Array.from(document.querySelectorAll('body *'))) {
      if (tab.contains(el) || !shown(el)) continue;
      const role = el.getAttribute('role') ?? '';
      const control =
        controlRoles.includes(role) || ['INPUT', 'TEXTAREA', 'BUTTON', 'A'].includes(el.tagName);
      const ownText = Array.from(el.childNodes).some(
        (n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '',
      );
      let boxes: DOMRect[] = [];
      if (control) boxes = [el.getBoundingClientRect()];
      else if (ownText) boxes = wordBoxes(el);
      const hit = boxes.map((box) => visible(el, box)).find(meets);
      if (!hit) continue;
      // Whatever is drawn over both (a popup) hides the place from the tab as well.
      const x = (Math.max(hit.left, t.left) + Math.min(hit.right, t.right)) / 2;
      const y = (Math.max(hit.top, t.top) + Math.min(hit.bottom, t.bottom)) / 2;
      const top = document.elementFromPoint(x, y);
      if (top && !tab.contains(top) && !el.contains(top) && !top.contains(el)) continue;
      const name = (el.getAttribute('aria-label') || el.textContent || '').trim().slice(0, 40);
      found.push(`${role || el.tagName.toLowerCase()}: ${name}`);
    }
    return found;
  }, CONTROL_ROLES);
}
