// Layout measurements for the browser tests: overlapping chart labels, clipped texts, what lies under
// the header's icons. Each returns a list of findings (empty when the layout is sound), so a failed
// assertion names what is wrong.

/**
 * Pairs of text boxes in one chart's SVG that overlap by more than a pixel. A turned label's box turns
 * with it, so boxes are compared as the four corners the renderer drew, not as their upright bounds.
 */
export function overlappingChartLabels(scope) {
  return scope.evaluate((root) => {
    const corners = (t) => {
      const b = t.getBBox();
      const m = t.getScreenCTM();
      return [
        [b.x, b.y],
        [b.x + b.width, b.y],
        [b.x + b.width, b.y + b.height],
        [b.x, b.y + b.height],
      ].map(([x, y]) => [m.a * x + m.c * y + m.e, m.b * x + m.d * y + m.f]);
    };
    // Separating axes: two convex boxes overlap unless one of their edges' normals parts them.
    const overlap = (p, q) => {
      for (const shape of [p, q])
        for (let i = 0; i < 4; i++) {
          const [x1, y1] = shape[i];
          const [x2, y2] = shape[(i + 1) % 4];
          const length = Math.hypot(x2 - x1, y2 - y1) || 1;
          const axis = [(y1 - y2) / length, (x2 - x1) / length];
          const project = (s) => s.map(([x, y]) => x * axis[0] + y * axis[1]);
          const a = project(p);
          const b = project(q);
          if (Math.min(Math.max(...a), Math.max(...b)) - Math.max(Math.min(...a), Math.min(...b)) <= 1) return false;
        }
      return true;
    };
    const found = [];
    for (const svg of root.querySelectorAll('svg')) {
      const boxes = [...svg.querySelectorAll('text')]
        .filter((t) => t.textContent.trim() !== '' && getComputedStyle(t).display !== 'none')
        .map((t) => ({ text: t.textContent.trim(), shape: corners(t) }));
      for (let i = 0; i < boxes.length; i++)
        for (let j = i + 1; j < boxes.length; j++)
          if (overlap(boxes[i].shape, boxes[j].shape)) found.push(`"${boxes[i].text}" overlaps "${boxes[j].text}"`);
    }
    return found;
  });
}

/** Each chart's text boxes that run past the edge of the chart's own drawing. */
export function chartTextsOutside(scope) {
  return scope.evaluate((root) => {
    const found = [];
    for (const svg of root.querySelectorAll('svg')) {
      const frame = svg.getBoundingClientRect();
      for (const t of svg.querySelectorAll('text')) {
        const r = t.getBoundingClientRect();
        if (!t.textContent.trim() || r.width === 0) continue;
        if (
          r.left < frame.left - 1 ||
          r.right > frame.right + 1 ||
          r.top < frame.top - 1 ||
          r.bottom > frame.bottom + 1
        )
          found.push(`"${t.textContent.trim()}" runs out of its chart`);
      }
    }
    return found;
  });
}

/** The fills of a chart's texts, as [r, g, b] lists. */
export function chartTextFills(scope) {
  return scope.evaluate((root) =>
    [...root.querySelectorAll('svg text')]
      .filter((t) => t.textContent.trim() !== '')
      .map((t) => {
        const probe = document.createElement('span');
        probe.style.color = t.getAttribute('fill') || getComputedStyle(t).fill;
        document.body.appendChild(probe);
        const rgb = getComputedStyle(probe)
          .color.match(/\d+(\.\d+)?/g)
          .slice(0, 3)
          .map(Number);
        probe.remove();
        return { text: t.textContent.trim(), rgb };
      }),
  );
}

/**
 * Texts under `scope` cut by their own box (more content than room) or by an ancestor that clips
 * (overflow other than visible) and does not hold the whole text.
 */
export function clippedTexts(scope) {
  return scope.evaluate((root) => {
    const found = [];
    const texts = [...root.querySelectorAll('[dir="auto"], [dir="rtl"], [dir="ltr"]')].filter(
      (el) => el.textContent.trim() !== '' && el.getClientRects().length > 0,
    );
    for (const el of texts) {
      const label = el.textContent.trim().slice(0, 40);
      if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) {
        found.push(`"${label}" is bigger than its box`);
        continue;
      }
      const r = el.getBoundingClientRect();
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        // A scrolling container shows the rest on a scroll; only boxes that hide it count.
        if (['auto', 'scroll'].includes(style.overflowY) || ['auto', 'scroll'].includes(style.overflowX)) break;
        const p = up.getBoundingClientRect();
        if (r.left < p.left - 1 || r.right > p.right + 1 || r.top < p.top - 1 || r.bottom > p.bottom + 1) {
          found.push(`"${label}" is cut by its container`);
          break;
        }
      }
    }
    return found;
  });
}

/**
 * At the centre of each header control, whether anything of the scrolled screen is drawn above the
 * header's backdrop (the backdrop must come first, and be opaque).
 */
export function contentUnderHeaderIcons(page, contentTestId) {
  return page.evaluate((contentTestId) => {
    const found = [];
    const backdrop = document.querySelector('[data-testid="header-backdrop"]');
    if (!backdrop) return ['the header has no backdrop'];
    const paint = getComputedStyle(backdrop);
    if (paint.opacity !== '1' || !/^rgb\(/.test(paint.backgroundColor))
      found.push(`the backdrop is see-through (${paint.opacity}, ${paint.backgroundColor})`);
    const contents = [...document.querySelectorAll(`[data-testid="${contentTestId}"]`)];
    // The backdrop takes no touches, which also keeps it out of hit tests: let it in while measuring.
    const touches = backdrop.style.getPropertyValue('pointer-events');
    backdrop.style.setProperty('pointer-events', 'auto', 'important');
    for (const id of ['menu-button', 'tenant-logo', 'language-icon', 'notification-bell']) {
      const icon = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((el) => el.getClientRects().length);
      if (!icon) continue;
      const r = icon.getBoundingClientRect();
      const stack = document.elementsFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      const under = stack.indexOf(backdrop);
      const content = stack.findIndex((el) => contents.some((c) => c.contains(el)));
      if (content !== -1 && (under === -1 || content < under)) found.push(`content is drawn over the ${id}`);
    }
    backdrop.style.setProperty('pointer-events', touches);
    return found;
  }, contentTestId);
}

/** The bottom of the header, from its backdrop. */
export function headerBottom(page) {
  return page.evaluate(
    () => document.querySelector('[data-testid="header-backdrop"]')?.getBoundingClientRect().bottom ?? 0,
  );
}

/** The visible box of the first element with a test id. */
export function boxOf(page, testId, within) {
  return (within ?? page).locator(`[data-testid="${testId}"]:visible`).first().boundingBox();
}
