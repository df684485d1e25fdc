import type { ReactTestInstance } from 'react-test-renderer';

/** The drawn (host) view `levels` host views above an element, skipping component layers. */
export function hostAbove(element: ReactTestInstance, levels = 1): ReactTestInstance {
  let node: ReactTestInstance | null = element;
  for (let left = levels; left > 0; ) {
    node = node?.parent ?? null;
    if (!node) throw new Error('no drawn view above the element');
    if (typeof node.type === 'string') left -= 1;
  }
  return node as ReactTestInstance;
}
