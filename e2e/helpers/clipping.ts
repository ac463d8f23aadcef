import type { Locator } from '@playwright/test';

/**
 * The texts under `root` that do not show whole: a text box cut by its own box (wider or taller
 * content than it shows, as an ellipsis or a hidden overflow does), or one that reaches past
 * the screen's edge. Rows that scroll sideways are left out (their cards peek in on purpose), as
 * are texts clamped to a few lines.
 */
export function clippedTexts(root: Locator): Promise<string[]> {
  return root.evaluate((element) => {
    const width = window.innerWidth;
    const found: string[] = [];
    const scrollsSideways = (node: Element): boolean => {
      for (
        let at: Element | null = node;
        at && at !== element.parentElement;
        at = at.parentElement
      ) {
        const style = getComputedStyle(at);
        if (
          (style.overflowX === 'auto' || style.overflowX === 'scroll') &&
          at.scrollWidth > at.clientWidth
        ) {
          return true;
        }
      }
      return false;
    };
    for (const node of element.querySelectorAll<HTMLElement>('*')) {
      const ownText = [...node.childNodes].some(
        (child) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== '',
      );
      const box = node.getBoundingClientRect();
      if (
        !ownText ||
        box.width === 0 ||
        node.closest('[aria-hidden="true"], .reader-only, .visually-hidden')
      ) {
        continue;
      }
      const style = getComputedStyle(node);
      // A text clamped to a few lines shows its start by design; the whole is a tap away.
      if (style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '') {
        continue;
      }
      const cuts = style.overflowX !== 'visible' || style.textOverflow === 'ellipsis';
      const cut =
        cuts &&
        (node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 2);
      const past = (box.right > width + 1 || box.left < -1) && !scrollsSideways(node);
      if (cut || past) {
        found.push(
          `${node.tagName.toLowerCase()}.${[...node.classList].join('.')}: ${node.innerText.trim()}`,
        );
      }
    }
    return found;
  });
}
