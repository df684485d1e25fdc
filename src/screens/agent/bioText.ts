const ENTITIES: readonly [RegExp, string][] = [
  [/&nbsp;/g, ' '],
  [/&amp;/g, '&'],
  [/&quot;/g, '"'],
  [/&lt;/g, '<'],
  [/&gt;/g, '>'],
  [/&rsquo;/g, "'"],
  [/&mdash;/g, '\u2014'],
];

/** The biography's HTML as plain text: tags dropped first, then the common entities decoded. */
export function bioText(html: string): string {
  const withoutTags = html.replace(/<[^>]+>/g, '');
  return ENTITIES.reduce((text, [entity, plain]) => text.replace(entity, plain), withoutTags);
}

export const BIO_LIMIT = 250;
