/** Space between two pages, in CSS pixels. */
export const PAGE_GAP = 8;

export interface RenderedPdf {
  readonly pageCount: number;
  destroy(): void;
}

type PdfJs = typeof import('pdfjs-dist');

let library: Promise<PdfJs> | undefined;

/**
 * The PDF library with its worker code run on the page's own thread: the documents are small,
 * and no separate worker file has to be served with the app.
 */
const loadPdfJs = (): Promise<PdfJs> => {
  library ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.mjs')]).then(
    ([pdfjs, worker]) => {
      (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = worker;
      return pdfjs;
    },
  );
  library.catch(() => {
    library = undefined;
  });
  return library;
};

/** Draws every page of the document into `container`, each fitted into the container's size. */
export const renderPdfPages = async (
  path: string,
  container: HTMLElement,
): Promise<RenderedPdf> => {
  const pdfjs = await loadPdfJs();
  const task = pdfjs.getDocument({ url: path, isEvalSupported: false });
  const document = await task.promise;
  try {
    const width = container.clientWidth;
    const height = container.clientHeight;
    const ratio = globalThis.devicePixelRatio || 1;
    container.replaceChildren();
    for (let number = 1; number <= document.numPages; number += 1) {
      const page = await document.getPage(number);
      const natural = page.getViewport({ scale: 1 });
      const scale = Math.min(width / natural.width, height / natural.height);
      const viewport = page.getViewport({ scale: scale * ratio });
      const slot = globalThis.document.createElement('div');
      slot.dataset.page = String(number);
      Object.assign(slot.style, {
        height: `${height}px`,
        marginBottom: `${PAGE_GAP}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        scrollSnapAlign: 'start',
      });
      const canvas = globalThis.document.createElement('canvas');
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      canvas.style.width = `${Math.floor(viewport.width / ratio)}px`;
      canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
      canvas.style.boxShadow = '0 1px 4px rgba(0,0,0,0.2)';
      slot.appendChild(canvas);
      container.appendChild(slot);
      await page.render({ canvas, viewport }).promise;
    }
    return { pageCount: document.numPages, destroy: () => void task.destroy() };
  } catch (error) {
    void task.destroy();
    throw error;
  }
};
