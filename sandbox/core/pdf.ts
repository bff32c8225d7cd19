/**
 * A small PDF writer for the stand-in servers' documents: A4 pages of plain text in Helvetica, each page's lines
 * one below the other. Only Latin-1 text.
 */
export function gerarPdf(paginas: readonly (readonly string[])[]): Buffer {
  const objetos: string[] = [];
  const novo = (corpo: string) => objetos.push(corpo);
  const fonte = 3;
  novo('<< /Type /Catalog /Pages 2 0 R >>');
  const kids = paginas.map((_, i) => `${4 + i * 2} 0 R`).join(' ');
  novo(`<< /Type /Pages /Kids [${kids}] /Count ${paginas.length} >>`);
  novo('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>');
  paginas.forEach((linhas, i) => {
    const conteudo = `BT\n/F1 14 Tf\n18 TL\n56 780 Td\n${linhas.map((l) => `(${escapar(l)}) '`).join('\n')}\nET`;
    novo(`<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 ${fonte} 0 R >> >> /Contents ${5 + i * 2} 0 R >>`);
    novo(`<< /Length ${Buffer.byteLength(conteudo, 'latin1')} >>\nstream\n${conteudo}\nendstream`);
  });
  let texto = '%PDF-1.4\n%\u00e2\u00e3\u00cf\u00d3\n';
  const posicoes: number[] = [];
  objetos.forEach((corpo, i) => {
    posicoes.push(Buffer.byteLength(texto, 'latin1'));
    texto += `${i + 1} 0 obj\n${corpo}\nendobj\n`;
  });
  const xref = Buffer.byteLength(texto, 'latin1');
  texto += `xref\n0 ${objetos.length + 1}\n0000000000 65535 f \n`;
  texto += posicoes.map((p) => `${String(p).padStart(10, '0')} 00000 n \n`).join('');
  texto += `trailer\n<< /Size ${objetos.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(texto, 'latin1');
}

const escapar = (t: string) => t.replace(/[\\()]/g, (c) => `\\${c}`);

/** A document of `n` pages, each headed by `titulo` and its page number, with some lines of text below. */
export function documentoDePaginas(titulo: string, n: number, linhasPorPagina = 20): Buffer {
  return gerarPdf(
    Array.from({ length: n }, (_, i) => [
      `${titulo} - página ${i + 1} de ${n}`,
      '',
      ...Array.from({ length: linhasPorPagina }, (_, j) => `Linha ${j + 1} da página ${i + 1}: texto do documento para leitura.`),
    ]),
  );
}
