/**
 * A small PDF writer for the site's documents: pages of text and coloured bars in Helvetica. Written by
 * hand because the documents are tiny and fixed; letters outside WinAnsi (ğ ş ı İ Ğ Ş) get their own
 * codes through a /Differences table.
 */
const EXTRA_GLYPHS: Record<string, [number, string]> = {
  Ğ: [0x80, 'Gbreve'],
  ğ: [0x81, 'gbreve'],
  Ş: [0x82, 'Scedilla'],
  ş: [0x83, 'scedilla'],
  İ: [0x84, 'Idotaccent'],
  ı: [0x85, 'dotlessi'],
  '–': [0x96, 'endash'],
  '’': [0x92, 'quoteright'],
  '•': [0x95, 'bullet'],
};

/**
 * Turns text into a PDF literal string in pure ASCII, brackets included. A letter from the table
 * takes its own code: ğ is 0x81, written as \201. Other characters below 256 keep their code, so ü
 * (252) becomes \374, and anything else, such as an emoji, becomes one question mark.
 */
function encodeText(text: string): string {
  let out = '';
  for (const char of text) {
    const extra = EXTRA_GLYPHS[char];
    const code = extra ? extra[0] : char.charCodeAt(0) < 256 ? char.charCodeAt(0) : 0x3f;
    const byte = String.fromCharCode(code);
    // Brackets and backslashes would end or bend the string, so they get a backslash. Octal codes
    // are padded to three digits so that a digit following in the text isn't read as part of the
    // code.
    out +=
      byte === '(' || byte === ')' || byte === '\\'
        ? `\\${byte}`
        : code < 32 || code > 126
          ? `\\${code.toString(8).padStart(3, '0')}`
          : byte;
  }
  return `(${out})`;
}

/**
 * One thing to paint on a page. Colour parts run from 0 to 1, a rectangle's x and y are its lower
 * left corner, and a text's y is its baseline. Later items cover earlier ones.
 */
export type PdfItem =
  | {
      kind: 'text';
      x: number;
      y: number;
      size: number;
      text: string;
      bold?: boolean;
      color?: [number, number, number];
    }
  | { kind: 'rect'; x: number; y: number; width: number; height: number; color: [number, number, number] };

function pageStream(items: PdfItem[]): string {
  return items
    .map((item) => {
      if (item.kind === 'rect') {
        return `${item.color.join(' ')} rg ${item.x} ${item.y} ${item.width} ${item.height} re f`;
      }
      const [r, g, b] = item.color ?? [0.15, 0.2, 0.1];
      // Each BT starts again from the page's origin, so Td takes the item's own coordinates and
      // not a shift from the text before. Every item sets its colour too, as a fill colour stays
      // in force until the next one.
      return `BT ${r} ${g} ${b} rg /${item.bold ? 'F2' : 'F1'} ${item.size} Tf ${item.x} ${item.y} Td ${encodeText(item.text)} Tj ET`;
    })
    .join('\n');
}

