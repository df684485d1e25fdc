import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, { isDomElement, type Node, type RenderHTMLProps, type RenderersProps } from 'react-native-render-html';

import { logger } from '@logger/logger';
import { urlOpener, webAddress } from '@platform/urlOpener';
import appStyles from '@theme/appStyles';

// The disclaimer is the back end's HTML: it is drawn as native text elements (on the web too,
// never as markup), with a small set of text tags. Everything else, scripts and frames among
// them, is dropped with its content.
const TEXT_TAGS = new Set([
  'p', 'div', 'span', 'br', 'b', 'strong', 'i', 'em', 'u', 's', 'small', 'sub', 'sup', 'a', 'ul', 'ol', 'li',
]);

const ALLOWED_STYLES = [
  'color', 'fontSize', 'fontWeight', 'fontStyle', 'textAlign', 'textDecorationLine', 'marginTop', 'marginBottom',
] satisfies RenderHTMLProps['allowedStyles'];

const PARAGRAPH_STYLE = [
  `color:${appStyles.colors.greyMid}`,
  'font-size:10px',
  'text-align:center',
  'font-weight:400',
  'margin-top:12px',
  'margin-bottom:20px',
].join(';');

/** Only web addresses leave the app from a disclaimer link. */
export function isOpenableLink(href: string | undefined): href is string {
  return webAddress(href) !== undefined;
}

const ignoreDomNode = (node: Node) => isDomElement(node) && !TEXT_TAGS.has(node.name.toLowerCase());

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (!isOpenableLink(href)) return;
      urlOpener.open(href.trim()).catch((error: unknown) =>
        logger.warn('disclaimer', 'link did not open', error instanceof Error ? error.message : String(error)),
      );
    },
  },
};

/** One centred grey paragraph holding an MLS's disclaimer, at the window's width. */
export const MlsDisclaimer = memo(function MlsDisclaimer({ html }: { html?: string | null }) {
  const { width } = useWindowDimensions();
  return (
    <RenderHtml
      contentWidth={width}
      source={{ html: `<p style="${PARAGRAPH_STYLE}">${html ?? ''}</p>` }}
      ignoreDomNode={ignoreDomNode}
      allowedStyles={ALLOWED_STYLES}
      renderersProps={renderersProps}
    />
  );
});

export default MlsDisclaimer;
