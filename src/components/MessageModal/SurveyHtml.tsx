/*
 * Turns survey HTML into native text and views, in two steps. parseHtml builds a small node tree,
 * leaving out the dropped elements with all they contain. blocks then walks that tree: block
 * elements become views, and the inline nodes between them are gathered into runs that inline
 * draws as nested text. Attributes other than a link's href never reach the tree, so styling comes
 * only from the element names and the styles below.
 */
import { Parser } from 'htmlparser2';
import { SizeClass, Text, orqPalette } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { openLink } from '../../utilities/links';

/**
 * Either a text node, with text set and no children, or an element, with name set. The drawing
 * code tells them apart by whether text is undefined.
 */
export interface HtmlNode {
  name?: string;
  text?: string;
  href?: string;
  children: HtmlNode[];
}

// What a survey body may draw; anything else gives its text only, and these give nothing at all
// (no script, styles, pictures or embedded pages are fetched or run).
const DROPPED = new Set([
  'script',
  'style',
  'img',
  'iframe',
  'object',
  'embed',
  'video',
  'audio',
  'source',
  'picture',
  'svg',
  'link',
  'meta',
  'head',
  'title',
  'noscript',
  'template',
]);
/**
 * A name absent from this set is drawn inline, as part of the surrounding text.
 */
const BLOCKS = new Set([
  'p',
  'div',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'section',
  'article',
  'header',
  'footer',
  'table',
  'tr',
]);
const BOLD = new Set(['b', 'strong', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const ITALIC = new Set(['i', 'em']);

/** Parses survey HTML into a small tree: elements keep their name and link target only. */
export function parseHtml(html: string): HtmlNode {
  const root: HtmlNode = { name: 'root', children: [] };
  const stack: HtmlNode[] = [root];
  // Depth inside dropped elements. A svg holding a path counts 1, 2, 1, 0, so keeping resumes only
  // after the outermost one has closed.
  let dropped = 0;
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (dropped > 0 || DROPPED.has(name)) {
          dropped += 1;
          return;
        }
        const node: HtmlNode = { name, children: [] };
        if (name === 'a' && attributes.href) {
          node.href = attributes.href;
        }
        // The top of the stack is the innermost open element, and new nodes are attached to it.
        stack[stack.length - 1].children.push(node);
        stack.push(node);
      },
      ontext(text) {
        if (dropped === 0) {
          stack[stack.length - 1].children.push({ text, children: [] });
        }
      },
      onclosetag() {
        // Closing tags inside a dropped element must not pop the stack, since their opening tags
        // pushed nothing.
        if (dropped > 0) {
          dropped -= 1;
          return;
        }
        // The root stays on the stack, so there is always a parent to attach to.
        if (stack.length > 1) {
          stack.pop();
        }
      },
    },
    { decodeEntities: true, lowerCaseTags: true },
  );
  parser.write(html);
  // The handlers run synchronously, and end closes what the HTML left open, so the tree is
  // complete on return.
  parser.end();
  return root;
}

const isBlock = (node: HtmlNode) => node.name !== undefined && BLOCKS.has(node.name);

function inline(node: HtmlNode, key: string): React.ReactNode {
  if (node.text !== undefined) {
    // Plain strings need no React key, unlike the elements returned below.
    return node.text;
  }
  if (node.name === 'br') {
    return '\n';
  }
  const children = node.children.map((child, index) => inline(child, `${key}.${index}`));
  if (node.name === 'a' && node.href) {
    // Held in a constant so that its type stays string inside the onPress closure.
    const href = node.href;
    return (
      <Text
        key={key}
        style={styles.link}
        accessibilityRole="link"
        onPress={() => openLink(href)}
        testPrefix="surveyLink">
        {children}
      </Text>
    );
  }
  const style = [
    node.name && BOLD.has(node.name) ? styles.bold : null,
    node.name && ITALIC.has(node.name) ? styles.italic : null,
  ].filter(Boolean);
  return style.length > 0 ? (
    <Text key={key} style={style}>
      {children}
    </Text>
  ) : (
    <React.Fragment key={key}>{children}</React.Fragment>
  );
}

/**
 * Draws a node's children in order. Inline children pile up in run until a block or the end of the
 * list flushes them into one Text, so "a <b>b</b> c" stays one flowing paragraph instead of three.
 */
function blocks(node: HtmlNode, key: string): React.ReactNode[] {
  const out: React.ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    const pieces = run;
    run = [];
    // Blank runs between blocks are layout whitespace, not text.
    if (pieces.every(piece => piece.text !== undefined && piece.text.trim() === '')) {
      return;
    }
    out.push(
      <Text key={`${key}-${out.length}`} sizeClass={SizeClass.H3} style={styles.text}>
        {pieces.map((piece, index) => inline(piece, `${key}-${out.length}.${index}`))}
      </Text>,
    );
  };
  node.children.forEach((child, index) => {
    if (!isBlock(child)) {
      run.push(child);
      return;
    }
    // The text before a block has to be put out first, or it would appear after it.
    flush();
    const childKey = `${key}.${index}`;
    if (child.name === 'ul' || child.name === 'ol') {
      // Only li children are drawn, and numbers count these alone from 1, so whitespace between
      // items doesn't shift them.
      const items = child.children.filter(item => item.name === 'li');
      items.forEach((item, position) => {
        const marker = child.name === 'ol' ? `${position + 1}. ` : '\u2022 ';
        out.push(
          <View key={`${childKey}.${position}`} style={styles.item}>
            <Text sizeClass={SizeClass.H3} style={styles.text}>
              {marker}
            </Text>
            <View style={styles.itemBody}>{blocks(item, `${childKey}.${position}`)}</View>
          </View>,
        );
      });
      return;
    }
    // Among blocks only headings are in BOLD. The children of an h2 are moved into an inline "b"
    // node, which inline then draws bold.
    const inner = blocks(
      BOLD.has(child.name ?? '') ? { ...child, children: [{ ...child, name: 'b' }] } : child,
      childKey,
    );
    out.push(
      <View key={childKey} style={styles.block}>
        {inner}
      </View>,
    );
  });
  // Puts out the inline nodes left after the last block, or all of them when there was no block.
  flush();
  return out;
}

export interface SurveyHtmlProps {
  html: string;
  style?: StyleProp<ViewStyle>;
}

/** A survey body drawn from its HTML: paragraphs, breaks, bold, italic, lists and links. */
export function SurveyHtml({ html, style }: SurveyHtmlProps) {
  return (
    <View style={style} testID="SurveyHtml">
      {blocks(parseHtml(html), 'html')}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: orqPalette.grey650 },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  link: { color: orqPalette.blue500, textDecorationLine: 'underline' },
  block: { marginBottom: 6 },
  item: { flexDirection: 'row' },
  itemBody: { flex: 1 },
});