/** A PDF of A4 pages; coordinates in points from the lower left corner. */
export function buildPdf(title: string, pages: PdfItem[][]): Buffer {
  const differences = Object.values(EXTRA_GLYPHS)
    .map(([code, name]) => `${code} /${name}`)
    .join(' ');
  const encoding = `<< /Type /Encoding /BaseEncoding /WinAnsiEncoding /Differences [${differences}] >>`;
  const objects: string[] = [];
  // push returns the new length, which is also the object's PDF number, as those count from 1. The
  // body of object n therefore sits at index n - 1.
  const add = (body: string) => objects.push(body);
  // The catalog and page tree take numbers 1 and 2 with empty bodies, because pages must name
  // their parent before the list of pages is known. Both bodies are filled in below.
  const catalog = add('');
  const pagesObject = add('');
  const regular = add(`<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding ${encoding} >>`);
  const bold = add(`<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding ${encoding} >>`);
  const kids: number[] = [];
  for (const items of pages) {
    const stream = pageStream(items);
    // The length must be the exact byte count between the stream markers, without the line breaks
    // around it.
    const content = add(`<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`);
    kids.push(
      add(
        `<< /Type /Page /Parent ${pagesObject} 0 R /MediaBox [0 0 595 842] /Contents ${content} 0 R ` +
          `/Resources << /Font << /F1 ${regular} 0 R /F2 ${bold} 0 R >> >> >>`,
      ),
    );
  }
  const info = add(`<< /Title ${encodeText(title)} /Producer (Olvira) >>`);
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${pagesObject} 0 R >>`;
  objects[pagesObject - 1] =
    `<< /Type /Pages /Kids [${kids.map((k) => `${k} 0 R`).join(' ')}] /Count ${kids.length} >>`;

  // The four bytes above 127 in the second line mark the file as binary for programs that move it.
  let out = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((body, n) => {
    // Taken before the object is added, so it points at the object's first byte. Counting in
    // latin1 matches the final Buffer; another encoding there would shift the offsets.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${n + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  // Every cross-reference entry must be exactly 20 bytes, including the space before the line
  // break. Entry 0 is the required head of the free list, hence the extra one in the count.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R /Info ${info} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

const OLIVE: [number, number, number] = [0.24, 0.31, 0.12];
const GOLD: [number, number, number] = [0.79, 0.64, 0.29];
const WHITE: [number, number, number] = [1, 1, 1];

/** A one-page document with a header bar, a title and lines of text. */
export function documentPdf(title: string, lines: string[]): Buffer {
  // Lines start at 670 and go down 24 points each, without wrapping or a second page: the 28th
  // line sits at 22, and the next would fall below the edge.
  const items: PdfItem[] = [
    { kind: 'rect', x: 0, y: 770, width: 595, height: 72, color: OLIVE },
    { kind: 'text', x: 40, y: 798, size: 22, text: 'Olvira', bold: true, color: WHITE },
    { kind: 'rect', x: 40, y: 700, width: 80, height: 4, color: GOLD },
    { kind: 'text', x: 40, y: 715, size: 20, text: title, bold: true },
    ...lines.map((text, n): PdfItem => ({ kind: 'text', x: 40, y: 670 - n * 24, size: 13, text })),
  ];
  return buildPdf(title, [items]);
}

/** The product catalogue: a cover and one page per category with its products. */
export function cataloguePdf(categories: { name: string; products: string[] }[]): Buffer {
  const cover: PdfItem[] = [
    { kind: 'rect', x: 0, y: 0, width: 595, height: 842, color: OLIVE },
    { kind: 'rect', x: 60, y: 470, width: 475, height: 4, color: GOLD },
    { kind: 'text', x: 60, y: 500, size: 44, text: 'Olvira', bold: true, color: WHITE },
    { kind: 'text', x: 60, y: 430, size: 24, text: 'Ürün Kataloğu 2025/2026', color: WHITE },
    {
      kind: 'text',
      x: 60,
      y: 400,
      size: 14,
      text: 'Zeytinyağı • Sofralık Zeytin • Zeytinyağlı Sabun',
      color: GOLD,
    },
  ];
  // The cover is page 1, so the first category (index 0) prints page number 2. Products are 44
  // points apart from 724 down; the 16th lands at 64, just above the page number.
  const pages = categories.map((category, index): PdfItem[] => [
    { kind: 'rect', x: 0, y: 780, width: 595, height: 62, color: OLIVE },
    { kind: 'text', x: 40, y: 804, size: 20, text: category.name, bold: true, color: WHITE },
    ...category.products.flatMap((name, n): PdfItem[] => [
      { kind: 'rect', x: 40, y: 722 - n * 44, width: 12, height: 12, color: GOLD },
      { kind: 'text', x: 64, y: 724 - n * 44, size: 14, text: name },
    ]),
    { kind: 'text', x: 500, y: 30, size: 10, text: `Sayfa ${index + 2}` },
  ]);
  return buildPdf('Olvira Ürün Kataloğu', [cover, ...pages]);
}
