// A person's hands on the page: a finger drags the list that holds a control
// until the control is in reach, taps it only where it is on top, and types
// into a field it has tapped. No fill(), no force, no events made up in the page.

const PRESS_TIMEOUT = 10_000;
const MAX_SCROLLS = 40;
// Drags of what holds a control no list turns in, before it is taken as out of reach.
const MAX_HOLDS = 2;
// How far a finger moves between two frames of a drag, in px.
const FINGER_STEP = 24;
// How far a finger may move and still tap: this browser scrolls only past it.
const TOUCH_SLOP = 16;
// How much of the window's height a far drag crosses.
const FAR_SHARE = 0.6;
// A frame of a finger's motion (60 a second): its pace, not a wait for the app.
const frame = () => new Promise((resolve) => setTimeout(resolve, 16));

/** In the page: a short name for an element, for messages. */
function describeInPage(el) {
  if (!el) return 'nothing (outside the window)';
  if (el === document.body || el === document.documentElement) return 'the bare page (no element)';
  const parts = [];
  for (let node = el, depth = 0; node && node.nodeType === 1 && depth < 6; node = node.parentElement, depth += 1) {
    const id = node.getAttribute('data-testid');
    const label = node.getAttribute('aria-label');
    const role = node.getAttribute('role');
    if (id || label || role) {
      parts.push(
        `${node.tagName.toLowerCase()}${role ? `[role=${role}]` : ''}${id ? `[data-testid="${id}"]` : ''}${label ? `[aria-label="${label}"]` : ''}`,
      );
      break;
    }
  }
  const text = (el.innerText || el.getAttribute('placeholder') || '').trim().replace(/\s+/g, ' ').slice(0, 50);
  const tag = el.tagName.toLowerCase();
  return `<${tag}>${text ? ` "${text}"` : ''}${parts.length ? ` in ${parts[0]}` : ''}`;
}

/**
 * In the page: where a finger must scroll to bring the element into view, or
 * null when it is inside every box that clips it and inside the window.
 * `toMiddle` asks to bring it to the middle of its list (something fixed covers its edge).
 */
