/*
 * Checks that the export step fills the web page's placeholders from INTRO, so that page and app
 * draw the same circle.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { INTRO } from '@/features/splash/intro_motion';

import { fillIntro } from '../../../../scripts/finish_web_export';

const page = readFileSync(path.join(__dirname, '../../../../public/index.html'), 'utf8');

describe("the page's own intro", () => {
  it('is written at export with the numbers and colours the app draws the intro with', () => {
    const filled = fillIntro(page);
    expect(filled).not.toMatch(/%INTRO_/);
    // Compared as text, so the page must keep this order of values and the comma-and-blank spacing
    // of the curve.
    expect(filled).toContain(`intro-grow ${INTRO.runMs}ms cubic-bezier(${INTRO.grow.join(', ')})`);
    expect(filled).toContain(`scale(${INTRO.growTo})`);
    expect(filled).toContain(`fill="${INTRO.colour}"`);
    expect(filled).toContain(`width="${INTRO.size}"`);
  });

  it('refuses a placeholder it has no value for', () => {
    expect(() => fillIntro('<b>%INTRO_SPEED%</b>')).toThrow('%INTRO_SPEED%');
  });
});
