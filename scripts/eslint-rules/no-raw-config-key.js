// Configuration reads go one way: through the typed key table of src/core/config/config-keys.ts
// (`readConfigKey(reader, ConfigKeys.X)`), which holds each key's name, type and default once. This rule
// rejects, outside that table, a key of the table written out as a string, and any lookup
// (`getValue`, `getBoolean`, `getInt`, `getStringList`) whose key is a string written in place.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const defaultTable = fileURLToPath(new URL('../../src/core/config/config-keys.ts', import.meta.url));
const lookups = new Set(['getValue', 'getBoolean', 'getInt', 'getStringList']);
// A wrapper's own cache-lifetime key is derived from its name; written out it is a raw key as well.
const derivedKey = /^[A-Z][A-Z0-9]*_CACHE_MAX_MINUTES$/;

const tables = new Map();

/** The key strings of the table: the first argument of each key maker and each `key:` entry. */
function tableKeys(file) {
  let keys = tables.get(file);
  if (!keys) {
    const text = readFileSync(file, 'utf8');
    keys = new Set([...text.matchAll(/(?:Key\(\s*|key:\s*)'([A-Z][A-Z0-9_]*)'/g)].map((m) => m[1]));
    tables.set(file, keys);
  }
  return keys;
}

/** The text of a string literal or of a template literal without substitutions; else undefined. */
function staticText(node) {
  if (!node) return undefined;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0]?.value.cooked;
  return undefined;
}

export default {
  meta: {
    type: 'problem',
    docs: { description: 'Configuration keys are read through the key table only.' },
    schema: [{ type: 'object', properties: { table: { type: 'string' } }, additionalProperties: false }],
    messages: {
      keyText:
        'The configuration key "{{key}}" is written out here: read it through the key table (readConfigKey with ConfigKeys.{{key}}).',
      derivedKey:
        'The cache-lifetime key "{{key}}" is written out here: read it with readConfigKey and serviceCacheMaxMinutesKey.',
      rawLookup:
        'A configuration lookup with a key written in place: add the key to the key table and read it with readConfigKey.',
    },
  },
  create(context) {
    const keys = tableKeys(context.options[0]?.table ?? defaultTable);
    const isKey = (text) => keys.has(text) || derivedKey.test(text);
    const check = (node) => {
      const text = staticText(node);
      if (text === undefined) return;
      if (keys.has(text)) context.report({ node, messageId: 'keyText', data: { key: text } });
      else if (derivedKey.test(text)) context.report({ node, messageId: 'derivedKey', data: { key: text } });
    };
    return {
      Literal: check,
      TemplateLiteral: check,
      CallExpression(node) {
        const callee = node.callee;
        if (callee.type !== 'MemberExpression' || callee.computed) return;
        if (callee.property.type !== 'Identifier' || !lookups.has(callee.property.name)) return;
        const first = node.arguments[0];
        const text = staticText(first);
        // A key of the table is reported as written out; a lookup of any other text is reported here.
        if (text === undefined || isKey(text)) return;
        context.report({ node: first, messageId: 'rawLookup' });
      },
    };
  },
};
