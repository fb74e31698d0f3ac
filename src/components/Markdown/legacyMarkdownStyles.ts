import type { TextStyle, ViewStyle } from 'react-native';

export type MarkdownStyleEntry = ViewStyle & TextStyle;
export type MarkdownStyles = Record<string, MarkdownStyleEntry>;

// The app's markdown look, in the element names its screens and callers use.
export const legacyMarkdownStyles: MarkdownStyles = {
  root: {},
  view: {},
  codeBlock: {
    borderWidth: 1,
    borderColor: '#CCCCCC',
    backgroundColor: '#f5f5f5',
    padding: 10,
    borderRadius: 4,
  },
  codeInline: {
    borderWidth: 1,
    borderColor: '#CCCCCC',
    backgroundColor: '#f5f5f5',
    padding: 10,
    borderRadius: 4,
  },
  inlineCode: { borderRadius: 3, borderWidth: 1, fontFamily: 'Courier', fontWeight: 'bold' },
  blockquote: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    margin: 20,
    backgroundColor: '#CCCCCC',
  },
  heading: {},
  heading1: { fontSize: 32 },
  heading2: { fontSize: 24 },
  heading3: { fontSize: 18 },
  heading4: { fontSize: 16 },
  heading5: { fontSize: 13 },
  heading6: { fontSize: 11 },
  heading1Container: {},
  heading2Container: {},
  headingContainer: { flexDirection: 'row' },
  paragraph: {
    marginTop: 10,
    marginBottom: 10,
    flexWrap: 'wrap',
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
  },
  em: { fontStyle: 'italic' },
  strong: { fontWeight: 'bold' },
  del: { backgroundColor: '#000000' },
  strikethrough: { textDecorationLine: 'line-through' },
  link: { textDecorationLine: 'underline' },
  u: { borderBottomWidth: 1, borderColor: '#000000' },
  blocklink: { flex: 1, borderBottomWidth: 1, borderColor: '#000000' },
  hr: { backgroundColor: '#000000', height: 1 },
  hardbreak: { width: '100%', height: 1 },
  softbreak: {},
  list: {},
  listUnordered: {},
  listOrdered: {},
  listItem: { flex: 1, flexWrap: 'wrap' },
  listUnorderedItem: { flexDirection: 'row', justifyContent: 'flex-start' },
  listOrderedItem: { flexDirection: 'row' },
  listUnorderedItemIcon: { marginLeft: 10, marginRight: 10, lineHeight: 30 },
  listOrderedItemIcon: { marginLeft: 10, marginRight: 10, lineHeight: 30 },
  listUnorderedItemText: { fontSize: 20, lineHeight: 20 },
  listOrderedItemText: { fontWeight: 'bold', lineHeight: 20 },
  table: { borderWidth: 1, borderColor: '#000000', borderRadius: 3 },
  tableHeader: {},
  tableRow: { borderBottomWidth: 1, borderColor: '#000000', flexDirection: 'row' },
  tableHeaderCell: { flex: 1, padding: 5 },
  tableRowCell: { flex: 1, padding: 5 },
  image: { flex: 1 },
  text: {},
  pre: {},
  htmlBlock: {},
  htmlInline: {},
};

// The renderer's element names for ours; several of ours fall on one of its (later ones win
// property by property there). Ours without a counterpart (underline, heading containers,
// HTML) have no element to style.
const RENDERER_NAMES: Record<string, readonly string[]> = {
  body: ['root'],
  heading1: ['heading', 'heading1'],
  heading2: ['heading', 'heading2'],
  heading3: ['heading', 'heading3'],
  heading4: ['heading', 'heading4'],
  heading5: ['heading', 'heading5'],
  heading6: ['heading', 'heading6'],
  hr: ['hr'],
  strong: ['strong'],
  em: ['em'],
  s: ['del', 'strikethrough'],
  blockquote: ['blockquote'],
  bullet_list: ['list', 'listUnordered'],
  ordered_list: ['list', 'listOrdered'],
  // One item element for both kinds of list: the item entry and the (row) kind entries.
  list_item: ['listItem', 'listUnorderedItem'],
  bullet_list_icon: ['listUnorderedItemIcon'],
  bullet_list_content: ['listUnorderedItemText'],
  ordered_list_icon: ['listOrderedItemIcon'],
  ordered_list_content: ['listOrderedItemText'],
  code_inline: ['codeInline', 'inlineCode'],
  code_block: ['codeBlock'],
  fence: ['codeBlock'],
  table: ['table'],
  thead: ['tableHeader'],
  tbody: [],
  th: ['tableHeaderCell'],
  tr: ['tableRow'],
  td: ['tableRowCell'],
  link: ['link'],
  blocklink: ['blocklink'],
  image: ['image'],
  text: ['text'],
  textgroup: [],
  paragraph: ['paragraph'],
  hardbreak: ['hardbreak'],
  softbreak: ['softbreak'],
  pre: ['pre'],
  inline: [],
  span: [],
};

/**
 * A full style map in the renderer's names, every element of it given (empty where ours say
 * nothing), so none of the renderer's own defaults shows through.
 */
export function toRendererStyles(styles: MarkdownStyles): MarkdownStyles {
  const result: MarkdownStyles = {};
  for (const [element, ours] of Object.entries(RENDERER_NAMES)) {
    result[element] = Object.assign({}, ...ours.map(name => styles[name] ?? {}));
  }
  return result;
}
