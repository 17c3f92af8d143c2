// A lint rule that keeps a screen's visible texts in its area's texts module
// (or the locale tables): no words written inline as JSX children, in the
// props that carry a text a person reads or hears, or in the fields of the
// tiles, options and steps a screen file lists before it draws them.

/** Props whose value is shown or spoken. */
export const TEXT_PROPS = [
  'accessibilityLabel',
  'aria-label',
  'accessibilityHint',
  'placeholder',
  'title',
  // The app's own components name their texts so.
  'label',
  'text',
  'hint',
  'subtitle',
  'buttonText',
  'line',
  'busyLine',
  'primaryText',
  'secondaryText',
  'empty',
];

/**
 * Fields of a screen file's own object literals (tiles, option lists, steps,
 * badges) that hold what is shown or spoken. Ids, keys, routes and event
 * names live in fields of other names, so a word here is always a text.
 */
export const TEXT_FIELDS = [...TEXT_PROPS, 'description', 'caption', 'headline', 'eyebrow', 'question', 'button'];

/** Anything a person reads: a letter or a digit, in any script. */
const READABLE = /[\p{L}\p{N}]/u;

const readable = (text) => READABLE.test(text);

/** A colour value: palettes name their colours after the texts they paint (`{ title: '#3D3526' }`). */
const COLOUR = /^(#[0-9a-f]{3,8}|rgba?\([^)]*\))$/i;

const isColour = (node) => node.type === 'Literal' && typeof node.value === 'string' && COLOUR.test(node.value.trim());

function propName(attribute) {
  const { name } = attribute;
  return name.type === 'JSXNamespacedName' ? `${name.namespace.name}:${name.name.name}` : name.name;
}

/** The string literals and worded templates an expression can evaluate to, through `?:`, `&&`, `||` and `??`. */
function inlineTexts(node) {
  if (node === null || node === undefined) return [];
  switch (node.type) {
    case 'Literal':
      return typeof node.value === 'string' && readable(node.value) ? [node] : [];
    case 'TemplateLiteral':
      return node.quasis.some((quasi) => readable(quasi.value.cooked ?? '')) ? [node] : [];
    case 'ConditionalExpression':
      return [...inlineTexts(node.consequent), ...inlineTexts(node.alternate)];
    case 'LogicalExpression':
      return [...inlineTexts(node.left), ...inlineTexts(node.right)];
    case 'TSAsExpression':
    case 'TSSatisfiesExpression':
      return inlineTexts(node.expression);
    default:
      return [];
  }
}

const noInlineTexts = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      child: "Visible text {{text}} is written inline: take it from the area's texts module.",
      prop: "The {{prop}} text {{text}} is written inline: take it from the area's texts module.",
      field: "The {{field}} text {{text}} is written inline: take it from the area's texts module.",
    },
  },
  create(context) {
    const quote = (text) => JSON.stringify(text.trim().slice(0, 40));
    const reportChild = (node, text) => context.report({ node, messageId: 'child', data: { text: quote(text) } });
    return {
      JSXText(node) {
        if (readable(node.value)) reportChild(node, node.value);
      },
      JSXExpressionContainer(node) {
        const parent = node.parent;
        if (parent.type === 'JSXAttribute') {
          const prop = propName(parent);
          if (!TEXT_PROPS.includes(prop)) return;
          for (const text of inlineTexts(node.expression)) {
            context.report({ node: text, messageId: 'prop', data: { prop, text: quote(context.sourceCode.getText(text)) } });
          }
          return;
        }
        if (parent.type !== 'JSXElement' && parent.type !== 'JSXFragment') return;
        for (const text of inlineTexts(node.expression)) reportChild(text, context.sourceCode.getText(text));
      },
      Property(node) {
        if (node.parent.type !== 'ObjectExpression' || node.computed || node.kind !== 'init') return;
        const field = node.key.type === 'Identifier' ? node.key.name : node.key.type === 'Literal' ? String(node.key.value) : null;
        if (field === null || !TEXT_FIELDS.includes(field)) return;
        for (const text of inlineTexts(node.value)) {
          if (isColour(text)) continue;
          context.report({ node: text, messageId: 'field', data: { field, text: quote(context.sourceCode.getText(text)) } });
        }
      },
      JSXAttribute(node) {
        const prop = propName(node);
        if (!TEXT_PROPS.includes(prop) || node.value?.type !== 'Literal') return;
        if (typeof node.value.value === 'string' && readable(node.value.value)) {
          context.report({ node: node.value, messageId: 'prop', data: { prop, text: quote(node.value.value) } });
        }
      },
    };
  },
};

export const screenTexts = { rules: { 'no-inline-texts': noInlineTexts } };
