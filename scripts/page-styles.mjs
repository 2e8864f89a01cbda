// The part of a style sheet one pre-rendered page can use: every rule whose selector could match
// something in that page's HTML. Whatever only client rendering brings (results, open menus, other
// pages) is left to the full sheet, which applies once it has loaded. Where a selector is not
// understood the rule stays: a larger page is better than an unstyled one.
import postcss from 'postcss';

const ENTITIES = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

const decodeEntities = (text) =>
  text.replace(/&(?:#x([0-9a-f]+)|#(\d+)|([a-z]+));/gi, (whole, hex, decimal, name) =>
    hex ? String.fromCodePoint(parseInt(hex, 16)) : decimal ? String.fromCodePoint(Number(decimal)) : (ENTITIES[name.toLowerCase()] ?? whole),
  );

// Script strings (the framework's flight data, the start-up script) escape what could end a tag.
const decodeScriptEscapes = (text) => text.replace(/\\u([0-9a-f]{4})/gi, (_, hex) => String.fromCharCode(parseInt(hex, 16)));

/**
 * Every name the page could carry as a class or id, and every element it has. Names are taken from
 * the whole text, scripts included, so that classes its inline scripts set count as present.
 */
export function pageVocabulary(html) {
  const names = new Set();
  for (const text of [html, decodeEntities(html), decodeScriptEscapes(html)]) {
    for (const word of text.split(/[\s"'`\\]+/)) if (word) names.add(word);
  }
  const elements = new Set(['html', 'head', 'body']);
  for (const match of html.matchAll(/<([a-z][a-z0-9-]*)/gi)) elements.add(match[1].toLowerCase());
  return { names, elements };
}

/** Unescaped CSS identifier starting at `start`, and where it ends. */
function readIdentifier(selector, start) {
  let name = '';
  let index = start;
  while (index < selector.length) {
    const char = selector[index];
    if (char === '\\') {
      const hex = /^[0-9a-f]{1,6}\s?/i.exec(selector.slice(index + 1, index + 8));
      if (hex) {
        name += String.fromCodePoint(parseInt(hex[0], 16));
        index += 1 + hex[0].length;
      } else {
        name += selector[index + 1] ?? '';
        index += 2;
      }
    } else if (/[\w\u0080-\uffff-]/.test(char)) {
      name += char;
      index += 1;
    } else break;
  }
  return { name, end: index };
}

/** Index just past the bracket or parenthesis opened at `start`, skipping strings and escapes. */
function closing(selector, start) {
  const open = selector[start];
  const close = open === '(' ? ')' : ']';
  let depth = 0;
  for (let index = start; index < selector.length; index += 1) {
    const char = selector[index];
    if (char === '\\') index += 1;
    else if (char === '"' || char === "'") {
      index += 1;
      while (index < selector.length && selector[index] !== char) index += selector[index] === '\\' ? 2 : 1;
    } else if (char === open) depth += 1;
    else if (char === close && --depth === 0) return index + 1;
  }
  return selector.length;
}

/** The selector list split at its top-level commas. */
export function splitSelectorList(list) {
  const parts = [];
  let start = 0;
  for (let index = 0; index < list.length; index += 1) {
    const char = list[index];
    if (char === '\\') index += 1;
    else if (char === '(' || char === '[' || char === '"' || char === "'") {
      if (char === '"' || char === "'") {
        index += 1;
        while (index < list.length && list[index] !== char) index += list[index] === '\\' ? 2 : 1;
      } else index = closing(list, index) - 1;
    } else if (char === ',') {
      parts.push(list.slice(start, index));
      start = index + 1;
    }
  }
  parts.push(list.slice(start));
  return parts.map((part) => part.trim()).filter(Boolean);
}

// Arguments that must match for the whole to match; any other function (:not, :has, :nth-child's
// "of", :host) is taken as possibly matching, whatever it names.
const ANY_OF = new Set(['is', 'where', 'matches', '-webkit-any', '-moz-any']);

/** Whether one complex selector could match something in a page with this vocabulary. */
export function couldMatch(selector, vocabulary) {
  for (let index = 0; index < selector.length; ) {
    const char = selector[index];
    if (char === '.' || char === '#') {
      const { name, end } = readIdentifier(selector, index + 1);
      if (name && !vocabulary.names.has(name)) return false;
      index = Math.max(end, index + 1);
    } else if (char === '[') {
      index = closing(selector, index);
    } else if (char === ':') {
      const colons = selector[index + 1] === ':' ? 2 : 1;
      const { name, end } = readIdentifier(selector, index + colons);
      index = Math.max(end, index + colons);
      if (selector[index] === '(') {
        const after = closing(selector, index);
        const inner = selector.slice(index + 1, after - 1);
        if (colons === 1 && ANY_OF.has(name.toLowerCase()) && !splitSelectorList(inner).some((part) => couldMatch(part, vocabulary))) return false;
        index = after;
      }
    } else if (/[a-z_\\]/i.test(char) || char.charCodeAt(0) >= 0x80) {
      const { name, end } = readIdentifier(selector, index);
      if (selector[end] === '|') {
        index = end + 1; // a namespace prefix, not an element
      } else {
        if (name && !vocabulary.elements.has(name.toLowerCase())) return false;
        index = Math.max(end, index + 1);
      }
    } else index += 1;
  }
  return true;
}

const ruleCouldMatch = (rule, vocabulary) => splitSelectorList(rule.selector).some((part) => couldMatch(part, vocabulary));

const inLayer = (node, layer) => {
  for (let parent = node.parent; parent; parent = parent.parent) {
    if (parent.type === 'atrule' && parent.name.toLowerCase() === 'layer' && parent.params.trim() === layer) return true;
  }
  return false;
};

// Keyframes and faces are wanted only when a kept declaration names them.
const NAMED_ONLY = new Set(['keyframes', '-webkit-keyframes', 'font-face']);

function keptOnlyWhenNamed(root) {
  const named = [];
  root.walkAtRules((atRule) => {
    if (NAMED_ONLY.has(atRule.name.toLowerCase())) named.push(atRule);
  });
  const values = [];
  root.walkDecls((declaration) => {
    if (!named.some((atRule) => atRule === declaration.parent || declaration.parent.parent === atRule)) values.push(declaration.value);
  });
  const used = values.join('\n');
  for (const atRule of named) {
    let name = atRule.params.trim();
    if (atRule.name.toLowerCase() === 'font-face') {
      const family = atRule.nodes?.find((node) => node.type === 'decl' && node.prop.toLowerCase() === 'font-family');
      name = family ? family.value : '';
    }
    name = name.replace(/^["']|["']$/g, '');
    const pattern = new RegExp(`(^|[^\\w-])${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}($|[^\\w-])`);
    if (!name || !pattern.test(used)) atRule.remove();
  }
}

const VAR_REFERENCE = /var\(\s*(--[\w-]+)/g;

/**
 * Drops theme variables, registrations and fallbacks of custom properties nothing kept reads. The page
 * itself may name one too (a style attribute, a script setting it), and then it stays.
 */
function keptOnlyWhenRead(root, readers) {
  const prunable = (declaration) => inLayer(declaration, 'theme') || inLayer(declaration, 'properties');
  const definitions = new Map();
  const read = new Set();
  const readIn = (value) => [...value.matchAll(VAR_REFERENCE)].map((match) => match[1]);
  root.walkDecls((declaration) => {
    if (declaration.prop.startsWith('--') && prunable(declaration)) {
      definitions.set(declaration.prop, [...(definitions.get(declaration.prop) ?? []), declaration]);
    } else {
      for (const name of readIn(declaration.value)) read.add(name);
      // A utility may set one without reading it, for another rule that does.
      if (declaration.prop.startsWith('--')) read.add(declaration.prop);
    }
  });
  for (const name of definitions.keys()) {
    const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    if (new RegExp(`${escaped}(?![\\w-])`).test(readers)) read.add(name);
  }
  const pending = [...read];
  while (pending.length > 0) {
    for (const declaration of definitions.get(pending.pop()) ?? []) {
      for (const name of readIn(declaration.value)) {
        if (!read.has(name)) {
          read.add(name);
          pending.push(name);
        }
      }
    }
  }
  for (const [name, declarations] of definitions) if (!read.has(name)) for (const declaration of declarations) declaration.remove();
  root.walkAtRules('property', (atRule) => {
    if (!read.has(atRule.params.trim())) atRule.remove();
  });
}

const EMPTY_DROPS = new Set(['media', 'supports', 'container', 'scope', 'starting-style']);

/**
 * The sheet cut down to what a page with this HTML can use. Base styles and the site's own unlayered
 * rules stay whole: they are small and target states scripts set before anything else can style them.
 * `otherSheets`, the text of the page's other sheets, may read this one's variables.
 */
export function stylesForPage(css, html, otherSheets = '', vocabulary = pageVocabulary(html)) {
  const root = postcss.parse(css);
  root.walkRules((rule) => {
    if (!rule.parent) return; // removed with an enclosing rule
    if (rule.parent.type === 'atrule' && /keyframes$/i.test(rule.parent.name)) return;
    if (!inLayer(rule, 'utilities') && !inLayer(rule, 'components')) return;
    if (!ruleCouldMatch(rule, vocabulary)) rule.remove();
  });
  keptOnlyWhenNamed(root);
  keptOnlyWhenRead(root, `${html}\n${otherSheets}`);
  // Emptied wrappers go, except layers: an empty layer still fixes its place in the layer order.
  let removed = true;
  while (removed) {
    removed = false;
    root.walkAtRules((atRule) => {
      if (EMPTY_DROPS.has(atRule.name.toLowerCase()) && atRule.nodes && atRule.nodes.length === 0) {
        atRule.remove();
        removed = true;
      }
    });
    root.walkRules((rule) => {
      if (rule.nodes.length === 0 && rule.parent) {
        rule.remove();
        removed = true;
      }
    });
  }
  return root.toString();
}
