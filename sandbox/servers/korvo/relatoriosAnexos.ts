import { format } from 'date-fns';
import type { JsonObject } from '../../../src/model/Leitor';
import { agora } from '../../../src/util/relogio';
import { documentoDePaginas } from '../../core/pdf';
import { ErroPedido, ok, type Pedido } from '../../core/http';
import type { Roteador } from '../../core/rotas';
import type { MembroSandbox } from '../membros';
import { ANEXO_2_PAGINAS, DOCUMENTO_60_PAGINAS, PAGINA_DE_ERRO } from './arquivos';
import type { EstadoKorvo } from './estado';
import { exigirTextos, inteiroDaQuery, relatorioAberto, relatoriosDoEstado } from './relatorios';
import { registrarItensEtapa } from './relatoriosFinalizar';

const recusa = (Mensagem: string) => ok({ Id: 0, Status: 0, Mensagem });
const inclusao = (dia: string) => `${dia}T08:00:00`;

/**
 * The attachments of Carlos's report 601: paths with and without their leading "/" (the back end keeps both),
 * a 60-page file, a file the web server answers with its error page, and an entry without a file.
 */
export const ANEXOS: JsonObject[] = [
  { Id: 8301, IdUnidade: 41, IdRelatorioGeral: 601, Descricao: 'Boletim de ocorrência assinado.', IdEscala: null, Arquivo: `/${ANEXO_2_PAGINAS}`, Despachado: 0, DataInclusao: inclusao('2024-03-05') },
  { Id: 8302, IdUnidade: 41, IdRelatorioGeral: 601, Descricao: 'Relatório fotográfico da operação.', IdEscala: null, Arquivo: DOCUMENTO_60_PAGINAS, Despachado: 0, DataInclusao: inclusao('2024-03-05') },
  { Id: 8303, IdUnidade: 41, IdRelatorioGeral: 601, Descricao: 'Termo de recebimento de material.', IdEscala: null, Arquivo: `/${PAGINA_DE_ERRO}`, Despachado: 1, DataInclusao: inclusao('2024-03-05') },
  { Id: 8304, IdUnidade: 41, IdRelatorioGeral: 601, Descricao: 'Anexo sem arquivo.', IdEscala: null, Arquivo: null, Despachado: 0, DataInclusao: inclusao('2024-03-05') },
];

const escala = (id: number, descricao: string, tipo: string, dia: string): JsonObject => ({
  TipoEscala: tipo,
  CiaPel: '',
  Id: id,
  IdUnidade: 41,
  DataInclusao: `${dia}T07:30:00`,
  IdCiaPelotao: 0,
  Arquivo: `/Arquivos/Escalas/escala-${id}.pdf`,
  DataEscala: `${dia}T00:00:00`,
  Descricao: descricao,
  IdTipoEscala: tipo === 'Ordinária' ? 1 : 2,
  UserCpf: '38491720669',
  DataEscalaFim: null,
  DescricaoOutras: '',
});

/** The rosters of unit 41 (8º BPM) that its reports can link; other units have none. */
export const ESCALAS_UNIDADE: Record<number, JsonObject[]> = {
  41: [escala(4101, 'Escala Ordinária 8º BPM - 05/03/2024', 'Ordinária', '2024-03-05'), escala(4102, 'Escala Extra Operação Verão', 'Extraordinária', '2024-03-05')],
};

/**
 * Standard Base64: the RFC 4648 alphabet, "=" padding, no line breaks or blanks. Checked without a repeated
 * group, which would exhaust the stack on a file of some megabytes.
 */
const ehBase64 = (t: string) => t.length % 4 === 0 && /^[A-Za-z0-9+/]*={0,2}$/.test(t);

