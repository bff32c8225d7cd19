/*
 * Serves two fixed document lists through one search handler, narrowed by unit and then by
 * description. The entries carry only paths; at reset, two generated PDFs are put in the state's
 * file store, which the file routes read. The lists are module constants shared by all servers,
 * and the search returns filtered copies of them without changing them.
 */
import type { JsonObject } from '../../../src/model/Leitor';
import { ErroPedido, exigirQuery, ok } from '../../core/http';
import { documentoDePaginas } from '../../core/pdf';
import type { Roteador } from '../../core/rotas';
import type { EstadoKorvo } from './estado';

const modelo = (id: number, idUnidade: number, descricao: string, arquivo: string): JsonObject => ({
  Id: id,
  IdUnidade: idUnidade,
  DataInclusao: '2024-03-05T14:30:00',
  Arquivo: arquivo,
  Descricao: descricao,
  UserCpf: '38491720669',
});

/** Unit 37: a PDF (id 17), a word-processor file, a PDF named in capitals and a three-character path. Unit 12: 1,000. */
export const MODELOS: JsonObject[] = [
  modelo(17, 37, 'Ofício padrão', 'Arquivos/Modelos/oficio-padrao.pdf'),
  modelo(18, 37, 'Requerimento de férias', 'Arquivos/Modelos/requerimento.docx'),
  modelo(19, 37, 'Parte diária', 'Arquivos/Modelos/PARTE-DIARIA.PDF'),
  modelo(20, 37, 'Ofício de apresentação', 'doc'),
  ...Array.from({ length: 1000 }, (_, i) => modelo(1000 + i, 12, `Modelo ${String(i + 1).padStart(4, '0')}`, `Arquivos/Modelos/modelo-${i + 1}.pdf`)),
];

/**
 * The id doubles as Numero, so order 17 is also number 17 of 2024.
 */
const ordem = (id: number, descricao: string, arquivo: string): JsonObject => ({
  Id: id,
  IdUnidade: 37,
  UserCpf: '38491720669',
  DataInclusao: '2024-03-05T14:30:00',
  DataInclusaoFormat: '05/03/2024 14:30',
  Arquivo: arquivo,
  Descricao: descricao,
  Numero: id,
  Ano: 2024,
  Status: 1,
  IdCiaPel: 0,
});

export const ORDENS: JsonObject[] = [
  ordem(17, 'OS 17/2024 - Operação Carnaval', 'Arquivos/OS/os-17.pdf'),
  ordem(21, 'OS 21/2024 - Escolta', 'Arquivos/OS/os-21.docx'),
];

/** The unit's templates and service orders, found by the decoded "nome" (every document for an empty one). */
export function registrarModelos(rotas: Roteador, estado: EstadoKorvo): void {
  // Only these two paths get content here; their texts must match the Arquivo values in the lists.
  estado.aoReiniciar(() => {
    estado.arquivos.guardar('Arquivos/Modelos/oficio-padrao.pdf', documentoDePaginas('Ofício padrão', 1));
    estado.arquivos.guardar('Arquivos/OS/os-17.pdf', documentoDePaginas('OS 17/2024', 2));
  });
  // Returns a handler bound to one list; its parameter type is derived from what Roteador.get
  // expects.
  const filtrar = (lista: JsonObject[]) => (p: Parameters<Parameters<Roteador['get']>[1]>[0]) => {
    estado.exigirMembro(p);
    const { idUnidade, nome } = exigirQuery(p, ['idUnidade', 'nome']);
    if (!/^\d+$/.test(idUnidade)) throw new ErroPedido(400, '"idUnidade" deve ser um número inteiro');
    // Names, count and order must all match: "nome" before "idUnidade", a repeated key or an extra
    // one gives a 400.
    if ([...p.query.keys()].join('&') !== 'idUnidade&nome') throw new ErroPedido(400, 'Parâmetros esperados: idUnidade, nome');
    // Like the back end's collation: neither case nor accents count.
    const simples = (t: string) => t.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
    // NFD splits a letter from its accent and the marks are dropped, so "OFÍCIO" becomes "oficio"
    // and finds "Ofício padrão".
    const termo = simples(nome);
    return ok(lista.filter((d) => d.IdUnidade === Number(idUnidade) && simples(String(d.Descricao)).includes(termo)));
  };
  rotas.get('WebApi/Modelos/GetModelos', filtrar(MODELOS));
  rotas.get('WebApi/OrdensServico/GetOs', filtrar(ORDENS));
}
