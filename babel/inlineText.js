// `import text from 'some/file.css?text'` becomes the file's text as a string constant. The web
// export links every stylesheet the bundle imports from the start-up page, even one that only an
// on-demand chunk uses; a stylesheet read as text arrives with the chunk that needs it.
const { readFileSync } = require('node:fs');
const path = require('node:path');

const SUFFIX = '?text';

// Comments and layout whitespace only: selectors and values stay as written.
const compactCss = (css) =>
  css
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\s+/g, ' ')
    .replace(/\s*([{};,])\s*/g, '$1')
    .trim();

module.exports = function inlineText({ types: t }) {
  return {
    name: 'inline-text',
    visitor: {
      ImportDeclaration(importPath, state) {
        const request = importPath.node.source.value;
        if (!request.endsWith(SUFFIX)) return;
        const specifier = importPath.node.specifiers.find((s) => t.isImportDefaultSpecifier(s));
        if (!specifier || importPath.node.specifiers.length !== 1) {
          throw importPath.buildCodeFrameError(`"${request}" is read as one default import`);
        }
        const from = path.dirname(state.filename ?? path.join(state.cwd, 'index.js'));
        const file = require.resolve(request.slice(0, -SUFFIX.length), { paths: [from] });
        const raw = readFileSync(file, 'utf8');
        const text = file.endsWith('.css') ? compactCss(raw) : raw;
        importPath.replaceWith(
          t.variableDeclaration('const', [t.variableDeclarator(t.identifier(specifier.local.name), t.stringLiteral(text))]),
        );
      },
    },
  };
};
