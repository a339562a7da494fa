/*
 * Measures the controls of "Find Care" on a small viewport, to keep them large enough for a thumb
 * and the scan button off the tabs. Boxes are collected inside the browser and handed back as
 * plain data, and the size and overlap checks then run on them in the test. Only what is on screen
 * at that moment is measured, so each tab is first brought into the state that shows its extra
 * buttons.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openPhone, shown, webUrl } from '../harness/browser';
import { control } from '../harness/demoService';
import { signIn, waitForPath } from '../harness/journey';

interface Box {
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Every control drawn in the viewport, with its box; hidden ones (the other inner tab) left out. */
function controlBoxes(page: Page): Promise<Box[]> {
  // This function runs in the page, not in the test process: it cannot use variables from outside,
  // and its result must be plain serialisable data.
  return page.evaluate(() => {
    const selector =
      'button, a[href], input, textarea, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="switch"]';
    const boxes = [];
    for (const element of document.querySelectorAll(selector)) {
      const r = element.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      // Drops what lies wholly outside the viewport; a control that is partly visible stays in.
      if (r.right <= 0 || r.bottom <= 0 || r.left >= innerWidth || r.top >= innerHeight) continue;
      let hidden = false;
      // Opacity is not inherited in computed styles, so a control inside a transparent parent
      // still reports 1 itself. Hence the walk up through all ancestors.
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.visibility === 'hidden' || style.opacity === '0') hidden = true;
        if (node.getAttribute('aria-hidden') === 'true') hidden = true;
      }
      if (hidden) continue;
      const name = element.getAttribute('aria-label') ?? element.textContent ?? element.tagName;
      boxes.push({ name: name.slice(0, 40), x: r.x, y: r.y, width: r.width, height: r.height });
    }
    return boxes;
  });
}

/**
 * Boxes that merely touch do not overlap: one ending at y 576 and another starting there are fine.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

async function expectThumbSized(page: Page, where: string): Promise<void> {
  const boxes = await controlBoxes(page);
  // An empty list would pass the size check unnoticed, so at least nine controls must be found
  // first.
  assert.ok(boxes.length > 8, `${where}: too few controls found (${boxes.length})`);
  const small = boxes
    .filter((b) => b.width < 44 || b.height < 44)
    .map((b) => `${b.name} ${Math.round(b.width)}×${Math.round(b.height)}`);
  assert.deepEqual(small, [], `${where}: controls under 44 px`);
}

test('on a 360 × 640 phone every control of "Find Care" is thumb-sized and the scan button clears the tabs', async () => {
  await control('reset');
  const { page } = await openPhone({ viewport: { width: 360, height: 640 } });
  await page.goto(`${webUrl}/login`);
  await signIn(page);
  await waitForPath(page, '/doctors');
  await shown(page.getByText('All Doctors')).waitFor();

  // A search text brings out the clear cross and "Clear all" as well.
  await shown(page.getByRole('textbox', { name: 'Search doctors' })).fill('a');
  await shown(page.getByRole('button', { name: 'Clear search' })).waitFor();
  await expectThumbSized(page, 'Doctors');

  const scan = await shown(page.getByRole('button', { name: 'Scan clinic QR' })).boundingBox();
  assert.ok(scan);
  const tabs = (await controlBoxes(page)).filter((b) =>
    ['Appointments', 'Doctors', 'Clinics'].includes(b.name),
  );
  // Guards the overlap check below: if a label changed, the missing tab would simply never be
  // compared.
  assert.equal(tabs.length, 4, 'both inner tabs and both bar tabs');
  const covered = tabs.filter((tab) => overlaps({ name: 'scan', ...scan }, tab)).map((t) => t.name);
  assert.deepEqual(covered, [], 'the scan button lies over a tab');

  await shown(page.getByRole('tab', { name: 'Clinics' })).click();
  await shown(page.getByRole('textbox', { name: 'Search clinics' })).fill('a');
  await shown(page.getByRole('button', { name: 'Clear search' })).waitFor();
  await expectThumbSized(page, 'Clinics');
});
