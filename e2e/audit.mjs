// What a person's hands and eyes meet on the screen in front of them: every
// control can be scrolled to and is on top where it is drawn, no text lies
// outside the window sideways, a finger's 44-point disc around each control
// lands on it alone, and axe-core's contrast and name rules hold (./axe.mjs).
// The lists are turned with the mouse wheel; what that leaves out of reach a
// finger drags to, as in the flows.

import { axeScreen } from './axe.mjs';
import { createHands, ensureDescribe } from './hands.mjs';

const CONTROLS = [
  'button',
  'a[href]',
  'input:not([type=hidden])',
  'textarea',
  'select',
  '[role=button]',
  '[role=link]',
  '[role=tab]',
  '[role=checkbox]',
  '[role=radio]',
  '[role=switch]',
  '[role=combobox]',
  '[role=slider]',
  '[role=menuitem]',
  '[contenteditable=true]',
].join(',');

export const MIN_TARGET = 44;
// The smallest text size the phone platforms call legible.
export const MIN_TEXT = 11;
const MAX_SWEEP_STEPS = 14;
// Drags a finger spends on one text the sweep left out of sight: the lists have been turned to their ends already.
const TEXT_DRAGS = 8;

/** In the page: finds the controls and texts of the screen on top, keeps them on `window.__zoltAudit` and checks what needs no scrolling. */
function collectInPage({ controls: selector, minTarget, minText }) {
  const hiddenFromPeople = (el) =>
    !!el.closest('[aria-hidden="true"],[inert]') ||
    !el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const describe = (el) => {
    const label =
      el.getAttribute('aria-label') ||
      el.getAttribute('placeholder') ||
      (el.innerText || '').trim().replace(/\s+/g, ' ').slice(0, 40);
    const id = el.closest('[data-testid]')?.getAttribute('data-testid');
    return `${el.getAttribute('role') || el.tagName.toLowerCase()} "${label}"${id ? ` in ${id}` : ''}`;
  };
  // The boxes that clip an element, innermost first, and whether each scrolls; kept per element, as its parent's and its own.
  const clipCache = new Map();
  const ownClip = (node) => {
    const style = getComputedStyle(node);
    if (style.overflowX === 'visible' && style.overflowY === 'visible') return null;
    return {
      node,
      rect: node.getBoundingClientRect(),
      scrollsX: /(auto|scroll)/.test(style.overflowX) && node.scrollWidth > node.clientWidth + 1,
      scrollsY: /(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight + 1,
    };
  };
  const clipsOf = (node) => {
    if (!node || node === document.documentElement) return [];
    if (clipCache.has(node)) return clipCache.get(node);
    const own = ownClip(node);
    const list = own ? [own, ...clipsOf(node.parentElement)] : clipsOf(node.parentElement);
    clipCache.set(node, list);
    return list;
  };
  const clipping = (el) => clipsOf(el.parentElement);
  // Could a list around it bring the box into the window? Geometry only: the sweep checks it for real.
  const reachable = (box, boxes) => {
    let { left, right, top, bottom } = box;
    for (const { node, rect, scrollsX, scrollsY } of boxes) {
      // Where the box would lie with its list scrolled to show it.
      if (scrollsX) {
        const minLeft = rect.left - (node.scrollWidth - node.clientWidth - node.scrollLeft);
        const maxLeft = rect.left + node.scrollLeft;
        const shift =
          left < rect.left
            ? Math.min(rect.left - left, maxLeft - rect.left + (right - left))
            : right > rect.right
              ? -Math.min(right - rect.right, left - minLeft)
              : 0;
        left += shift;
        right += shift;
      }
      if (scrollsY) {
        const room = node.scrollHeight - node.clientHeight;
        const shift =
          top < rect.top
            ? Math.min(rect.top - top, node.scrollTop)
            : bottom > rect.bottom
              ? -Math.min(bottom - rect.bottom, room - node.scrollTop)
              : 0;
        top += shift;
        bottom += shift;
      }
      const cx = (left + right) / 2;
      const cy = (top + bottom) / 2;
      if (cx < rect.left - 1 || cx > rect.right + 1 || cy < rect.top - 1 || cy > rect.bottom + 1) return false;
    }
    const cx = (left + right) / 2;
    const cy = (top + bottom) / 2;
    return cx >= 0 && cx <= window.innerWidth && cy >= 0 && cy <= window.innerHeight;
  };

  const failures = [];
  const drawnControls = [...document.querySelectorAll(selector)]
    .filter((el) => !hiddenFromPeople(el))
    .filter((el) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    });
  // A control inside another is one a screen reader cannot reach apart, and a tap on it is the outer one's too.
  for (const el of drawnControls) {
    const outer = el.parentElement?.closest(selector);
    if (outer && !hiddenFromPeople(outer))
      failures.push({ check: 'nested', what: describe(el), detail: `inside ${describe(outer)}` });
  }
  // What a screen reader says: a control's name holds no icon font's glyph, and a field marked wrong names its error.
  const glyph = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/u;
  const spoken = (el) => {
    if (el.getAttribute('aria-label') !== null) return el.getAttribute('aria-label');
    const parts = [];
    const walk = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walk.nextNode(); node; node = walk.nextNode())
      if (!node.parentElement.closest('[aria-hidden="true"]')) parts.push(node.textContent);
    return parts.join('');
  };
  for (const el of drawnControls) {
    if (glyph.test(spoken(el)))
      failures.push({
        check: 'name',
        what: describe(el),
        detail: `a screen reader reads an icon's glyph in "${spoken(el).trim().slice(0, 40)}"`,
      });
    if (el.getAttribute('aria-invalid') === 'true') {
      const said = (el.getAttribute('aria-describedby') ?? '')
        .split(/\s+/)
        .filter(Boolean)
        .map((id) => document.getElementById(id));
      if (!said.length || said.some((node) => !node || !node.textContent.trim()))
        failures.push({ check: 'name', what: describe(el), detail: 'marked wrong with no error tied to it' });
    }
  }
  const controls = drawnControls.filter(
    (el) => !el.parentElement?.closest(selector) || el.matches('input,textarea,select'),
  );
  const entries = controls.map((el) => {
    const box = el.getBoundingClientRect();
    const name = describe(el);
    // A disabled control takes no tap, so its size is not a target.
    const target = !el.matches(':disabled,[aria-disabled="true"]');
    const drawn = `${Math.round(box.width)}×${Math.round(box.height)}`;
    const boxes = clipping(el);
    const sideways = boxes.some((b) => b.scrollsX && !b.scrollsY);
    return {
      el,
      name,
      clips: boxes.map((b) => b.node),
      reachable: reachable(box, boxes),
      sideways,
      seen: false,
      onTop: false,
      cover: null,
      target,
      drawn,
      misses: null,
      stolen: null,
    };
  });
  window.__zoltAudit = entries;
  window.__zoltMinTarget = minTarget;
  // A layer over most of the window (a dim, a dialog, a catcher of the taps beside a menu, a sheet pulled up): what lies
  // under it is out of play until it closes, and is checked where it shows at rest.
  window.__zoltUnderLayer = (hit, el) => {
    // An open menu is such a layer: its catch-layer takes every tap and drag on the page behind it until it closes, so
    // what the page holds out of sight waits for it.
    if (document.querySelector('[role=menu]') && !el.closest('[role=menu]')) return true;
    for (let node = hit; node && node !== document.body && !node.contains(el); node = node.parentElement) {
      const box = node.getBoundingClientRect();
      if (
        Math.min(box.right, window.innerWidth) - Math.max(box.left, 0) >= window.innerWidth * 0.9 &&
        Math.min(box.bottom, window.innerHeight) - Math.max(box.top, 0) >= window.innerHeight * 0.5
      )
        return true;
    }
    return false;
  };

  // Texts: each run of text as drawn.
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT, {
    acceptNode: (node) => (node.textContent.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_REJECT),
  });
  const range = document.createRange();
  const seenText = new Set();
  const once = (key, failure) => {
    if (seenText.has(key)) return;
    seenText.add(key);
    failures.push(failure);
  };
  const texts = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node.parentElement;
    if (!el || hiddenFromPeople(el) || el.closest('script,style,noscript,title')) continue;
    range.selectNodeContents(node);
    const rects = [...range.getClientRects()].filter((r) => r.width > 0.5 && r.height > 0.5);
    if (!rects.length) continue;
    const text = node.textContent.trim().replace(/\s+/g, ' ').slice(0, 40);
    const boxes = clipping(el);
    texts.push({
      node,
      el,
      text,
      clips: boxes.map((b) => b.node),
      sideways: boxes.some((b) => b.scrollsX && !b.scrollsY),
      seen: false,
      onTop: false,
      cover: null,
      whole: false,
    });
    const style = getComputedStyle(el);
    const size = parseFloat(style.fontSize);
    if (size < minText - 0.05)
      once(`s${text}`, { check: 'small', what: `text "${text}"`, detail: `drawn at ${size} px` });
    // Cut: an ellipsis in place of the rest, or a box that neither scrolls nor shows the whole of it.
    const clamped = style.textOverflow === 'ellipsis' || (style.webkitLineClamp && style.webkitLineClamp !== 'none');
    if (clamped && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)) {
      once(`t${text}`, {
        check: 'cut',
        what: `text "${text}"`,
        detail: `shows ${el.clientWidth}×${el.clientHeight} of ${el.scrollWidth}×${el.scrollHeight}`,
      });
    }
    const left = Math.min(...rects.map((r) => r.left));
    const right = Math.max(...rects.map((r) => r.right));
    // Sideways, from the text outwards up to the first list that turns that way: a box narrower than the text,
    // or one inside the window whose edge it straddles (the window's own edge is a list's or a pager's next page).
    // Up and down, what the lists and a finger bring into the window is judged below, as the look goes.
    for (const { node: clip, rect, scrollsX } of boxes) {
      if (scrollsX) break;
      if (getComputedStyle(clip).overflowX === 'visible' || right <= rect.left || left >= rect.right) continue;
      const wider = right - left > rect.width + 1;
      const edge =
        (left < rect.left - 1 && rect.left > 1) || (right > rect.right + 1 && rect.right < window.innerWidth - 1);
      if (wider || edge) {
        once(`t${text}`, {
          check: 'cut',
          what: `text "${text}"`,
          detail: `drawn from ${Math.round(left)} to ${Math.round(right)} px in a box from ${Math.round(rect.left)} to ${Math.round(rect.right)}`,
        });
        break;
      }
    }
    // A word broken across two lines: its box is too narrow for it.
    if (new Set(rects.map((r) => Math.round(r.top))).size > 1) {
      for (const word of node.textContent.matchAll(/[\p{L}\p{N}]{3,}/gu)) {
        const part = document.createRange();
        part.setStart(node, word.index);
        part.setEnd(node, word.index + word[0].length);
        const tops = new Set([...part.getClientRects()].filter((r) => r.width > 0.5).map((r) => Math.round(r.top)));
        if (tops.size > 1) {
          once(`w${text}`, { check: 'cut', what: `text "${text}"`, detail: `"${word[0]}" breaks across lines` });
          break;
        }
      }
    }
    // Sideways: what is drawn of it, inside every box that clips it without scrolling, is inside the window.
    if (!boxes.some((b) => b.scrollsX)) {
      let left = Math.min(...rects.map((r) => r.left));
      let right = Math.max(...rects.map((r) => r.right));
      for (const { rect } of boxes) {
        left = Math.max(left, rect.left);
        right = Math.min(right, rect.right);
      }
      if (right - left > 0.5 && (left < -1 || right > window.innerWidth + 1) && !seenText.has(`x${text}`)) {
        seenText.add(`x${text}`);
        failures.push({
          check: 'sideways',
          what: `text "${text}"`,
          detail: `drawn from ${Math.round(left)} to ${Math.round(right)} px`,
        });
      }
    }
  }
  window.__zoltTexts = texts;
  return failures;
}

