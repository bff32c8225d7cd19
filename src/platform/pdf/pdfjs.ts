import { GlobalWorkerOptions, TextLayer, getDocument } from 'pdfjs-dist';
import type { PDFDocumentProxy, PDFPageProxy } from 'pdfjs-dist';
import urlDoWorker from 'pdfjs-dist/build/pdf.worker.min.mjs?worker&url';

// The document is parsed off the page's thread, by the worker served with the app.
GlobalWorkerOptions.workerSrc = urlDoWorker;

/** Reads a PDF already in memory; `fechar` lets go of it and of its worker's work. */
export function abrirDocumento(bytes: Uint8Array): { documento: Promise<PDFDocumentProxy>; fechar(): Promise<void> } {
  const tarefa = getDocument({ data: bytes, enableXfa: false });
  return { documento: tarefa.promise, fechar: () => tarefa.destroy() };
}

export { TextLayer };
export type { PDFDocumentProxy, PDFPageProxy };
