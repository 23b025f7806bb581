/**
 * Runs in the page: what is wrong with the layout on show. Every element that is drawn is walked,
 * through the screens' shadow trees; a text is clipped when a box that hides its overflow cuts it,
 * a word is broken when its letters sit on two lines, two texts overlap when their boxes cross.
 * Horizontal shelves that scroll, and whatever lies under an open dialog, are not judged.
 */
export function layoutProblems(): string[] {
  const problems: string[] = [];
  const width = document.documentElement.clientWidth;
  if (document.documentElement.scrollWidth > width + 1)
    problems.push(`the page scrolls sideways: ${document.documentElement.scrollWidth} > ${width}`);

  const parentOf = (element: Element): Element | null =>
    element.parentElement ?? ((element.getRootNode() as ShadowRoot).host || null);
  const describe = (element: Element) =>
    `${element.localName}${element.classList.length ? `.${[...element.classList].join('.')}` : ''} "${(element.textContent ?? '').trim().slice(0, 30)}"`;

  // Older engines lack checkVisibility: a box without layout, or hidden, is not drawn either way.
  const shown = (element: Element): boolean =>
    typeof element.checkVisibility === 'function'
      ? element.checkVisibility({ visibilityProperty: true } as CheckVisibilityOptions)
      : element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
  const texts: Element[] = [];
  const visit = (element: Element): void => {
    if (!shown(element)) return;
    if (element.getAttribute('aria-hidden') === 'true' || element.hasAttribute('inert')) return;
    // Texts kept for screen readers alone are not drawn.
    if (getComputedStyle(element).clipPath !== 'none') return;
    const own = [...element.childNodes].some(
      (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
    );
    if (own) texts.push(element);
    for (const child of element.children) visit(child);
    if (element.shadowRoot) for (const child of element.shadowRoot.children) visit(child);
  };
  visit(document.body);

  for (const element of texts) {
    const rect = element.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) continue;
    const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
    // A text out of a box that scrolls sideways (a shelf) is brought into view by scrolling.
    let scrolledAside = false;
    for (let box = parentOf(element); box; box = parentOf(box)) {
      const style = getComputedStyle(box);
      if (scrolls(style.overflowX) && box.scrollWidth > box.clientWidth + 1) scrolledAside = true;
    }
    for (let box = parentOf(element); box; box = parentOf(box)) {
      const style = getComputedStyle(box);
      // Inside a box that scrolls, a text out of view is brought in by scrolling, not cut.
      if (scrolls(style.overflowX) || scrolls(style.overflowY)) break;
      const hidesX = style.overflowX === 'hidden' || style.overflowX === 'clip';
      const hidesY = style.overflowY === 'hidden' || style.overflowY === 'clip';
      if (!hidesX && !hidesY) continue;
      const outer = box.getBoundingClientRect();
      if (
        (hidesX && (rect.left < outer.left - 1 || rect.right > outer.right + 1)) ||
        (hidesY && (rect.top < outer.top - 1 || rect.bottom > outer.bottom + 1))
      ) {
        problems.push(`${describe(element)} is cut by ${describe(box).split(' ')[0]}`);
        break;
      }
    }
    const style = getComputedStyle(element);
    if (
      (style.overflowX !== 'visible' && element.scrollWidth > element.clientWidth + 1) ||
      (style.overflowY !== 'visible' &&
        style.overflowY !== 'auto' &&
        element.scrollHeight > element.clientHeight + 1)
    )
      problems.push(`${describe(element)} is cut short`);
    if (!scrolledAside && (rect.left < -1 || rect.right > width + 1))
      problems.push(
        `${describe(element)} runs out of the screen (${Math.round(rect.left)} to ${Math.round(rect.right)})`,
      );

    for (const node of element.childNodes) {
      if (node.nodeType !== Node.TEXT_NODE) continue;
      const text = node.textContent ?? '';
      // A word may wrap after its hyphen, never inside its letters.
      for (const match of text.matchAll(/[^\s\-‐]+[-‐]?/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const lines = new Set(
          [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
        );
        if (lines.size > 1) problems.push(`the word "${match[0]}" of ${describe(element)} is broken`);
      }
    }
  }

  // Content scrolls under a bar or a dialog pinned over it: only texts that move together can overlap.
  const pinned = (element: Element): boolean => {
    for (let box: Element | null = element; box; box = parentOf(box)) {
      const position = getComputedStyle(box).position;
      if (position === 'sticky' || position === 'fixed') return true;
    }
    return false;
  };
  // The part of a text that is drawn: what every box around it that scrolls or clips leaves of it.
  const drawn = (element: Element): DOMRect => {
    // The box of the element's own letters, its padding left out.
    let [left, top, right, bottom] = [Infinity, Infinity, -Infinity, -Infinity];
    for (const node of element.childNodes) {
      if (node.nodeType !== Node.TEXT_NODE || (node.textContent ?? '').trim() === '') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rect = range.getBoundingClientRect();
      [left, top] = [Math.min(left, rect.left), Math.min(top, rect.top)];
      [right, bottom] = [Math.max(right, rect.right), Math.max(bottom, rect.bottom)];
    }
    for (let box = parentOf(element); box; box = parentOf(box)) {
      const style = getComputedStyle(box);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const outer = box.getBoundingClientRect();
      left = Math.max(left, outer.left);
      top = Math.max(top, outer.top);
      right = Math.min(right, outer.right);
      bottom = Math.min(bottom, outer.bottom);
    }
    return new DOMRect(left, top, Math.max(0, right - left), Math.max(0, bottom - top));
  };
  const boxes = texts
    .map((element) => ({ element, rect: drawn(element), pinned: pinned(element) }))
    .filter(({ rect }) => rect.width > 0 && rect.height > 0);
  for (let i = 0; i < boxes.length; i += 1) {
    for (let j = i + 1; j < boxes.length; j += 1) {
      const a = boxes[i]!;
      const b = boxes[j]!;
      if (a.pinned !== b.pinned || a.element.contains(b.element) || b.element.contains(a.element)) continue;
      const across = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
      const down = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
      if (across > 2 && down > 2) problems.push(`${describe(a.element)} overlaps ${describe(b.element)}`);
    }
  }
  return problems;
}

/** Runs in the page: true once no screen is sliding in or out and every covered one is hidden. */
export function screensSettled(): boolean {
  const stacks: Element[] = [];
  const find = (root: Document | ShadowRoot) => {
    for (const element of root.querySelectorAll('*')) {
      if (element.classList.contains('screen')) stacks.push(element);
      if (element.shadowRoot) find(element.shadowRoot);
    }
  };
  find(document);
  // A tab's panel that is not on show runs no animation: only the screens drawn are waited for.
  return stacks.every(
    (screen) =>
      !screen.checkVisibility() ||
      (!screen.classList.contains('screen--entering') &&
        !screen.classList.contains('screen--leaving') &&
        (!screen.classList.contains('screen--covered') || getComputedStyle(screen).visibility === 'hidden')),
  );
}