/**
 * In the page: marks the collected controls that are in the window now, and
 * whether each is on top at its centre. A control's target is what a finger
 * hits: the points of a disc `__zoltMinTarget` wide around its centre that
 * land on it (on its own box, or on a hit area it lays around itself, and not
 * on a neighbour), with the best of every look kept, as something fixed may lie
 * over its edge in one of them.
 */
function lookInPage() {
  // A fingertip's disc: its centre, and eight points on each of two rings, the outer just inside the disc's edge.
  const radius = window.__zoltMinTarget / 2 - 1;
  const disc = [[0, 0]];
  for (const r of [radius / 2, radius])
    for (let i = 0; i < 8; i += 1) disc.push([r * Math.cos((i * Math.PI) / 4), r * Math.sin((i * Math.PI) / 4)]);
  const describeHit = (node) => (window.__zoltDescribe ? window.__zoltDescribe(node) : String(node?.tagName));
  // A point in the window and inside every box that clips what is drawn there; one on a clip's far edge already lies
  // outside it for the browser's hit test.
  const shownAt = (clips, x, y) =>
    x >= 0 &&
    x <= window.innerWidth &&
    y >= 0 &&
    y <= window.innerHeight &&
    clips.every((node) => {
      const r = node.getBoundingClientRect();
      return x >= r.left && x < r.right && y >= r.top && y < r.bottom;
    });
  for (const entry of window.__zoltAudit) {
    const { el } = entry;
    if (!el.isConnected) continue;
    const box = el.getBoundingClientRect();
    // One larger than the window (a layer that catches the taps beside a menu) is tried where the window shows it.
    const x =
      box.width > window.innerWidth
        ? (Math.max(box.left, 0) + Math.min(box.right, window.innerWidth)) / 2
        : box.left + box.width / 2;
    const y =
      box.height > window.innerHeight
        ? (Math.max(box.top, 0) + Math.min(box.bottom, window.innerHeight)) / 2
        : box.top + box.height / 2;
    if (!shownAt(entry.clips, x, y)) continue;
    entry.seen = true;
    const hit = document.elementFromPoint(x, y);
    const on = (node) => !!node && (node === el || el.contains(node));
    // Tried only where its centre is on top (one under something is the covered check's) and
    // its whole box is shown: a list's edge cutting it off is not the control's size.
    const whole = entry.clips.every((node) => {
      const r = node.getBoundingClientRect();
      return box.left >= r.left - 1 && box.right <= r.right + 1 && box.top >= r.top - 1 && box.bottom <= r.bottom + 1;
    });
    if (entry.target && entry.misses !== 0 && on(hit) && whole) {
      // The window's edge stops a finger too: points beyond it are not asked of the control.
      let misses = 0;
      let stolen = null;
      for (const [dx, dy] of disc) {
        const px = x + dx;
        const py = y + dy;
        if (px < 0 || px > window.innerWidth || py < 0 || py > window.innerHeight) continue;
        const at = document.elementFromPoint(px, py);
        if (on(at)) continue;
        misses += 1;
        stolen ??= `${describeHit(at)}, ${Math.round(dx)},${Math.round(dy)} from the centre`;
      }
      if (entry.misses === null || misses < entry.misses) {
        entry.misses = misses;
        entry.stolen = stolen;
      }
    }
    // A dim behind a sheet fills the window and is pressed where the sheet leaves it bare, above it.
    const backdrop = box.width * box.height > (window.innerWidth * window.innerHeight) / 2;
    const bare =
      backdrop &&
      [0.05, 0.15, 0.3].some((f) =>
        on(
          document.elementFromPoint(
            x,
            Math.max(box.top, 0) + (Math.min(box.bottom, window.innerHeight) - Math.max(box.top, 0)) * f,
          ),
        ),
      );
    // A disabled control lets taps through to what holds it (react-native-web draws it so): nothing
    // lies over it when what a finger touches there is its holder.
    const passedThrough = !!hit && hit.contains(el) && el.matches(':disabled,[aria-disabled="true"]');
    if (on(hit) || bare || passedThrough) entry.onTop = true;
    else if (!entry.onTop) {
      entry.cover = window.__zoltDescribe ? window.__zoltDescribe(hit) : String(hit?.tagName);
      entry.underLayer = !!hit && window.__zoltUnderLayer(hit, el);
    }
  }
  // Texts: the middle of their first line is in the window, inside what clips them and under nothing drawn. What
  // lets taps through is drawn all the same: every layer at the point is read, down to the text's own element.
  const range = document.createRange();
  const seeAll = document.createElement('style');
  seeAll.textContent = '*:not(#zolt-audit-none) { pointer-events: auto !important; }';
  document.head.append(seeAll);
  const drawnThere = (node) => {
    if (!node.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    if (node instanceof SVGElement || /^(IMG|VIDEO|CANVAS|IFRAME)$/.test(node.tagName)) return true;
    const style = getComputedStyle(node);
    if (style.backgroundImage !== 'none') return true;
    const alpha = /rgba?\([^)]*?(?:,\s*([\d.]+))?\)/.exec(style.backgroundColor);
    const painted =
      alpha && style.backgroundColor !== 'transparent' && (alpha[1] === undefined || Number(alpha[1]) > 0.05);
    return (
      !!painted || [...node.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && child.textContent.trim())
    );
  };
  for (const entry of window.__zoltTexts) {
    if ((entry.onTop && entry.whole) || !entry.node.isConnected) continue;
    range.selectNodeContents(entry.node);
    const r = [...range.getClientRects()].find((rect) => rect.width > 0.5 && rect.height > 0.5);
    if (!r) continue;
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    if (!shownAt(entry.clips, x, y)) continue;
    entry.seen = true;
    // Whole up and down: every line inside the window and inside every box that clips it.
    if (!entry.whole) {
      const lines = [...range.getClientRects()].filter((rect) => rect.width > 0.5 && rect.height > 0.5);
      const top = Math.min(...lines.map((rect) => rect.top));
      const bottom = Math.max(...lines.map((rect) => rect.bottom));
      entry.whole =
        top >= -1 &&
        bottom <= window.innerHeight + 1 &&
        entry.clips.every((node) => {
          const c = node.getBoundingClientRect();
          return getComputedStyle(node).overflowY === 'visible' || (top >= c.top - 2 && bottom <= c.bottom + 2);
        });
    }
    let cover = null;
    for (const node of document.elementsFromPoint(x, y)) {
      if (node === entry.el || entry.el.contains(node)) break;
      if (node.contains(entry.el)) continue;
      if (drawnThere(node)) {
        cover = node;
        break;
      }
    }
    if (!cover) entry.onTop = true;
    else {
      entry.cover = describeHit(cover);
      entry.underLayer = window.__zoltUnderLayer(cover, entry.el);
    }
  }
  seeAll.remove();
}

