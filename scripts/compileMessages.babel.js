// Babel plugin of the app bundles: the message tables (src/localization/ru.ts, ro.ts) become the
// intl library's precompiled form, and the library's message parser is swapped for its stand-in
// without a parser, so no bundle carries or runs the parser. Texts stay plain in the source.
const { parse } = require('@formatjs/icu-messageformat-parser');

const PARSER = '@formatjs/icu-messageformat-parser';
const NO_PARSER = '@formatjs/icu-messageformat-parser/no-parser.js';
const TABLE = /[\\/]src[\\/]localization[\\/](ru|ro)\.ts$/;

// A text built from a template keeps its expressions (settings read at run time): each stands in
// the parsed text as a marker, then comes back as an expression inside the literal it landed in.
const marker = (index) => `\uE000${index}\uE001`;
const MARKERS = /\uE000(\d+)\uE001/;

/** The compiled form of one table entry, as a Babel expression. */
function compileEntry(t, value, where) {
  let text;
  let expressions = [];
  if (t.isStringLiteral(value)) {
    text = value.value;
  } else if (t.isTemplateLiteral(value)) {
    expressions = value.expressions;
    text = value.quasis
      .map((quasi, i) => quasi.value.cooked + (i < expressions.length ? marker(i) : ''))
      .join('');
  } else {
    throw new Error(`${where}: a message must be a string or a template`);
  }
  let elements;
  try {
    elements = parse(text);
  } catch (error) {
    throw new Error(`${where}: not a valid message: ${error.message}`);
  }
  return toNode(t, elements, expressions, where, false);
}

function toNode(t, value, expressions, where, inLiteralValue) {
  if (Array.isArray(value)) {
    return t.arrayExpression(value.map((item) => toNode(t, item, expressions, where, false)));
  }
  if (value && typeof value === 'object') {
    return t.objectExpression(
      Object.entries(value).map(([key, item]) =>
        t.objectProperty(
          t.stringLiteral(key),
          toNode(t, item, expressions, where, key === 'value' && value.type === 0),
        ),
      ),
    );
  }
  if (typeof value === 'string') {
    if (!MARKERS.test(value)) return t.stringLiteral(value);
    if (!inLiteralValue) throw new Error(`${where}: a template expression must stand in plain text`);
    const parts = value.split(MARKERS);
    let node = t.stringLiteral(parts[0]);
    for (let i = 1; i < parts.length; i += 2) {
      node = t.binaryExpression(
        '+',
        node,
        t.callExpression(t.identifier('String'), [t.cloneNode(expressions[Number(parts[i])])]),
      );
      node = t.binaryExpression('+', node, t.stringLiteral(parts[i + 1]));
    }
    return node;
  }
  return t.valueToNode(value);
}

module.exports = function compileMessages({ types: t }) {
  const swapParser = (source) => {
    if (source && source.value === PARSER) source.value = NO_PARSER;
  };
  return {
    name: 'compile-messages',
    visitor: {
      ImportDeclaration(path) {
        swapParser(path.node.source);
      },
      ExportNamedDeclaration(path) {
        swapParser(path.node.source);
      },
      ExportAllDeclaration(path) {
        swapParser(path.node.source);
      },
      CallExpression(path) {
        const { callee, arguments: args } = path.node;
        if (
          (t.isIdentifier(callee, { name: 'require' }) || t.isImport(callee)) &&
          t.isStringLiteral(args[0])
        ) {
          swapParser(args[0]);
        }
      },
      VariableDeclarator(path, state) {
        const match = TABLE.exec(state.filename ?? '');
        if (
          !match ||
          !t.isObjectExpression(path.node.init) ||
          !t.isExportNamedDeclaration(path.parentPath.parent)
        ) {
          return;
        }
        for (const property of path.node.init.properties) {
          if (!t.isObjectProperty(property)) continue;
          const id = t.isStringLiteral(property.key) ? property.key.value : property.key.name;
          property.value = compileEntry(t, property.value, `${match[1]}.ts "${id}"`);
        }
      },
    },
  };
};
