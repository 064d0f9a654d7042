import type { Page } from '@playwright/test';

/** How far, in CSS pixels, a touch area may reach past what its control draws. */
export const TOUCH_SLACK = 32;

type Box = { x: number; y: number; width: number; height: number };

export type LayoutReading = {
  windowWidth: number;
  documentWidth: number;
  /** Controls whose visible part reaches past the window's sides. */
  outside: string[];
  /** Controls whose touch area reaches past their drawing by more than the slack. */
  loose: string[];
  /** Controls with neither a label, a text nor a described picture in them. */
  nameless: string[];
  /** Elements that take presses or focus but tell no role (a pressable drawn as a plain box). */
  roleless: string[];
  /** Controls inside another control (a button in a button). */
  nested: string[];
};

/**
 * Reads the geometry of the screen in front: the document's width against the window's, and
 * every control on show (buttons, links, tabs, fields) against the window and against what it
 * draws (its texts, pictures, and the boxes inside it with a colour or a border).
 */
export const readLayout = (page: Page, slack = TOUCH_SLACK): Promise<LayoutReading> =>
  page.evaluate((slack) => {
    const selector =
      '[role="button"],[role="link"],[role="tab"],[role="switch"],[role="checkbox"],a[href],button,input,textarea';
    const describe = (node: Element) =>
      node.getAttribute('data-testid') ??
      node.getAttribute('aria-label') ??
      ((node as HTMLElement).innerText || node.tagName).trim().slice(0, 40);
    const isShown = (node: Element) =>
      node.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      node.getBoundingClientRect().width > 0 &&
      node.getBoundingClientRect().height > 0;
    /** The part of the node that its clipping ancestors let show, or null when none does. */
    const visiblePart = (node: Element): Box | null => {
      const rect = node.getBoundingClientRect();
      let left = rect.left;
      let right = rect.right;
      let topEdge = rect.top;
      let bottom = rect.bottom;
      for (let up = node.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
          const clip = up.getBoundingClientRect();
          left = Math.max(left, clip.left);
          right = Math.min(right, clip.right);
          topEdge = Math.max(topEdge, clip.top);
          bottom = Math.min(bottom, clip.bottom);
        }
      }
      return right > left && bottom > topEdge
        ? { x: left, y: topEdge, width: right - left, height: bottom - topEdge }
        : null;
    };
    const draws = (node: Element) => {
      if (['IMG', 'svg', 'CANVAS', 'VIDEO', 'INPUT', 'TEXTAREA'].includes(node.tagName))
        return true;
      const style = getComputedStyle(node);
      const hasColour = !/rgba\(.*,\s*0\)|transparent/.test(style.backgroundColor);
      const hasBorder = ['Top', 'Right', 'Bottom', 'Left'].some(
        (side) => parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0,
      );
      const hasImage = style.backgroundImage !== 'none';
      const hasText = Array.from(node.childNodes).some(
        (child) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== '',
      );
      return hasColour || hasBorder || hasImage || hasText;
    };
    const drawnBox = (control: Element) => {
      const boxes = [control, ...Array.from(control.querySelectorAll('*'))]
        .filter((node) => isShown(node) && draws(node))
        .map((node) => node.getBoundingClientRect());
      if (boxes.length === 0) return null;
      return {
        left: Math.min(...boxes.map((box) => box.left)),
        right: Math.max(...boxes.map((box) => box.right)),
        top: Math.min(...boxes.map((box) => box.top)),
        bottom: Math.max(...boxes.map((box) => box.bottom)),
      };
    };
    const windowWidth = window.innerWidth;
    const controls = Array.from(document.querySelectorAll(selector)).filter(isShown);
    // What takes focus by itself: a control, whatever it is drawn as.
    const focusable = Array.from(document.querySelectorAll('[tabindex]'))
      .filter((node) => node.getAttribute('tabindex') !== '-1')
      .filter((node) => isShown(node) && !node.closest('[aria-hidden="true"],[inert]'));
    const roleless = focusable
      .filter((node) => !node.matches(selector) && !node.getAttribute('role'))
      .map(describe);
    const interactive = [...new Set([...controls, ...focusable])].filter(
      (node) =>
        node.getAttribute('role') !== 'none' && node.getAttribute('role') !== 'presentation',
    );
    const nested = interactive
      .filter((node) => interactive.some((outer) => outer !== node && outer.contains(node)))
      .map((node) => `${describe(node)} inside another control`);
    const outside: string[] = [];
    const loose: string[] = [];
    const nameless: string[] = [];
    const hasName = (control: Element) =>
      Boolean(
        control.getAttribute('aria-label')?.trim() ||
        control.getAttribute('aria-labelledby') ||
        (control as HTMLElement).innerText?.trim() ||
        control.getAttribute('placeholder')?.trim() ||
        control.querySelector('[aria-label],img[alt]:not([alt=""])'),
      );
    for (const control of controls) {
      const part = visiblePart(control);
      if (!part) continue;
      if (part.x < -1 || part.x + part.width > windowWidth + 1) {
        outside.push(
          `${describe(control)} at x ${Math.round(part.x)}, ${Math.round(part.width)} wide`,
        );
      }
      if (!hasName(control)) nameless.push(describe(control));
      const touch = control.getBoundingClientRect();
      const drawn = drawnBox(control);
      if (!drawn) continue;
      const reach = Math.max(
        drawn.left - touch.left,
        touch.right - drawn.right,
        drawn.top - touch.top,
        touch.bottom - drawn.bottom,
      );
      if (reach > slack) {
        loose.push(
          `${describe(control)}: touch ${Math.round(touch.width)}x${Math.round(touch.height)}, drawn ${Math.round(drawn.right - drawn.left)}x${Math.round(drawn.bottom - drawn.top)}`,
        );
      }
    }
    return {
      windowWidth,
      documentWidth: document.documentElement.scrollWidth,
      outside,
      loose,
      nameless,
      roleless,
      nested,
    };
  }, slack);

const CONTROL_LINE = /^\s*- (button|link|tab|switch|checkbox|textbox|combobox)\b(.*)$/;

/**
 * The controls of the accessibility tree under `root` that have no name, as the browser computes
 * names (its aria snapshot prints a control's name in quotes after its role).
 */
export const unnamedControls = async (page: Page, root = 'body'): Promise<string[]> => {
  const snapshot = await page.locator(root).last().ariaSnapshot();
  return snapshot
    .split('\n')
    .map((line) => CONTROL_LINE.exec(line))
    .filter((match): match is RegExpExecArray => match !== null)
    .filter((match) => !/^\s*"/.test(match[2] ?? ''))
    .map((match) => match[0].trim());
};
