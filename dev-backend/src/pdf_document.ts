/** A page of a generated document: a title and its lines of text. */
export interface PdfPage {
  title: string;
  lines: string[];
}

const A4 = { width: 595, height: 842 };

/** Text in a PDF string literal: backslashes and parentheses escaped, Latin-1 bytes. */
const pdfText = (text: string) => text.replace(/[\\()]/g, (char) => `\\${char}`);

const pageContent = ({ title, lines }: PdfPage, number: number, count: number): string => {
  const body = lines
    .map((line, index) => `BT /F1 12 Tf 56 ${700 - index * 20} Td (${pdfText(line)}) Tj ET`)
    .join('\n');
  return [
    `BT /F2 20 Tf 56 770 Td (${pdfText(title)}) Tj ET`,
    body,
    `BT /F1 10 Tf 260 40 Td (${pdfText(`Página ${number} de ${count}`)}) Tj ET`,
  ].join('\n');
};

/**
 * A small, valid PDF of the given pages, written object by object with its cross-reference
 * table, in the standard fonts (no embedded data): enough for any PDF view to open and page.
 */
export const buildPdf = (pages: readonly PdfPage[]): Buffer => {
  const objects: string[] = [];
  const add = (body: string) => objects.push(body) - 1 + 1;
  const catalog = add('');
  const pageTree = add('');
  const regular = add(
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  );
  const bold = add(
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
  );
  const pageIds = pages.map((page, index) => {
    const content = pageContent(page, index + 1, pages.length);
    const stream = add(
      `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    );
    return add(
      `<< /Type /Page /Parent ${pageTree} 0 R /MediaBox [0 0 ${A4.width} ${A4.height}] ` +
        `/Resources << /Font << /F1 ${regular} 0 R /F2 ${bold} 0 R >> >> /Contents ${stream} 0 R >>`,
    );
  });
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${pageTree} 0 R >>`;
  objects[pageTree - 1] =
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`;

  let text = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(Buffer.byteLength(text, 'latin1'));
    text += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(text, 'latin1');
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  text += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  text += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(text, 'latin1');
};
