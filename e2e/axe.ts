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
 * The critical and serious findings of axe over the page as it stands, colour
 * contrast aside (the theme's colours are the design's to set).
 */
export async function seriousFindings(app: Page): Promise<Finding[]> {
  await app.addScriptTag({ path: AXE });
  return app.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (c: Document, o: object) => Promise<any> } })
      .axe;
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    return violations
      .filter((v: any) => v.impact === 'critical' || v.impact === 'serious')
      .filter((v: any) => v.id !== 'color-contrast')
      .map((v: any) => ({
        id: v.id,
        impact: v.impact,
        nodes: v.nodes
          .slice(0, 4)
          .map((n: any) => `${n.target.join(' ')} ${String(n.html).slice(0, 120)}`),
      }));
  });
}