/** In the page: the lists that scroll up and down, outermost first, with a point of each a finger can put the wheel on. */
function scrollersInPage() {
  const found = [];
  for (const node of document.querySelectorAll('*')) {
    const style = getComputedStyle(node);
    if (!/(auto|scroll)/.test(style.overflowY) || node.scrollHeight <= node.clientHeight + 1) continue;
    if (node.closest('[aria-hidden="true"],[inert]') || !node.checkVisibility({ visibilityProperty: true })) continue;
    const r = node.getBoundingClientRect();
    const top = Math.max(r.top, 0);
    const bottom = Math.min(r.bottom, window.innerHeight);
    const left = Math.max(r.left, 0);
    const right = Math.min(r.right, window.innerWidth);
    if (bottom - top < 20 || right - left < 20) continue;
    // A point of the list on top, from its middle outwards.
    let point = null;
    for (const fy of [0.5, 0.3, 0.7, 0.15, 0.85]) {
      for (const fx of [0.5, 0.25, 0.75]) {
        const x = left + (right - left) * fx;
        const y = top + (bottom - top) * fy;
        const hit = document.elementFromPoint(x, y);
        if (hit && node.contains(hit)) {
          point = { x, y };
          break;
        }
      }
      if (point) break;
    }
    if (!point) continue;
    found.push({ index: found.length, point, step: Math.max(40, (bottom - top) * 0.8), at: node.scrollTop, node });
  }
  window.__zoltScrollers = found.map((entry) => entry.node);
  return found.map(({ node, ...entry }) => entry);
}