function reachInPage(el, toMiddle) {
  const MARGIN = 12;
  const box = el.getBoundingClientRect();
  // The visible area of each clipping ancestor, from the outside in.
  const chain = [];
  for (let node = el.parentElement; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    const clipX = style.overflowX !== 'visible';
    const clipY = style.overflowY !== 'visible';
    if (!clipX && !clipY) continue;
    const scrollsX = /(auto|scroll)/.test(style.overflowX) && node.scrollWidth > node.clientWidth + 1;
    const scrollsY = /(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight + 1;
    chain.unshift({ node, rect: node.getBoundingClientRect(), clipX, clipY, scrollsX, scrollsY });
  }
  const root = document.scrollingElement;
  let visible = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
  const areas = [];
  for (const entry of chain) {
    const r = entry.node === root ? visible : entry.rect;
    visible = {
      left: entry.clipX ? Math.max(visible.left, r.left) : visible.left,
      top: entry.clipY ? Math.max(visible.top, r.top) : visible.top,
      right: entry.clipX ? Math.min(visible.right, r.right) : visible.right,
      bottom: entry.clipY ? Math.min(visible.bottom, r.bottom) : visible.bottom,
    };
    areas.push({ ...entry, visible });
  }
  const centreX = box.left + box.width / 2;
  const centreY = box.top + box.height / 2;
  const offBy = (lo, hi, min, max) => {
    if (toMiddle) return (lo + hi) / 2 - (min + max) / 2;
    if (hi - lo > max - min) return lo - min - MARGIN;
    if (lo < min) return lo - min - MARGIN;
    if (hi > max) return hi - max + MARGIN;
    return 0;
  };
  // The innermost list that scrolls and leaves the element (or its centre) outside what it shows.
  for (let i = areas.length - 1; i >= 0; i -= 1) {
    const area = areas[i];
    const v = area.visible;
    const outX = toMiddle
      ? false
      : centreX < v.left || centreX > v.right || box.left < v.left - 1 || box.right > v.right + 1;
    const outY = toMiddle
      ? true
      : centreY < v.top || centreY > v.bottom || box.top < v.top - 1 || box.bottom > v.bottom + 1;
    const dx = area.scrollsX && outX ? offBy(box.left, box.right, v.left, v.right) : 0;
    const dy = area.scrollsY && outY ? offBy(box.top, box.bottom, v.top, v.bottom) : 0;
    if (Math.abs(dx) >= 1 || Math.abs(dy) >= 1) {
      const node = area.node;
      const canX = dx > 0 ? node.scrollLeft + node.clientWidth < node.scrollWidth - 1 : node.scrollLeft > 0;
      const canY = dy > 0 ? node.scrollTop + node.clientHeight < node.scrollHeight - 1 : node.scrollTop > 0;
      if ((Math.abs(dx) >= 1 && canX) || (Math.abs(dy) >= 1 && canY)) {
        // The finger goes on the part of the list the window shows, away from its edges, and
        // where no inner list lies under it (a row that slides sideways keeps an up-and-down turn).
        const innermost = (hit) => {
          for (let up = hit; up; up = up.parentElement) {
            const st = getComputedStyle(up);
            if (
              /(auto|scroll)/.test(st.overflowX + st.overflowY) &&
              (up.scrollHeight > up.clientHeight + 1 || up.scrollWidth > up.clientWidth + 1)
            )
              return up;
          }
          return null;
        };
        let x = (v.left + v.right) / 2;
        let y = (v.top + v.bottom) / 2;
        search: for (const fy of [0.5, 0.3, 0.7, 0.15, 0.85, 0.05, 0.95]) {
          for (const fx of [0.5, 0.2, 0.8]) {
            const px = v.left + (v.right - v.left) * fx;
            const py = v.top + (v.bottom - v.top) * fy;
            if (innermost(document.elementFromPoint(px, py)) === node) {
              x = px;
              y = py;
              break search;
            }
          }
        }
        x = Math.min(Math.max(x, v.left + 4), v.right - 4);
        y = Math.min(Math.max(y, v.top + 4), v.bottom - 4);
        return { x, y, dx: canX ? dx : 0, dy: canY ? dy : 0, position: [node.scrollLeft, node.scrollTop] };
      }
    }
  }
  if (toMiddle) return null;
  if (centreX < visible.left || centreX > visible.right || centreY < visible.top || centreY > visible.bottom) {
    // No list turns it in; what holds it may still move under a finger (a sheet resting low):
    // the innermost holder on top somewhere in the window, where a finger can take it.
    let hold = null;
    const dy =
      centreY > visible.bottom
        ? box.bottom - visible.bottom + MARGIN
        : centreY < visible.top
          ? box.top - visible.top - MARGIN
          : 0;
    const dx =
      centreX > visible.right
        ? box.right - visible.right + MARGIN
        : centreX < visible.left
          ? box.left - visible.left - MARGIN
          : 0;
    holders: for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
      const r = node.getBoundingClientRect();
      const left = Math.max(r.left, 0);
      const right = Math.min(r.right, window.innerWidth);
      const top = Math.max(r.top, 0);
      const bottom = Math.min(r.bottom, window.innerHeight);
      if (right - left < 20 || bottom - top < 20) continue;
      for (const fy of [0.5, 0.3, 0.7, 0.15, 0.85]) {
        for (const fx of [0.5, 0.2, 0.8]) {
          const x = left + (right - left) * fx;
          const y = top + (bottom - top) * fy;
          const hit = document.elementFromPoint(x, y);
          if (hit && node.contains(hit)) {
            hold = { x, y, dx, dy };
            break holders;
          }
        }
      }
    }
    return { stuck: true, box: [box.left, box.top, box.width, box.height], visible, hold };
  }
  return null;
}

/** In the page: what a finger at the centre of the element's box (or at a point of it) would touch. */
function hitInPage(el, at) {
  const box = el.getBoundingClientRect();
  const x = box.left + (at ? at.x : box.width / 2);
  const y = box.top + (at ? at.y : box.height / 2);
  const hit = document.elementFromPoint(x, y);
  const onTop = !!hit && (hit === el || el.contains(hit));
  return { x, y, width: box.width, height: box.height, onTop, cover: onTop ? null : window.__zoltDescribe(hit) };
}

/**
 * Resolves once the element has kept its place for a number of frames. After a
 * drag a sheet may pause, then snap to its resting height.
 */
