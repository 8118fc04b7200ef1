/*
 * Defines the downloadable documents, generated from text in the code instead of being read from
 * disk. DOCUMENTS maps a file name to a content type and a build function, and the PDF entries
 * turn a list of pages into bytes through buildPdf. documentUrl makes the matching link but does
 * not check the name, so callers must pass a key of DOCUMENTS.
 */
import { buildPdf, type PdfPage } from './pdf_document';

const paragraph = (topic: string): string[] => [
  `Este documento descreve ${topic}.`,
  'Leia com atenção antes de continuar.',
  'Dúvidas: atendimento@farmaciasaraucaria.com.br',
];

/**
 * Gives one page per section, numbered from 1: a count of 3 yields Seção 1 to Seção 3.
 */
const termsPages = (version: number, count: number): PdfPage[] =>
  Array.from({ length: count }, (_, index) => ({
    title: `Termos de Uso - versão ${version}`,
    lines: [`Seção ${index + 1}`, ...paragraph('as regras de uso do aplicativo')],
  }));

/**
 * Takes a function, not a finished buffer, so no PDF is built while the module loads.
 */
const pdf = (build: () => Buffer): ServedFile => ({ contentType: 'application/pdf', build });

/** The promotion's banner: a small drawing of our own. */
const BANNER_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="240" viewBox="0 0 640 240">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#0B6E4F"/><stop offset="1" stop-color="#46B37B"/></linearGradient></defs>
<rect width="640" height="240" fill="url(#g)"/>
<circle cx="540" cy="60" r="90" fill="#FFFFFF" fill-opacity="0.12"/>
<text x="40" y="110" font-family="Helvetica, Arial, sans-serif" font-size="44" font-weight="700" fill="#FFFFFF">Sorte Araucária</text>
<text x="40" y="160" font-family="Helvetica, Arial, sans-serif" font-size="26" fill="#FFFFFF">Compre e concorra a prêmios</text>
</svg>`;

export interface ServedFile {
  contentType: string;
  /**
   * Produces the content anew on each call; nothing is kept between calls here.
   */
  build: () => Buffer;
}

/** The files dev-backend serves under "/files/", by file name. */
export const DOCUMENTS: Readonly<Record<string, ServedFile>> = {
  'termos-de-uso-v3.pdf': pdf(() => buildPdf(termsPages(3, 3))),
  'termos-de-uso-v4.pdf': pdf(() => buildPdf(termsPages(4, 3))),
  'promotion-banner.svg': { contentType: 'image/svg+xml', build: () => Buffer.from(BANNER_SVG) },
  'regulamento-promocao.pdf': pdf(() =>
    buildPdf(
      [1, 2, 3, 4].map((n) => ({
        title: 'Regulamento - Sorte Araucária',
        lines: [`Artigo ${n}`, ...paragraph('as regras da promoção e dos sorteios')],
      })),
    ),
  ),
};

/** The absolute address of a served document, on the address the request came to. */
export const documentUrl = (host: string | undefined, name: string): string =>
  `http://${host ?? '127.0.0.1'}/files/${name}`;
