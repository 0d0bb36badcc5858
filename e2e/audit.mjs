// What a person's hands and eyes meet on the screen in front of them: every
// control can be scrolled to and is on top where it is drawn, no text lies
// outside the window sideways, touch targets are 44×44 at least and texts
// stand out from their background 4.5 to 1. The lists are turned with the
// mouse wheel; what that leaves out of reach a finger drags to, as in the flows.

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
export const MIN_CONTRAST = 4.5;
const MAX_SWEEP_STEPS = 14;

/** In the page: finds the controls and texts of the screen on top, keeps them on `window.__zoltAudit` and checks what needs no scrolling. */
function collectInPage({ controls: selector, minTarget, minContrast }) {
  const hiddenFromPeople = (el) => !!el.closest('[aria-hidden="true"],[inert]') || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const describe = (el) => {
    const label = el.getAttribute('aria-label') || el.getAttribute('placeholder') || (el.innerText || '').trim().replace(/\s+/g, ' ').slice(0, 40);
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
  const opacityCache = new Map();
  const opacityOf = (node) => {
    if (!node || node === document.documentElement) return 1;
    if (opacityCache.has(node)) return opacityCache.get(node);
    const value = Number(getComputedStyle(node).opacity) * opacityOf(node.parentElement);
    opacityCache.set(node, value);
    return value;
  };
  // Could a list around it bring the box into the window? Geometry only: the sweep checks it for real.
  const reachable = (box, boxes) => {
    let { left, right, top, bottom } = box;
    for (const { node, rect, scrollsX, scrollsY } of boxes) {
      // Where the box would lie with its list scrolled to show it.
      if (scrollsX) {
        const minLeft = rect.left - (node.scrollWidth - node.clientWidth - node.scrollLeft);
        const maxLeft = rect.left + node.scrollLeft;
        const shift = left < rect.left ? Math.min(rect.left - left, maxLeft - rect.left + (right - left)) : right > rect.right ? -Math.min(right - rect.right, left - minLeft) : 0;
        left += shift;
        right += shift;
      }
      if (scrollsY) {
        const room = node.scrollHeight - node.clientHeight;
        const shift = top < rect.top ? Math.min(rect.top - top, node.scrollTop) : bottom > rect.bottom ? -Math.min(bottom - rect.bottom, room - node.scrollTop) : 0;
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

  const controls = [...document.querySelectorAll(selector)]
    .filter((el) => !hiddenFromPeople(el))
    // A control inside another control is pressed through the outer one.
    .filter((el) => !el.parentElement?.closest(selector) || el.matches('input,textarea,select'))
    .filter((el) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    });
  const failures = [];
  const entries = controls.map((el) => {
    const box = el.getBoundingClientRect();
    const name = describe(el);
    const disabled = el.matches(':disabled,[aria-disabled="true"]');
    if (!disabled && (box.width < minTarget - 0.5 || box.height < minTarget - 0.5)) {
      failures.push({ check: 'target', what: name, detail: `${Math.round(box.width)}×${Math.round(box.height)}` });
    }
    const boxes = clipping(el);
    const sideways = boxes.some((b) => b.scrollsX && !b.scrollsY);
    return { el, name, clips: boxes.map((b) => b.node), reachable: reachable(box, boxes), sideways, seen: false, onTop: false, cover: null };
  });
  window.__zoltAudit = entries;

  // Texts: each run of text as drawn, with its colour and what lies under it.
  const parse = (value) => {
    const m = /rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)/.exec(value);
    return m ? [Number(m[1]), Number(m[2]), Number(m[3]), m[4] === undefined ? 1 : Number(m[4])] : null;
  };
  const luminance = ([r, g, b]) => {
    const c = [r, g, b].map((v) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * c[0] + 0.7152 * c[1] + 0.0722 * c[2];
  };
  const over = (top, bottom) => {
    const a = top[3];
    return [0, 1, 2].map((i) => top[i] * a + bottom[i] * (1 - a)).concat(1);
  };
  // The background under a point of an element: the layers painted below it there, down to an opaque one.
  const background = (el, x, y) => {
    const stack = document.elementsFromPoint(x, y);
    let start = stack.findIndex((node) => node === el || el.contains(node));
    const layers = start >= 0 ? stack.slice(start) : [];
    if (start < 0) for (let node = el; node; node = node.parentElement) layers.push(node);
    const found = [];
    for (const node of layers) {
      const style = getComputedStyle(node);
      if (node !== el && /^(IMG|VIDEO|CANVAS|svg|IFRAME)$/.test(node.tagName)) return null;
      if (style.backgroundImage !== 'none') return null;
      const colour = parse(style.backgroundColor);
      if (colour && colour[3] > 0) {
        found.push(colour);
        if (colour[3] >= 0.99) break;
      }
    }
    let result = [255, 255, 255, 1];
    for (const layer of found.reverse()) result = over(layer, result);
    return result;
  };
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT, {
    acceptNode: (node) => (node.textContent.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_REJECT),
  });
  const range = document.createRange();
  // For as long as the texts are read, what lets taps through (a sheet's surface) still counts as under them.
  const seeAll = document.createElement('style');
  // An id in the selector outweighs the classes that set pointer-events.
  seeAll.textContent = '*:not(#zolt-audit-none) { pointer-events: auto !important; }';
  document.head.append(seeAll);
  const seenText = new Set();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node.parentElement;
    if (!el || hiddenFromPeople(el) || el.closest('script,style,noscript,title')) continue;
    range.selectNodeContents(node);
    const rects = [...range.getClientRects()].filter((r) => r.width > 0.5 && r.height > 0.5);
    if (!rects.length) continue;
    const text = node.textContent.trim().replace(/\s+/g, ' ').slice(0, 40);
    const boxes = clipping(el);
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
        failures.push({ check: 'sideways', what: `text "${text}"`, detail: `drawn from ${Math.round(left)} to ${Math.round(right)} px` });
      }
    }
    if (el.closest(':disabled,[aria-disabled="true"]')) continue;
    const colour = parse(getComputedStyle(el).color);
    if (!colour) continue;
    const opacity = colour[3] * opacityOf(el);
    // Only where the text is in the window and not under something else.
    const r = rects[0];
    const x = Math.min(Math.max(r.left + r.width / 2, 1), window.innerWidth - 1);
    const y = r.top + r.height / 2;
    if (y < 0 || y > window.innerHeight || r.right < 0 || r.left > window.innerWidth) continue;
    const hit = document.elementFromPoint(x, y);
    if (hit && hit !== el && !el.contains(hit) && !hit.contains(el)) continue;
    const under = background(el, x, y);
    if (!under) continue;
    const drawn = over([colour[0], colour[1], colour[2], opacity], under);
    const [a, b] = [luminance(drawn), luminance(under)].sort((p, q) => q - p);
    const ratio = (a + 0.05) / (b + 0.05);
    if (ratio < minContrast - 0.005 && !seenText.has(`c${text}`)) {
      seenText.add(`c${text}`);
      const hex = (c) => `#${c.slice(0, 3).map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;
      failures.push({ check: 'contrast', what: `text "${text}"`, detail: `${ratio.toFixed(2)}:1, ${hex(drawn)} on ${hex(under)}` });
    }
  }
  seeAll.remove();
  return failures;
}

/** In the page: marks the collected controls that are in the window now, and whether each is on top at its centre. */
function lookInPage() {
  for (const entry of window.__zoltAudit) {
    const { el } = entry;
    if (!el.isConnected) continue;
    const box = el.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || x > window.innerWidth || y < 0 || y > window.innerHeight) continue;
    // Inside every box that clips it.
    const inside = entry.clips.every((node) => {
      const r = node.getBoundingClientRect();
      // A point on the clip's far edge already lies outside it for the browser's hit test.
      return x >= r.left && x < r.right && y >= r.top && y < r.bottom;
    });
    if (!inside) continue;
    entry.seen = true;
    const hit = document.elementFromPoint(x, y);
    const on = (node) => !!node && (node === el || el.contains(node));
    // A dim behind a sheet fills the window and is pressed where the sheet leaves it bare, above it.
    const backdrop = box.width * box.height > (window.innerWidth * window.innerHeight) / 2;
    const bare = backdrop && [0.05, 0.15, 0.3].some((f) => on(document.elementFromPoint(x, Math.max(box.top, 0) + (Math.min(box.bottom, window.innerHeight) - Math.max(box.top, 0)) * f)));
    // A disabled control lets taps through to what holds it (react-native-web draws it so): nothing
    // lies over it when what a finger touches there is its holder.
    const passedThrough = !!hit && hit.contains(el) && el.matches(':disabled,[aria-disabled="true"]');
    if (on(hit) || bare || passedThrough) entry.onTop = true;
    else if (!entry.onTop) entry.cover = window.__zoltDescribe ? window.__zoltDescribe(hit) : String(hit?.tagName);
  }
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

const nextFrames = (page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/**
 * Checks the screen on top as it stands, turning each list that scrolls up and
 * down with the wheel to its end. Returns the failures: { check, what, detail }.
 */
export async function auditScreen(page) {
  await ensureDescribe(page);
  const t0 = Date.now();
  const failures = await page.evaluate(collectInPage, { controls: CONTROLS, minTarget: MIN_TARGET, minContrast: MIN_CONTRAST });
  const t1 = Date.now();
  await page.evaluate(lookInPage);
  const scrollers = await page.evaluate(scrollersInPage);
  if (process.env.REACH_DEBUG) console.log(`      ${scrollers.length} lists, ${await page.evaluate(() => window.__zoltAudit.length)} controls, collect ${t1 - t0} ms, look ${Date.now() - t1} ms`);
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
  // What the wheel left out of reach or covered, a finger drags to (a sheet rises under it first) and looks at again.
  const missed = await page.evaluate(() =>
    window.__zoltAudit.flatMap((entry, index) => {
      // One in a sideways list that can bring it in is taken as reached (below), and needs no finger.
      if (entry.onTop || !entry.el.isConnected || (!entry.seen && entry.sideways && entry.reachable)) return [];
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
        if (await page.evaluate((i) => window.__zoltAudit[i].onTop, index)) break;
      }
      if (process.env.REACH_DEBUG) console.log(`      finger to ${index}: ${Date.now() - t} ms`);
    }
    await page.evaluate(() => document.querySelectorAll('[data-zolt-reach]').forEach((el) => el.removeAttribute('data-zolt-reach')));
  }
  const entries = await page.evaluate(() => window.__zoltAudit.map(({ name, reachable, sideways, seen, onTop, cover }) => ({ name, reachable, sideways, seen, onTop, cover })));
  for (const entry of entries) {
    if (entry.onTop) continue;
    if (entry.seen) failures.push({ check: 'covered', what: entry.name, detail: `a finger at its centre touches ${entry.cover}` });
    // One in a sideways list that can bring it in is taken as reached: the sweep turns only lists that go up and down.
    else if (!(entry.sideways && entry.reachable)) failures.push({ check: 'reach', what: entry.name, detail: 'no list brings it into the window' });
  }
  return failures;
}
