import type { BrowserContext } from 'playwright-core';

/**
 * Makes the web build draw text the way Android does under a larger system
 * font size. The browser build gets its sizes as pixels, so neither the
 * browser's default font size nor the root font size reaches it; Android
 * multiplies every scalable text's font size and line height by the font
 * scale and leaves every other size (boxes, padding, icons) alone. This does
 * the same to the styles the build writes: its stylesheet rules as they are
 * inserted and every inline font size and line height, skipping the icon
 * font, whose glyphs do not scale on Android.
 */
export async function forceTextScale(context: BrowserContext, scale: number): Promise<void> {
  if (scale === 1) return;
  await context.addInitScript((factor: number) => {
    const iconFont = 'app-icons';
    const scaled = (value: string) =>
      /^\d+(\.\d+)?px$/.test(value) ? `${parseFloat(value) * factor}px` : value;

    const insertRule = CSSStyleSheet.prototype.insertRule;
    CSSStyleSheet.prototype.insertRule = function (rule: string, index?: number) {
      const grown = rule.replace(
        /(font-size|line-height):\s*(\d+(?:\.\d+)?)px/g,
        (_all, property: string, px: string) => `${property}:${parseFloat(px) * factor}px`,
      );
      return insertRule.call(this, grown, index);
    };

    // What was last written to each element, so a value the app sets anew
    // is scaled once and a scaled value is never scaled again.
    const written = new WeakMap<HTMLElement, { fontSize?: string; lineHeight?: string }>();
    const grow = (node: Node) => {
      if (!(node instanceof HTMLElement)) return;
      const style = node.style;
      if ((!style.fontSize && !style.lineHeight) || style.fontFamily.includes(iconFont)) return;
      const last = written.get(node) ?? {};
      for (const property of ['fontSize', 'lineHeight'] as const) {
        const value = style[property];
        if (value && value !== last[property]) {
          last[property] = scaled(value);
          style[property] = last[property];
        }
      }
      written.set(node, last);
    };
    new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'attributes') grow(record.target);
        for (const added of record.addedNodes) {
          grow(added);
          if (added instanceof HTMLElement) added.querySelectorAll('[style]').forEach(grow);
        }
      }
    }).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['style'],
    });
  }, scale);
}