/** The report's attachments: files sent as Base64, rosters linked by id, and their deletion. */
export function registrarRelatoriosAnexos(rotas: Roteador, estado: EstadoKorvo): void {
  const relatorios = () => relatoriosDoEstado.get(estado)!;
  const escalasDe = (r: JsonObject) => ESCALAS_UNIDADE[Number(r.IdUnidade)] ?? [];
  estado.aoReiniciar(() => {
    for (const e of Object.values(ESCALAS_UNIDADE).flat()) estado.arquivos.guardar(String(e.Arquivo), documentoDePaginas(String(e.Descricao), 2));
  });

  const acrescentar = registrarItensEtapa(rotas, estado, {
    lista: 'GetRelatorioGeralAnexo',
    criar: 'AnexarArquivo',
    excluir: 'DeleteAnexo',
    chaveExcluir: 'idAnexo',
    chaves: ['Descricao', 'Nome', 'Arquivo'],
    fixtures: ANEXOS,
    registro: (c, id, r) => {
      if (c.Id !== '0') return 'Anexos não podem ser alterados.';
      if (c.Arquivo === '' || !ehBase64(c.Arquivo)) return 'Arquivo inválido: o conteúdo não está em Base64.';
      const bytes = Buffer.from(c.Arquivo, 'base64');
      if (!bytes.subarray(0, 5).equals(Buffer.from('%PDF-'))) return 'O arquivo enviado não é um PDF.';
      // Kept under a name of the back end's own: the member's name is only the record's text.
      const caminho = `Arquivos/Anexos/relatorio-${r.Id}/anexo-${id}.pdf`;
      estado.arquivos.guardar(caminho, bytes);
      return {
        Id: id,
        IdUnidade: r.IdUnidade,
        IdRelatorioGeral: r.Id,
        Descricao: c.Descricao,
        IdEscala: null,
        Arquivo: `/${caminho}`,
        Despachado: 0,
        DataInclusao: format(agora(), "yyyy-MM-dd'T'HH:mm:ss"),
      };
    },
  });

  const relatorioDoMembro = (p: Pedido, m: MembroSandbox) => {
    const id = inteiroDaQuery(p, 'idRelatorio');
    const r = relatorios().relatorios.find((x) => x.Id === id && x.UserCpf === m.cpf);
    if (!r) throw new ErroPedido(400, '"idRelatorio" não é um relatório do militar');
    return r;
  };

  rotas.get('WebApi/RelatorioGeral/BuscarEscalasOpm', (p) => ok(escalasDe(relatorioDoMembro(p, estado.exigirMembro(p)))));

  // Exactly the two keys, both texts of digits.
  rotas.post('WebApi/RelatorioGeral/IncluirEscalaAnexo', (p) => {
    const membro = estado.exigirMembro(p);
    const c = exigirTextos(p, ['idRelatorio', 'idEscala']);
    if (Object.keys(c).join() !== 'idRelatorio,idEscala') throw new ErroPedido(400, 'O corpo deve ter só as chaves "idRelatorio" e "idEscala"');
    if (!/^\d+$/.test(c.idRelatorio) || !/^\d+$/.test(c.idEscala)) throw new ErroPedido(400, '"idRelatorio" e "idEscala" devem ser números inteiros em texto');
    const r = relatorioAberto(relatorios(), membro, Number(c.idRelatorio));
    if (!r) return recusa('Relatório não encontrado.');
    const e = escalasDe(r).find((x) => x.Id === Number(c.idEscala));
    if (!e) return recusa('Escala não encontrada para a unidade do relatório.');
    const item = acrescentar((id) => ({
      Id: id,
      IdUnidade: r.IdUnidade,
      IdRelatorioGeral: r.Id,
      Descricao: e.Descricao,
      IdEscala: e.Id,
      Arquivo: e.Arquivo,
      Despachado: 0,
      DataInclusao: format(agora(), "yyyy-MM-dd'T'HH:mm:ss"),
    }));
    return ok({ Id: item.Id, Status: 1, Mensagem: 'Escala anexada com sucesso.' });
  });
}
