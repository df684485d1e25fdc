/*
 * Renders WebPageView and checks that an iframe appears for http(s) addresses alone; otherwise the
 * outer view has no frame in it.
 */
import { render } from '@testing-library/react-native';

import { WebPageView } from './index';

/**
 * Matches the host element by its tag name; the cast is there because the node type does not admit
 * 'iframe'.
 */
const frames = (root: ReturnType<typeof render>['UNSAFE_root']) => root.findAll((node) => node.type === ('iframe' as never));

describe('the browser side of the web page view', () => {
  it.each([
    ['https://office.demo-realty.test/tarq/faq?agent-email=a', true],
    ['http://127.0.0.1:4010/site/tarq/faq', true],
    ['javascript:alert(1)//tarq/faq', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['/site/tarq/faq', false],
  ])('frames %j: %s', (uri, framed) => {
    const { UNSAFE_root } = render(<WebPageView uri={uri} testID="helpPage" />);
    const shown = frames(UNSAFE_root);
    expect(shown).toHaveLength(framed ? 1 : 0);
    // The component trims the address, so src equals uri only because no framed row has outer
    // spaces.
    if (framed) expect(shown[0].props.src).toBe(uri);
  });
});