const hands = new WeakMap();
/** One pair of hands a page. */
function handsOf(page) {
  if (!hands.has(page)) hands.set(page, createHands(page));
  return hands.get(page);
}

const nextFrames = (page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/**
 * Checks the screen on top as it stands, turning each list that scrolls up and
 * down with the wheel to its end. Returns the failures: { check, what, detail }.
 */
export async function auditScreen(page) {
  await ensureDescribe(page);
  const t0 = Date.now();
  const failures = await page.evaluate(collectInPage, { controls: CONTROLS, minTarget: MIN_TARGET, minText: MIN_TEXT });
  failures.push(...(await axeScreen(page)));
  const t1 = Date.now();
  await page.evaluate(lookInPage);
  const scrollers = await page.evaluate(scrollersInPage);
  if (process.env.REACH_DEBUG)
    console.log(
      `      ${scrollers.length} lists, ${await page.evaluate(() => window.__zoltAudit.length)} controls, collect ${t1 - t0} ms, look ${Date.now() - t1} ms`,
    );
  for (const scroller of scrollers) {
    let position = scroller.at;
    for (let step = 0; step < MAX_SWEEP_STEPS; step += 1) {
      await page.mouse.move(scroller.point.x, scroller.point.y);
      await page.mouse.wheel(0, scroller.step);
      // The wheel does not wait for the scroll; a few frames tell where the list went.
      const now = await page.evaluate(
        ([index, was]) =>
          new Promise((done) => {
            const node = window.__zoltScrollers[index];
            let frames = 0;
            const check = () => {
              if (!node || node.scrollTop !== was || (frames += 1) > 12) done(node ? node.scrollTop : was);
              else requestAnimationFrame(check);
            };
            requestAnimationFrame(check);
          }),
        [scroller.index, position],
      );
      await nextFrames(page);
      await page.evaluate(lookInPage);
      if (process.env.REACH_DEBUG) console.log(`      step ${step}: ${position} → ${now}`);
      if (now === position) break;
      position = now;
    }
  }
  // What the wheel left out of reach or covered, a finger drags to (a sheet rises under it first) and looks at again;
  // so too a target the wheel's long turns only showed with something over its edge, brought to the middle of its list.
  const missed = await page.evaluate(() =>
    window.__zoltAudit.flatMap((entry, index) => {
      const done = entry.onTop && !(entry.target && entry.misses > 0);
      // One in a sideways list that can bring it in is taken as reached (below), and needs no finger; one under an open layer waits for it to close.
      if (done || entry.underLayer || !entry.el.isConnected || (!entry.seen && entry.sideways && entry.reachable))
        return [];
      entry.el.setAttribute('data-zolt-reach', String(index));
      return [index];
    }),
  );
  if (missed.length) {
    const hands = handsOf(page);
    for (const index of missed) {
      const t = Date.now();
      const control = page.locator(`[data-zolt-reach="${index}"]`);
      for (const toMiddle of [false, true]) {
        await hands.scrollIntoReach(control, { toMiddle }).catch(() => false);
        await page.evaluate(lookInPage);
        if (
          await page.evaluate(
            (i) => window.__zoltAudit[i].onTop && !(window.__zoltAudit[i].target && window.__zoltAudit[i].misses > 0),
            index,
          )
        )
          break;
      }
      if (process.env.REACH_DEBUG) console.log(`      finger to ${index}: ${Date.now() - t} ms`);
    }
    await page.evaluate(() =>
      document.querySelectorAll('[data-zolt-reach]').forEach((el) => el.removeAttribute('data-zolt-reach')),
    );
  }
  // Texts a finger still has to bring out from under something, or into the window; one at a time, as each drag may show others.
  // A control's own label is reached with its control, above.
  const hiddenTexts = await page.evaluate(
    (selector) =>
      window.__zoltTexts.flatMap((entry, index) =>
        (entry.onTop && entry.whole) ||
        entry.underLayer ||
        !entry.node.isConnected ||
        (!entry.seen && entry.sideways) ||
        entry.el.closest(selector)
          ? []
          : [index],
      ),
    CONTROLS,
  );
  if (hiddenTexts.length) {
    const hands = handsOf(page);
    for (const index of hiddenTexts) {
      const done = (i) => window.__zoltTexts[i].onTop && window.__zoltTexts[i].whole;
      if (await page.evaluate(done, index)) continue;
      await page.evaluate((i) => window.__zoltTexts[i].el.setAttribute('data-zolt-text', ''), index);
      const text = page.locator('[data-zolt-text]');
      for (const toMiddle of [false, true]) {
        await hands.scrollIntoReach(text, { toMiddle, drags: TEXT_DRAGS }).catch(() => false);
        await page.evaluate(lookInPage);
        if (await page.evaluate(done, index)) break;
      }
      await page.evaluate(() =>
        document.querySelectorAll('[data-zolt-text]').forEach((el) => el.removeAttribute('data-zolt-text')),
      );
    }
  }
  const texts = await page.evaluate(() =>
    window.__zoltTexts.map(({ text, seen, onTop, cover, sideways, whole, node, underLayer }) => ({
      text,
      seen,
      onTop,
      cover,
      sideways,
      whole,
      underLayer,
      connected: node.isConnected,
    })),
  );
  const named = new Set();
  for (const entry of texts) {
    if ((entry.onTop && entry.whole) || (!entry.onTop && entry.underLayer) || !entry.connected || named.has(entry.text))
      continue;
    named.add(entry.text);
    if (entry.onTop)
      failures.push({
        check: 'cut',
        what: `text "${entry.text}"`,
        detail: 'no list or finger brings all of its lines into the window at once',
      });
    else if (entry.seen)
      failures.push({
        check: 'covered',
        what: `text "${entry.text}"`,
        detail: `its first line lies under ${entry.cover}`,
      });
    else if (!entry.sideways)
      failures.push({ check: 'reach', what: `text "${entry.text}"`, detail: 'no list brings it into the window' });
  }
  const entries = await page.evaluate(() =>
    window.__zoltAudit.map(
      ({ name, reachable, sideways, seen, onTop, cover, target, drawn, misses, stolen, underLayer }) => ({
        name,
        reachable,
        sideways,
        seen,
        onTop,
        cover,
        target,
        drawn,
        misses,
        stolen,
        underLayer,
      }),
    ),
  );
  for (const entry of entries) {
    if (!entry.target) continue;
    if (entry.misses) {
      failures.push({
        check: 'target',
        what: entry.name,
        detail: `drawn ${entry.drawn}; ${entry.misses} of 17 points of a ${MIN_TARGET}-point disc around its centre miss it (one touches ${entry.stolen})`,
      });
    } else if (entry.misses === null && entry.drawn.split('×').some((side) => Number(side) < MIN_TARGET)) {
      // Never on top in the window (a sideways list the sweep does not turn, or covered): only its drawing can be judged.
      failures.push({
        check: 'target',
        what: entry.name,
        detail: `drawn ${entry.drawn}, never on top in the window to be tried`,
      });
    }
  }
  for (const entry of entries) {
    if (entry.onTop || entry.underLayer) continue;
    if (entry.seen)
      failures.push({ check: 'covered', what: entry.name, detail: `a finger at its centre touches ${entry.cover}` });
    // One in a sideways list that can bring it in is taken as reached: the sweep turns only lists that go up and down.
    else if (!(entry.sideways && entry.reachable))
      failures.push({ check: 'reach', what: entry.name, detail: 'no list brings it into the window' });
  }
  return failures;
}