function settleInPage(el, quiet = 5) {
  return new Promise((resolve) => {
    let last = '';
    let still = 0;
    let frames = 0;
    const step = () => {
      const box = el.getBoundingClientRect();
      const now = `${box.left},${box.top},${box.width},${box.height}`;
      still = now === last ? still + 1 : 0;
      last = now;
      frames += 1;
      if (still >= quiet || frames > 180) resolve();
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

/** Puts the element describer on the page (again after a load), for messages that name what a finger touches. */
export async function ensureDescribe(page) {
  if (await page.evaluate(() => typeof window.__zoltDescribe === 'function')) return;
  await page.evaluate(`window.__zoltDescribe = ${describeInPage.toString()};`);
}

export function createHands(page) {
  const install = () => ensureDescribe(page);
  let cdp = null;
  /**
   * A finger's drag over the list, by the distance the content must travel:
   * down on the glass, moved a little each frame, held still a moment so the
   * list does not fling on, then lifted. It moves from the first frame, so no
   * press under it turns into a long press. A sheet that is not up yet rises
   * under it first, as under a finger. One drag stays inside the window; the
   * caller drags again for the rest. A sheet let go short of half way to its
   * next stop falls back: `far` drags across most of the window instead.
   */
  async function swipe({ x, y, dx, dy }, far = false) {
    cdp ??= await page.context().newCDPSession(page);
    const { width, height } = page.viewportSize();
    // The list moves only once the finger has left its slop: the finger travels that much further.
    const distance = Math.hypot(dx, dy);
    const travel = far ? Math.max(distance + TOUCH_SLOP, height * FAR_SHARE) : distance + TOUCH_SLOP;
    const reach = distance ? travel / distance : 0;
    const endX = Math.min(Math.max(x - dx * reach, 4), width - 4);
    const endY = Math.min(Math.max(y - dy * reach, 4), height - 4);
    const steps = Math.max(8, Math.ceil(Math.hypot(endX - x, endY - y) / FINGER_STEP));
    const touch = (type, px, py) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints:
          type === 'touchEnd'
            ? []
            : [{ x: Math.round(px), y: Math.round(py), id: 1, radiusX: 6, radiusY: 6, force: 1 }],
      });
    await touch('touchStart', x, y);
    for (let step = 1; step <= steps; step += 1) {
      await frame();
      await touch('touchMove', x + ((endX - x) * step) / steps, y + ((endY - y) * step) / steps);
    }
    for (let still = 0; still < 4; still += 1) {
      await frame();
      await touch('touchMove', endX, endY);
    }
    await touch('touchEnd');
  }

  /** Drags the list that holds the element with a finger until it is in reach; throws when no list brings it in in `drags`. */
  async function scrollIntoReach(locator, { toMiddle = false, drags = MAX_SCROLLS } = {}) {
    let stalls = 0;
    let far = false;
    let holds = 0;
    for (let i = 0; i < drags; i += 1) {
      await locator.evaluate(settleInPage);
      const need = await locator.evaluate(reachInPage, toMiddle);
      if (!need) return true;
      if (need.stuck && need.hold && holds < MAX_HOLDS) {
        // Dragged far, as a sheet is pulled up to its next stop.
        holds += 1;
        await swipe(need.hold, true);
        await locator.evaluate(settleInPage, 15);
        continue;
      }
      if (need.stuck) {
        if (toMiddle) return false;
        throw new Error(
          `${locator} cannot be scrolled to: its box ${need.box.map(Math.round).join(',')} lies outside the window and no list around it scrolls there`,
        );
      }
      const before = await locator.evaluate((el) => JSON.stringify(el.getBoundingClientRect()));
      // The next frames show whether the control moved.
      const movedSince = (was) =>
        locator.evaluate(
          (el, rect) =>
            new Promise((resolve) => {
              let frames = 0;
              const check = () => {
                if (JSON.stringify(el.getBoundingClientRect()) !== rect) resolve(true);
                else if ((frames += 1) > 20) resolve(false);
                else requestAnimationFrame(check);
              };
              requestAnimationFrame(check);
            }),
          was,
        );
      // A finger first; where drags do not settle it in reach (a list that mounts its rows
      // as it goes), the wheel finishes the way.
      let moved = false;
      if (i < 6) {
        await swipe(need, far);
        moved = await movedSince(before);
      }
      if (!moved) {
        // A drag that starts on a row that only slides sideways leaves the list still:
        // the wheel over the same spot turns it.
        await page.mouse.move(need.x, need.y);
        await page.mouse.wheel(need.dx, need.dy);
        moved = await movedSince(before);
      }
      await locator.evaluate(settleInPage, 15);
      // Moved under the finger and back where it was: a sheet that settled at its stop again.
      far = moved && (await locator.evaluate((el) => JSON.stringify(el.getBoundingClientRect()))) === before;
      if (!moved) {
        if (toMiddle) return false;
        stalls += 1;
        if (stalls >= 3)
          throw new Error(
            `${locator} cannot be scrolled to: a drag over the list that holds it at (${Math.round(need.x)}, ${Math.round(need.y)}) does not move it`,
          );
      } else stalls = 0;
    }
    if (toMiddle) return false;
    throw new Error(`${locator} could not be scrolled into reach after ${drags} drags`);
  }

  /**
   * Scrolls the control into reach, checks that what lies at the centre of its
   * box is the control itself (or inside it) and taps there with a finger.
   * `at` taps another point of the box instead (from its top left corner).
   */
  async function press(locator, { timeout = PRESS_TIMEOUT, at } = {}) {
    await locator.waitFor({ state: 'visible', timeout });
    await install();
    const until = Date.now() + timeout;
    let scrolledToMiddle = false;
    for (;;) {
      try {
        await scrollIntoReach(locator);
      } catch (error) {
        // A sheet may not have risen yet: it is given the time a person would wait.
        if (Date.now() > until) throw error;
        await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
        continue;
      }
      await locator.evaluate(settleInPage);
      const hit = await locator.evaluate(hitInPage, at);
      if (hit.width === 0 || hit.height === 0) {
        if (Date.now() > until) throw new Error(`${locator} has no size to tap`);
      } else if (hit.onTop) {
        await page.touchscreen.tap(hit.x, hit.y);
        return;
      } else if (!scrolledToMiddle) {
        // Something fixed (a tab bar, a footer) may cover it at the edge of its list.
        scrolledToMiddle = true;
        await scrollIntoReach(locator, { toMiddle: true });
        continue;
      } else if (Date.now() > until) {
        throw new Error(
          `${locator} is covered where it is drawn: at (${Math.round(hit.x)}, ${Math.round(hit.y)}) a finger touches ${hit.cover}`,
        );
      }
      // A sheet or a dialog may still be moving away; the next frame tells.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
    }
  }

  /**
   * Taps the field as a finger does and types the text with the keyboard, in place of what it held.
   * A date field ("YYYY-MM-DD") is tapped on its first part and typed part by part in the order it shows them.
   */
  async function typeInto(locator, text) {
    const dateOrder = await locator.evaluate((el) => {
      if (!(el instanceof HTMLInputElement) || el.type !== 'date') return null;
      const parts = new Intl.DateTimeFormat(navigator.language, {
        year: 'numeric',
        month: '2-digit',
        day: '2-digit',
      }).formatToParts(new Date(2000, 0, 2));
      return parts.filter((part) => part.type !== 'literal').map((part) => part.type);
    });
    if (dateOrder) {
      const box = await locator.boundingBox();
      await press(locator, { at: { x: 14, y: box.height / 2 } });
    } else {
      await press(locator);
    }
    const focused = await locator.evaluate(
      (el) =>
        new Promise((resolve) => {
          let frames = 0;
          const check = () => {
            const active = document.activeElement;
            if (active && (active === el || el.contains(active))) resolve(null);
            else if ((frames += 1) > 30) resolve(window.__zoltDescribe(active));
            else requestAnimationFrame(check);
          };
          check();
        }),
    );
    if (focused) throw new Error(`tapping ${locator} did not let one type in it: the focus is on ${focused}`);
    if (dateOrder) {
      const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
      if (!match) throw new Error(`a date field takes YYYY-MM-DD, not ${text}`);
      const value = { year: match[1], month: match[2], day: match[3] };
      for (const part of dateOrder) await page.keyboard.type(value[part]);
      return;
    }
    const holds = await locator.evaluate((el) => {
      const field = el.matches('input,textarea') ? el : el.querySelector('input,textarea');
      return field ? field.value.length > 0 : el.isContentEditable && (el.textContent || '').length > 0;
    });
    if (holds) {
      await page.keyboard.press('ControlOrMeta+a');
      await page.keyboard.press('Backspace');
    }
    await page.keyboard.type(text);
  }

  return { press, typeInto, scrollIntoReach };
}
