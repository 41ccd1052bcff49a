import { expect, type Locator } from '@playwright/test';

/** Every text in each row stands on the row's first baseline (its first line's, for a text that wraps). */
export async function expectOneBaselinePerRow(rows: Locator): Promise<void> {
  const measured = await rows.evaluateAll((all) =>
    all.map((row) =>
      Array.from(row.querySelectorAll('*'))
        .filter((el) => el.childElementCount === 0 && el.textContent)
        .map((el) => {
          // a probe of no size at the start of the text sits on its first baseline
          const probe = document.createElement('span');
          probe.style.cssText = 'display:inline-block;width:0;height:0;vertical-align:baseline';
          el.insertBefore(probe, el.firstChild);
          const y = probe.getBoundingClientRect().top;
          probe.remove();
          return { text: el.textContent ?? '', y: Math.round(y) };
        }),
    ),
  );
  expect(measured.length).toBeGreaterThan(0);
  for (const row of measured) expect(row).toEqual(row.map(({ text }) => ({ text, y: row[0].y })));
}
