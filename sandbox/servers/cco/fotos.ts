/*
 * Keeps photo records per operation in memory and serves a generated image for each file name. The
 * starting records need the address the client used, so they are built on the first list or upload
 * rather than at registration. An upload is checked and recorded, but its image data is not kept:
 * the file route draws a tile from the numbers in the name.
 */
import type { JsonObject } from '../../../src/model/Leitor';
import { ErroPedido, exigirCorpo, exigirQuery, ok } from '../../core/http';
import type { Pedido } from '../../core/http';
import type { Roteador } from '../../core/rotas';
import { tilePng } from '../tiles';
import type { EstadoCco } from './estado';

/**
 * Groups of four characters, the last one padded if short: `QUI=` passes, `QUI` does not. An empty
 * text also matches, so the upload tests for it separately.
 */
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/**
 * Operation 501's stored photos, one of each form of `arquivo` the app must handle: a full address on the server
 * (made from the request's Host), a path under the server's root, an address on another host and a plain-http one
 * on another origin. The last two must never be requested.
 */
function fotosIniciais(p: Pedido): JsonObject[] {
  const host = p.headers.host ?? '127.0.0.1';
  const porta = host.includes(':') ? host.slice(host.lastIndexOf(':')) : '';
  return [
    { id: 701, operacaoId: 501, arquivo: `http://${host}/cco/fotos/501-1.png`, legenda: 'Entrada do bairro' },
    { id: 702, operacaoId: 501, arquivo: 'fotos/501-2.png', legenda: 'Abordagem' },
    { id: 703, operacaoId: 501, arquivo: 'https://outro.exemplo.org/fotos/501-3.png', legenda: 'Outro servidor' },
    { id: 704, operacaoId: 501, arquivo: `http://localhost${porta}/cco/fotos/501-4.png`, legenda: 'Sem criptografia' },
  ];
}

/** The stored photos of the operations: the list, the upload, the delete and the image files. */
export function registrarFotos(rotas: Roteador, estado: EstadoCco): void {
  let fotos: Map<number, JsonObject[]> | null = null;
  let proximoId = 801;
  estado.aoReiniciar(() => {
    fotos = null;
    proximoId = 801;
  });
  const daOperacao = (p: Pedido, id: number): JsonObject[] => {
    // Filled once, so the addresses keep the Host of the first request until a reset sets `fotos`
    // back to null.
    fotos ??= new Map([[501, fotosIniciais(p)]]);
    // Stores the empty list instead of just returning one, because the upload pushes into what it
    // gets.
    if (!fotos.has(id)) fotos.set(id, []);
    return fotos.get(id)!;
  };
  const inteiro = (t: string, nome: string) => {
    if (!/^\d+$/.test(t)) throw new ErroPedido(400, `"${nome}" deve ser um número inteiro`);
    return Number(t);
  };

  rotas.get('api/OperacaoApi/FotosOperacaoGet', (p) => {
    estado.exigirMembro(p);
    return ok(daOperacao(p, inteiro(exigirQuery(p, ['idOperacao']).idOperacao, 'idOperacao')));
  });

  rotas.post('api/OperacaoApi/FotoCriar', (p) => {
    estado.exigirMembro(p);
    const corpo = exigirCorpo(p, ['idOperacao', 'imagemBase64', 'legenda']);
    if (!Number.isInteger(corpo.idOperacao)) throw new ErroPedido(400, '"idOperacao" deve ser um número inteiro');
    if (typeof corpo.imagemBase64 !== 'string' || corpo.imagemBase64 === '' || !BASE64.test(corpo.imagemBase64)) {
      throw new ErroPedido(400, '"imagemBase64" deve ser Base64 padrão, sem prefixo');
    }
    if (typeof corpo.legenda !== 'string') throw new ErroPedido(400, '"legenda" deve ser um texto');
    // Taken after the checks, so a refused upload uses up no id. The first accepted one is 801,
    // with `fotos/801.png` as its path.
    const id = proximoId++;
    daOperacao(p, corpo.idOperacao as number).push({ id, operacaoId: corpo.idOperacao as number, arquivo: `fotos/${id}.png`, legenda: corpo.legenda });
    return ok({ id, status: 1, mensagem: 'Foto salva com sucesso!' });
  });

  rotas.delete('api/OperacaoApi/FotosDeletarIndividual', (p) => {
    estado.exigirMembro(p);
    const id = inteiro(exigirQuery(p, ['idFoto']).idFoto, 'idFoto');
    // The request carries only the photo's id, so each operation's list is searched; `fotos` may
    // still be null here.
    for (const lista of (fotos ?? new Map<number, JsonObject[]>()).values()) {
      const i = lista.findIndex((f) => f.id === id);
      if (i >= 0) {
        lista.splice(i, 1);
        return ok({ id, status: 1, mensagem: 'Foto excluída.' });
      }
    }
    return ok({ id, status: 0, mensagem: 'Foto não encontrada.' });
  });

  rotas.get('fotos/:nome', (p) => {
    const m = /^(\d+)(?:-(\d+))?\.png$/.exec(p.params.nome);
    if (!m) throw new ErroPedido(404, 'Foto não encontrada');
    // `501-2.png` draws with 501 and 2, `801.png` with 801 and 0, so a given name always passes
    // the same numbers.
    return { status: 200, bruto: { tipo: 'image/png', dados: tilePng(18, Number(m[1]), Number(m[2] ?? 0)) } };
  });
}
