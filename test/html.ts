import { parse } from 'parse5';

/** A node of a parsed HTML document, as far as tests read it. */
export type HtmlNode = {
  nodeName: string;
  tagName?: string;
  value?: string;
  attrs?: { name: string; value: string }[];
  childNodes?: HtmlNode[];
};

export const parseHtml = (html: string) => parse(html) as unknown as HtmlNode;

export function findAll(node: HtmlNode, test: (n: HtmlNode) => boolean, found: HtmlNode[] = []): HtmlNode[] {
  if (test(node)) found.push(node);
  node.childNodes?.forEach((child) => findAll(child, test, found));
  return found;
}

export const byTag = (node: HtmlNode, tag: string) => findAll(node, (n) => n.tagName === tag);

export const textOf = (node: HtmlNode): string =>
  node.nodeName === '#text' ? (node.value ?? '') : (node.childNodes ?? []).map(textOf).join('');

export const attr = (node: HtmlNode, name: string) => node.attrs?.find((a) => a.name === name)?.value;

export const hasClass = (node: HtmlNode, name: string) =>
  (attr(node, 'class') ?? '').split(' ').includes(name);

/** The header and data cells of a table row. */
export const cellsOf = (row: HtmlNode) =>
  (row.childNodes ?? []).filter((n) => n.tagName === 'th' || n.tagName === 'td');

/** The rows of a table's body. */
export const bodyRows = (table: HtmlNode) => byTag(byTag(table, 'tbody')[0], 'tr');

/** The rows of a table's body, each as the texts of its cells. */
export const bodyRowTexts = (table: HtmlNode) => bodyRows(table).map((row) => cellsOf(row).map(textOf));
