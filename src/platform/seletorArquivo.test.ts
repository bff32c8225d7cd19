/*
 * Checks the Base64 encoders and the PDF test by first bytes, using in-memory blobs and a stub
 * that has only `lerInicio`. Long inputs are compared with what Node's `Buffer` gives.
 */
import { describe, expect, it } from 'vitest';
import { PEDACO_BASE64, arquivoEhPdf, base64DeArquivo, base64DeBytes } from './seletorArquivo';

/**
 * As 37 is odd, the values (11, 48, 85...) pass through all 256 bytes before repeating.
 */
const bytes = (n: number) => Uint8Array.from({ length: n }, (_, i) => (i * 37 + 11) % 256);

describe('Base64 of a file', () => {
  it.each([
    ['', ''],
    ['M', 'TQ=='],
    ['Ma', 'TWE='],
    ['Man', 'TWFu'],
    ['%PDF-1.4\n\u00ff\u00fe', 'JVBERi0xLjQK//4='],
  ])('encodes %j in the standard alphabet with padding', async (texto, esperado) => {
    const b = Uint8Array.from(texto, (c) => c.charCodeAt(0));
    expect(base64DeBytes(b)).toBe(esperado);
    expect(await base64DeArquivo(new Blob([b]))).toBe(esperado);
  });

  // One byte under a slice leaves two over, so the text ends in one `=`; then exactly one slice;
  // then two full slices and a third of 2 bytes, where padding may appear only at the very end.
  it.each([PEDACO_BASE64 - 1, PEDACO_BASE64, PEDACO_BASE64 * 2 + 2])('encodes %i bytes read in pieces as one text', async (n) => {
    const b = bytes(n);
    const texto = await base64DeArquivo(new Blob([b]));
    expect(texto).toBe(Buffer.from(b).toString('base64'));
    expect(texto).not.toMatch(/\s/);
  });
});

describe('a chosen file taken as PDF', () => {
  const deTexto = (texto: string) => ({ lerInicio: async (n: number) => Uint8Array.from(texto.slice(0, n), (c) => c.charCodeAt(0)) });

  it.each([
    ['a PDF', '%PDF-1.7\n%\u00e2\u00e3', true],
    ['a PDF of version 2', '%PDF-2.0', true],
    ['a PNG picture', '\u0089PNG\r\n\u001a\n', false],
    ['a Word document', 'PK\u0003\u0004word/', false],
    ['a text that names PDF later', 'Relatório %PDF-1.4', false],
    ['the signature cut short', '%PDF', false],
    ['an empty file', '', false],
  ])('by its first bytes: %s is %s', async (_caso, conteudo, pdf) => {
    await expect(arquivoEhPdf(deTexto(conteudo))).resolves.toBe(pdf);
  });
});
