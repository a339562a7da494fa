// Flags text a patient reads that is written in place rather than through
// t() from @/texts: JSX text with letters, and letters in a string (or
// template) given to a text prop.
const TEXT_PROPS = new Set([
  'title',
  'label',
  'accessibilityLabel',
  'accessibilityHint',
  'aria-label',
  'placeholder',
  'children',
]);
const LETTER = /\p{L}/u;
const MESSAGE = 'Write the text through t() from @/texts';

function literalText(node) {
  if (!node) return null;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral') return node.quasis.map((q) => q.value.cooked ?? '').join('');
  if (node.type === 'JSXExpressionContainer') return literalText(node.expression);
  if (node.type === 'ConditionalExpression') {
    return [literalText(node.consequent), literalText(node.alternate)].filter(Boolean).join(' ');
  }
  if (node.type === 'LogicalExpression') return literalText(node.right);
  return null;
}

module.exports = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Texts a patient reads go through t()' },
    schema: [],
  },
  create(context) {
    return {
      JSXText(node) {
        if (LETTER.test(node.value)) context.report({ node, message: MESSAGE });
      },
      JSXExpressionContainer(node) {
        // {'Text'} or {`Text`} as a child
        if (node.parent?.type !== 'JSXElement' && node.parent?.type !== 'JSXFragment') return;
        const text = literalText(node.expression);
        if (text && LETTER.test(text)) context.report({ node, message: MESSAGE });
      },
      JSXAttribute(node) {
        const name = node.name.type === 'JSXIdentifier' ? node.name.name : null;
        if (!name || !TEXT_PROPS.has(name)) return;
        const text = literalText(node.value);
        if (text && LETTER.test(text)) context.report({ node, message: MESSAGE });
      },
    };
  },
};
