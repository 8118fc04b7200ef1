import { buildPdf, type PdfPage } from './pdf_document';

const paragraph = (topic: string): string[] => [
  `Este documento descreve ${topic}.`,
  'Leia com atenção antes de continuar.',
  'Dúvidas: atendimento@farmaciasaraucaria.com.br',
];

const termsPages = (version: number, count: number): PdfPage[] =>
  Array.from({ length: count }, (_, index) => ({
    title: `Termos de Uso - versão ${version}`,
    lines: [`Seção ${index + 1}`, ...paragraph('as regras de uso do aplicativo')],
  }));

/** The documents dev-backend serves under "/files/", by file name. */
export const DOCUMENTS: Readonly<Record<string, () => Buffer>> = {
  'termos-de-uso-v3.pdf': () => buildPdf(termsPages(3, 3)),
  'termos-de-uso-v4.pdf': () => buildPdf(termsPages(4, 3)),
  'regulamento-promocao.pdf': () =>
    buildPdf(
      [1, 2, 3, 4].map((n) => ({
        title: 'Regulamento - Sorte Araucária',
        lines: [`Artigo ${n}`, ...paragraph('as regras da promoção e dos sorteios')],
      })),
    ),
};

/** The absolute address of a served document, on the address the request came to. */
export const documentUrl = (host: string | undefined, name: string): string =>
  `http://${host ?? '127.0.0.1'}/files/${name}`;
