// Fails a log call that hands a credential to the log: a field, variable or member named like a
// token, password, key, secret or authorisation header, anywhere in its arguments. The logger
// masks such fields at run time as well; this keeps them from being written in the first place.

const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const LOGGERS = new Set(['logger', 'console', 'LogMessage']);

// The names come from the app's redaction table, compiled on its own (it imports nothing).
function loadRedactionTable() {
  const file = path.join(__dirname, '..', 'src', 'logger', 'redact.ts');
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const table = { exports: {} };
  new Function('module', 'exports', outputText)(table, table.exports);
  return table.exports;
}

const { SECRET_NAME_PATTERNS: SECRET_NAME } = loadRedactionTable();

const isSecretName = (name) => typeof name === 'string' && SECRET_NAME.some((pattern) => pattern.test(name));

// A variable called just `key` is nearly always a map or storage key; as a field name it is the
// anonymous-token key of a request body.
const isSecretVariable = (name) => name !== 'key' && isSecretName(name);

function keyName(node) {
  if (!node) return undefined;
  if (node.type === 'Identifier') return node.name;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  return undefined;
}

function isLogCall(node) {
  const callee = node.callee;
  return (
    callee.type === 'MemberExpression' &&
    callee.object.type === 'Identifier' &&
    LOGGERS.has(callee.object.name)
  );
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Log calls carry no token, password, key or secret.' },
    schema: [],
    messages: { secret: '"{{name}}" looks like a credential: keep it out of log calls.' },
  },
  create(context) {
    function inspect(node) {
      if (!node) return;
      switch (node.type) {
        case 'Identifier':
          if (isSecretVariable(node.name)) context.report({ node, messageId: 'secret', data: { name: node.name } });
          return;
        case 'MemberExpression': {
          const name = node.computed ? keyName(node.property) : node.property.name;
          if (isSecretName(name)) context.report({ node, messageId: 'secret', data: { name } });
          else inspect(node.object);
          return;
        }
        case 'ObjectExpression':
          for (const property of node.properties) {
            if (property.type === 'SpreadElement') {
              inspect(property.argument);
              continue;
            }
            const name = keyName(property.key);
            if (isSecretName(name)) context.report({ node: property, messageId: 'secret', data: { name } });
            else inspect(property.value);
          }
          return;
        case 'ArrayExpression':
          node.elements.forEach(inspect);
          return;
        case 'TemplateLiteral':
          node.expressions.forEach(inspect);
          return;
        case 'BinaryExpression':
        case 'LogicalExpression':
          inspect(node.left);
          inspect(node.right);
          return;
        case 'ConditionalExpression':
          inspect(node.consequent);
          inspect(node.alternate);
          return;
        case 'CallExpression':
          // JSON.stringify(session), String(token): what is passed still reaches the line.
          node.arguments.forEach(inspect);
          if (node.callee.type === 'MemberExpression') inspect(node.callee);
          return;
        case 'ChainExpression':
        case 'TSAsExpression':
        case 'TSNonNullExpression':
        case 'SpreadElement':
        case 'AwaitExpression':
          inspect(node.expression ?? node.argument);
          return;
        default:
      }
    }

    return {
      CallExpression(node) {
        if (isLogCall(node)) node.arguments.forEach(inspect);
      },
    };
  },
};
