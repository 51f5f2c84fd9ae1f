import { readFileSync } from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { openTab, queryDatabase } from './support/app';
import { waitForStill } from './support/browser';

/** Stores conversations straight in the page's database and shows the history tab. */
export const openHistoryWith = async (page: Page, names: [string, ...string[]]): Promise<void> => {
  for (const [index, name] of names.entries()) {
    await queryDatabase(
      page,
      'INSERT INTO Histories (countryCode, countryFlagUri, phone, name, registerDateTime) VALUES (?, ?, ?, ?, ?)',
      ['+55', 'flags/br.png', `1198765432${index}`, name, `2024-05-0${index + 1}T10:00:00.000`],
    );
  }
  await openTab(page, 'Histórico');
  await page.getByText(names[0], { exact: true }).waitFor();
};

/** The element that has the keyboard focus: its test id and the dialog it lies in, if any. */
export const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return {
      testID: element?.getAttribute('data-testid') ?? element?.tagName ?? null,
      dialog: element?.closest('[role="dialog"]')?.getAttribute('aria-label') ?? null,
    };
  });

/** Presses Tab until the element of `testID` (a prefix, ending with "-") has the focus. */
export const tabTo = async (page: Page, testID: string): Promise<void> => {
  const reached = (id: string | null) =>
    testID.endsWith('-') ? Boolean(id?.startsWith(testID)) : id === testID;
  for (let press = 0; press < 40; press += 1) {
    if (reached((await focused(page)).testID)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${testID}`);
};

/** Waits until the overlays have finished moving (they fade and slide for under a second). */
export const settle = (page: Page) => waitForStill(page);

// The project's own axe-core (4.14), rather than the older copy the Playwright binding carries.
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** axe-core on the page as it is now. */
const axe = (page: Page) => new AxeBuilder({ page, axeSource: AXE_SOURCE });

/**
 * The axe-core rules that must pass: every rule of impact serious or critical, and the check
 * that a control's name contains the text it shows. Colour contrast is measured on its own
 * (the palette is kept as it is).
 */
export const axeScan = (page: Page) =>
  axe(page).options({
    rules: {
      'color-contrast': { enabled: false },
      'label-content-name-mismatch': { enabled: true },
    },
  });

/** The serious and critical violations on the page now, as "rule: elements". */
export const seriousViolations = async (page: Page): Promise<string[]> => {
  const { testEngine, violations } = await axeScan(page).analyze();
  expect(testEngine.version).toMatch(/^4\.14\./);
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
};

/** The colour pairs that axe-core finds below the contrast it asks for, as "fg on bg". */
export const lowContrastPairs = async (page: Page): Promise<string[]> => {
  const { violations } = await axe(page).withRules(['color-contrast']).analyze();
  const pairs = violations.flatMap((violation) =>
    violation.nodes.map((node) => {
      const data = node.any[0]?.data as { fgColor: string; bgColor: string };
      return `${data.fgColor} on ${data.bgColor}`;
    }),
  );
  return [...new Set(pairs)];
};
