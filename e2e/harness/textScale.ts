import type { BrowserContext } from 'playwright-core';

/**
 * Makes the web build draw text the way Android does under a larger system
 * font size. The browser build gets its sizes as pixels, so neither the
 * browser's default font size nor the root font size reaches it; Android
 * multiplies every scalable text's font size and line height by the font
 * scale and leaves every other size (boxes, padding, icons) alone. This does
 * the same to the styles the build writes: its stylesheet rules and every
 * inline font size and line height, skipping the icon font, whose glyphs do
 * not scale on Android.
 */
export async function forceTextScale(context: BrowserContext, scale: number): Promise<void> {
  if (scale === 1) return;
  // Source text rather than a function: the test compiler would add helpers
  // to a function that do not exist in the page.
  await context.addInitScript({ content: `(${pageScript})(${scale});` });
}

const pageScript = String.raw`function (factor) {
  var iconFont = 'app-icons';
  var px = /^(\d+(?:\.\d+)?)px$/;
  function scaled(value) {
    var m = px.exec(value);
    return m ? parseFloat(m[1]) * factor + 'px' : value;
  }
  // The rules and elements already grown, and what was last written to each
  // element, so a value the app sets anew is grown once and never twice.
  var grownRules = new WeakSet();
  var written = new WeakMap();
  function growRule(rule) {
    if (grownRules.has(rule)) return;
    grownRules.add(rule);
    if (rule.cssRules) for (var i = 0; i < rule.cssRules.length; i++) growRule(rule.cssRules[i]);
    var style = rule.style;
    if (!style || style.fontFamily.indexOf(iconFont) >= 0) return;
    if (style.fontSize) style.fontSize = scaled(style.fontSize);
    if (style.lineHeight) style.lineHeight = scaled(style.lineHeight);
  }
  function growSheets() {
    for (var i = 0; i < document.styleSheets.length; i++) {
      var rules;
      try { rules = document.styleSheets[i].cssRules; } catch (e) { continue; }
      for (var j = 0; j < rules.length; j++) growRule(rules[j]);
    }
  }
  var insertRule = CSSStyleSheet.prototype.insertRule;
  CSSStyleSheet.prototype.insertRule = function (rule, index) {
    var at = insertRule.call(this, rule, index);
    growRule(this.cssRules[at]);
    return at;
  };
  function growElement(node) {
    if (!(node instanceof HTMLElement)) return;
    var style = node.style;
    if ((!style.fontSize && !style.lineHeight) || style.fontFamily.indexOf(iconFont) >= 0) return;
    var last = written.get(node) || {};
    ['fontSize', 'lineHeight'].forEach(function (property) {
      var value = style[property];
      if (value && value !== last[property]) {
        style[property] = scaled(value);
        // As the browser reads it back: it rounds, and a size like 18.48 that
        // compared unequal to what was written would be grown once more.
        last[property] = style[property];
      }
    });
    written.set(node, last);
  }
  new MutationObserver(function (records) {
    var sheetsChanged = false;
    records.forEach(function (record) {
      if (record.type === 'attributes') growElement(record.target);
      record.addedNodes.forEach(function (added) {
        if (added.nodeName === 'STYLE' || added.nodeName === 'LINK') sheetsChanged = true;
        growElement(added);
        if (added.querySelectorAll) added.querySelectorAll('[style]').forEach(growElement);
      });
    });
    if (sheetsChanged) growSheets();
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
  document.addEventListener('DOMContentLoaded', growSheets);
  window.addEventListener('load', growSheets);
}`;
