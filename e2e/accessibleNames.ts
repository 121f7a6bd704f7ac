import type { Page } from '@playwright/test';

// The names that Chromium itself gives the page's controls, read from its accessibility tree:
// what a screen reader announces, so a control that is only an icon shows up as nameless.

/** Roles a person presses or types into. */
const CONTROL_ROLES = new Set([
  'button',
  'checkbox',
  'combobox',
  'link',
  'menuitem',
  'radio',
  'searchbox',
  'spinbutton',
  'switch',
  'tab',
  'textbox',
]);

/** An icon font draws its glyph as a character of the private use areas: that says nothing. */
const ICON_GLYPHS = /[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}\s]/gu;

const spoken = (name: string) => name.replace(ICON_GLYPHS, '');

type AXNode = {
  ignored?: boolean;
  role?: { value?: string };
  name?: { value?: string };
  backendDOMNodeId?: number;
};

/** The page's visible controls that have no accessible name, each as its role and nearest test id. */
export const namelessControls = async (page: Page): Promise<string[]> => {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    const nameless = nodes.filter(
      (node) =>
        !node.ignored &&
        CONTROL_ROLES.has(node.role?.value ?? '') &&
        !spoken(node.name?.value ?? '') &&
        node.backendDOMNodeId !== undefined,
    );
    const found: string[] = [];
    for (const node of nameless) {
      const { object } = await cdp.send('DOM.resolveNode', {
        backendNodeId: node.backendDOMNodeId,
      });
      const { result } = await cdp.send('Runtime.callFunctionOn', {
        objectId: object.objectId,
        returnByValue: true,
        functionDeclaration: `function () {
          const box = this.getBoundingClientRect();
          if (!box.width || !box.height) return null;
          const id = this.closest('[data-testid]')?.getAttribute('data-testid');
          return id ?? '<' + this.tagName.toLowerCase() + '>';
        }`,
      });
      if (result.value) found.push(`${node.role?.value} in ${result.value}`);
    }
    return found;
  } finally {
    await cdp.detach();
  }
};
