import { documentoDePaginas } from '../../core/pdf';
import { ErroPedido, type Pedido, type Resposta } from '../../core/http';
import type { Roteador } from '../../core/rotas';

/** Fixture files under the back end's web root (paths as the records carry them, without the leading "/"). */
export const ANEXO_2_PAGINAS = 'Arquivos/Anexos/anexo-2-paginas.pdf';
export const DOCUMENTO_60_PAGINAS = 'Arquivos/Documentos/documento-60-paginas.pdf';
/** A name ending in ".pdf" that the web server answers with its HTML error page, status 200. */
export const PAGINA_DE_ERRO = 'Arquivos/Documentos/removido.pdf';

const TIPOS: Record<string, string> = { pdf: 'application/pdf', html: 'text/html; charset=utf-8' };
const PAGINA_ERRO_HTML = '<!doctype html><html><head><title>Erro</title></head><body><h1>Arquivo não encontrado</h1></body></html>';

const chave = (caminho: string) => caminho.replace(/^\/+/, '').toLowerCase();

/** The files the web root serves, by path; stored attachments are added here under the path they are served from. */
export class ArquivosWebRoot {
  private arquivos = new Map<string, { caminho: string; bytes: Buffer; tipo: string }>();

  guardar(caminho: string, bytes: Buffer, tipo?: string): void {
    const extensao = caminho.slice(caminho.lastIndexOf('.') + 1).toLowerCase();
    this.arquivos.set(chave(caminho), { caminho, bytes, tipo: tipo ?? TIPOS[extensao] ?? 'application/octet-stream' });
  }

  ler(caminho: string): { bytes: Buffer; tipo: string } | null {
    return this.arquivos.get(chave(caminho)) ?? null;
  }

  reset(): void {
    this.arquivos.clear();
    this.guardar(ANEXO_2_PAGINAS, documentoDePaginas('Anexo do relatório', 2));
    this.guardar(DOCUMENTO_60_PAGINAS, documentoDePaginas('Documento longo', 60));
    this.guardar(PAGINA_DE_ERRO, Buffer.from(PAGINA_ERRO_HTML), TIPOS.html);
  }
}

/** The deepest folder nesting served. */
const NIVEIS = 8;

/**
 * The web root: files served without authorization, with their type and "Content-Length".
 * Registered after every other route of the server, so that only paths no route took reach it.
 */
export function registrarArquivos(rotas: Roteador, arquivos: ArquivosWebRoot): void {
  const servir = (p: Pedido): Resposta => {
    const caminho = p.sub.split('/').filter(Boolean).map(decodeURIComponent).join('/');
    const achado = caminho.toLowerCase().startsWith('webapi/') ? null : arquivos.ler(caminho);
    if (!achado) throw new ErroPedido(404, `Nada em ${p.caminho}`);
    return {
      status: 200,
      bruto: { tipo: achado.tipo, dados: achado.bytes },
      headers: { 'content-length': String(achado.bytes.length) },
    };
  };
  for (let n = 1; n <= NIVEIS; n++) {
    rotas.get(Array.from({ length: n }, (_, i) => `:p${i}`).join('/'), servir);
  }
}
