// The axe-core accessibility check, run inside the page of a browser flow.
import { join } from 'node:path';
import type { Page } from '@playwright/test';

const AXE = join(process.cwd(), 'node_modules', 'axe-core', 'axe.min.js');

export interface Finding {
  id: string;
  impact: string;
  /** Each node's selector and the start of its markup, so a class-only selector still says what it is. */
  nodes: string[];
}

/**
 * Every finding of axe over the page as it stands, colour contrast aside (the
 * theme's colours are the design's to set): the structure rules included, so a
 * screen without its one first-level heading, or with content outside the main
 * region and any named dialog, is found.
 */
export async function axeFindings(app: Page): Promise<Finding[]> {
  await app.addScriptTag({ path: AXE });
  return app.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (c: Document, o: object) => Promise<any> } })
      .axe;
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    const found = violations
      .filter((v: any) => v.id !== 'color-contrast')
      .map((v: any) => ({
        id: v.id,
        impact: v.impact,
        nodes: v.nodes
          .slice(0, 4)
          .map((n: any) => `${n.target.join(' ')} ${String(n.html).slice(0, 120)}`),
      }));
    // Axe asks for at least one first-level heading; a screen has exactly one, and
    // an open popup at most one of its own.
    const dialogs = [...document.querySelectorAll('[aria-modal="true"]')].filter((d) =>
      d.checkVisibility(),
    );
    const scope = dialogs.length > 0 ? dialogs[dialogs.length - 1] : document;
    const firstLevel = [
      ...scope.querySelectorAll('h1:not([role]), [role="heading"][aria-level="1"]'),
    ].filter((h) => h.checkVisibility() && !h.closest('[aria-hidden="true"]'));
    const wanted = dialogs.length > 0 ? firstLevel.length <= 1 : firstLevel.length === 1;
    if (!wanted) {
      found.push({
        id: 'one-heading-one',
        impact: 'moderate',
        nodes: firstLevel.length
          ? firstLevel.map((h) => `${h.tagName} ${(h as HTMLElement).innerText.slice(0, 80)}`)
          : ['none'],
      });
    }
    return found;
  });
}
