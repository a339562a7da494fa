import type { Page } from 'playwright-core';

/**
 * What reads badly on the page as it stands: text cut by its own box or by a
 * clipping ancestor, and text or controls partly drawn over one another (a
 * control wholly inside another, like a card-wide press with a button on
 * it, is a layer, not a collision). Each problem names the texts involved.
 */
export async function layoutProblems(page: Page): Promise<string[]> {
  // No named functions inside: the test compiler would wrap them in helpers
  // (such as __name) that do not exist in the page.
  return page.evaluate(() => {
    const problems: string[] = [];
    const shown = (el: Element) => {
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      return (
        box.width > 0 &&
        box.height > 0 &&
        style.visibility !== 'hidden' &&
        el.closest('[aria-hidden="true"]') === null
      );
    };
    const label = (el: Element) =>
      JSON.stringify(
        (el.getAttribute('aria-label') ?? (el as HTMLElement).innerText ?? el.textContent ?? '')
          .replace(/\s+/g, ' ')
          .trim()
          .slice(0, 60),
      );
    const clips = (value: string) => value === 'hidden' || value === 'clip';

    const texts = [...document.querySelectorAll('body *')].filter(
      (el) =>
        shown(el) &&
        [...el.childNodes].some(
          (n) =>
            n.nodeType === Node.TEXT_NODE &&
            (n.textContent ?? '').replace(/\u200b/g, '').trim() !== '',
        ),
    );
    for (const el of texts) {
      const style = getComputedStyle(el);
      if (
        (clips(style.overflowX) && el.scrollWidth > el.clientWidth + 1) ||
        (clips(style.overflowY) && el.scrollHeight > el.clientHeight + 1)
      ) {
        problems.push(`cut: ${label(el)}`);
        continue;
      }
      const box = el.getBoundingClientRect();
      for (let up = el.parentElement; up; up = up.parentElement) {
        const s = getComputedStyle(up);
        if (['auto', 'scroll'].includes(s.overflowX) || ['auto', 'scroll'].includes(s.overflowY))
          break;
        if (!clips(s.overflowX) && !clips(s.overflowY)) continue;
        const outer = up.getBoundingClientRect();
        if (
          box.left < outer.left - 1 ||
          box.right > outer.right + 1 ||
          box.top < outer.top - 1 ||
          box.bottom > outer.bottom + 1
        ) {
          problems.push(`cut by its container: ${label(el)}`);
        }
        break;
      }
    }

    const collide = (group: Element[], what: string) => {
      const boxes = group.map((el) => ({ el, box: el.getBoundingClientRect() }));
      for (let i = 0; i < boxes.length; i += 1) {
        for (let j = i + 1; j < boxes.length; j += 1) {
          const a = boxes[i].box;
          const b = boxes[j].box;
          const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
          const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
          if (w <= 1 || h <= 1) continue;
          const inside = (x: DOMRect, y: DOMRect) =>
            x.left >= y.left - 1 &&
            x.right <= y.right + 1 &&
            x.top >= y.top - 1 &&
            x.bottom <= y.bottom + 1;
          if (inside(a, b) || inside(b, a)) continue;
          problems.push(`${what} overlap: ${label(boxes[i].el)} and ${label(boxes[j].el)}`);
        }
      }
    };
    const controls = [
      ...document.querySelectorAll(
        '[role="button"],[role="link"],[role="tab"],[role="switch"],[role="checkbox"],button,a,input,textarea',
      ),
    ].filter(shown);
    collide(controls, 'control');
    collide(texts, 'text');
    return problems;
  });
}
