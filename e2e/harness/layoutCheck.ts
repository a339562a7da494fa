import type { Page } from 'playwright-core';

/**
 * What reads badly on the page as it stands: text cut by its own box or by a
 * clipping ancestor, and text or controls partly drawn over one another (a
 * control wholly inside another, like a card-wide press with a button on it,
 * is a layer, not a collision). Each problem quotes the texts involved.
 */
export async function layoutProblems(page: Page, leaveOut = ''): Promise<string[]> {
  // Source text rather than a function: the test compiler would add helpers
  // to a function that do not exist in the page.
  return (await page.evaluate(`(${pageCheck})(${JSON.stringify(leaveOut)})`)) as string[];
}

/** Leaves out what `leaveOut` selects; content scrolled under a fixed bar is not a collision. */
const pageCheck = String.raw`function (leaveOut) {
  var problems = [];
  function shown(el) {
    var box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden' &&
      el.closest('[aria-hidden="true"]') === null && !(leaveOut && el.closest(leaveOut));
  }
  function scroller(el) {
    for (var up = el.parentElement; up; up = up.parentElement) {
      var s = getComputedStyle(up);
      if (scrolls(s.overflowX) || scrolls(s.overflowY)) return up;
    }
    return null;
  }
  function label(el) {
    var words = el.getAttribute('aria-label') || el.innerText || el.textContent || '';
    return JSON.stringify(words.replace(/\s+/g, ' ').trim().slice(0, 60));
  }
  function clips(value) { return value === 'hidden' || value === 'clip'; }
  function scrolls(value) { return value === 'auto' || value === 'scroll'; }
  function ownText(el) {
    return Array.prototype.some.call(el.childNodes, function (n) {
      return n.nodeType === Node.TEXT_NODE && n.textContent.replace(/\u200b/g, '').trim() !== '';
    });
  }
  var texts = Array.prototype.filter.call(document.querySelectorAll('body *'), function (el) {
    return ownText(el) && shown(el);
  });
  texts.forEach(function (el) {
    var style = getComputedStyle(el);
    if ((clips(style.overflowX) && el.scrollWidth > el.clientWidth + 1) ||
        (clips(style.overflowY) && el.scrollHeight > el.clientHeight + 1)) {
      problems.push('cut: ' + label(el));
      return;
    }
    var box = el.getBoundingClientRect();
    for (var up = el.parentElement; up; up = up.parentElement) {
      var s = getComputedStyle(up);
      if (scrolls(s.overflowX) || scrolls(s.overflowY)) return;
      if (!clips(s.overflowX) && !clips(s.overflowY)) continue;
      var outer = up.getBoundingClientRect();
      if (box.left < outer.left - 1 || box.right > outer.right + 1 ||
          box.top < outer.top - 1 || box.bottom > outer.bottom + 1) {
        problems.push('cut by its container: ' + label(el));
      }
      return;
    }
  });
  function inside(x, y) {
    return x.left >= y.left - 1 && x.right <= y.right + 1 && x.top >= y.top - 1 && x.bottom <= y.bottom + 1;
  }
  function collide(group, what) {
    var boxes = group.map(function (el) {
      return { el: el, box: el.getBoundingClientRect(), scroller: scroller(el) };
    });
    for (var i = 0; i < boxes.length; i++) {
      for (var j = i + 1; j < boxes.length; j++) {
        if (boxes[i].scroller !== boxes[j].scroller) continue;
        var a = boxes[i].box, b = boxes[j].box;
        var w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        var h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (w <= 1 || h <= 1 || inside(a, b) || inside(b, a)) continue;
        problems.push(what + ' overlap: ' + label(boxes[i].el) + ' and ' + label(boxes[j].el));
      }
    }
  }
  var controls = Array.prototype.filter.call(document.querySelectorAll(
    '[role="button"],[role="link"],[role="tab"],[role="switch"],[role="checkbox"],[role="radio"],button,a,input,textarea'
  ), shown);
  collide(controls, 'control');
  collide(texts, 'text');
  return problems;
}`;
