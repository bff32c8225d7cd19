import { format } from 'date-fns';
import type { JsonObject } from '../../../src/model/Leitor';
import { agora } from '../../../src/util/relogio';
import { ErroPedido, exigirCorpo, exigirQuery, ok, vazio, type Pedido } from '../../core/http';
import { documentoDePaginas } from '../../core/pdf';
import type { Roteador } from '../../core/rotas';
import { DOCUMENTO_60_PAGINAS, PAGINA_DE_ERRO } from './arquivos';
import type { EstadoKorvo } from './estado';

/** The companies and platoons of unit 37 (5º BPM). */
export const CIAS_37 = [
  { Id: 371, IdUnidade: 37, Descricao: '1ª CIA', Nome: 'PRIMEIRA COMPANHIA', Status: 1 },
  { Id: 372, IdUnidade: 37, Descricao: '2ª CIA', Nome: 'SEGUNDA COMPANHIA', Status: 1 },
  { Id: 373, IdUnidade: 37, Descricao: 'PELOTÃO ESPECIAL', Nome: 'PELOTÃO ESPECIAL', Status: 1 },
];

const TIPOS = (idUnidade: number) => [
  { Id: 1, IdUnidade: idUnidade, Descricao: 'Ordinária', Status: 1 },
  { Id: 2, IdUnidade: idUnidade, Descricao: 'Extraordinária', Status: 1 },
];

/** Unit 37: three companies; unit 12: no company list at all; unit 15: an empty one; other units: no configuration. */
const CONFIGURACOES: Record<number, JsonObject> = {
  37: { ListTipoEscala: TIPOS(37), ListConfigEscala: CIAS_37 },
  12: { ListTipoEscala: TIPOS(12) },
  15: { ListTipoEscala: TIPOS(15), ListConfigEscala: [] },
};

/** The day of this month, other than today, that has rosters of its own. */
export const outroDia = (hoje: Date): Date => new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate() === 1 ? 2 : 1);

const iso = (d: Date) => format(d, 'yyyy-MM-dd');

interface Roster {
  id: number;
  idUnidade: number;
  idCia: number;
  cia: string;
  descricao: string;
  tipo: string;
  dia: 'hoje' | 'outro';
  arquivo?: string;
}

/** Rosters of unit 37 (each company, one on a file answered by an error page, one of 60 pages), unit 12 and unit 15. */
const ROSTERS: Roster[] = [
  { id: 3701, idUnidade: 37, idCia: 371, cia: '1ª CIA', descricao: 'Escala Ordinária 1ª CIA', tipo: 'Ordinária', dia: 'hoje' },
  { id: 3702, idUnidade: 37, idCia: 372, cia: '2ª CIA', descricao: 'Escala Extraordinária 2ª CIA', tipo: 'Extraordinária', dia: 'hoje', arquivo: `/${DOCUMENTO_60_PAGINAS}` },
  { id: 3703, idUnidade: 37, idCia: 373, cia: 'PELOTÃO ESPECIAL', descricao: 'Escala do Pelotão Especial', tipo: 'Ordinária', dia: 'hoje', arquivo: `/${PAGINA_DE_ERRO}` },
  { id: 3711, idUnidade: 37, idCia: 371, cia: '1ª CIA', descricao: 'Escala Ordinária 1ª CIA - outro dia', tipo: 'Ordinária', dia: 'outro' },
  { id: 1201, idUnidade: 12, idCia: 0, cia: '', descricao: 'Escala Ordinária 1º BPM', tipo: 'Ordinária', dia: 'hoje' },
  { id: 1211, idUnidade: 12, idCia: 0, cia: '', descricao: 'Escala Ordinária 1º BPM - outro dia', tipo: 'Ordinária', dia: 'outro' },
  { id: 1501, idUnidade: 15, idCia: 0, cia: '', descricao: 'Escala Ordinária 4º BPM', tipo: 'Ordinária', dia: 'hoje' },
];

/** Memos of unit 37 (three companies and the whole unit, one without an end date) and unit 12. */
const MEMORANDOS: { id: number; idUnidade: number; idCia: number; descricao: string; semFim?: boolean }[] = [
  { id: 501, idUnidade: 37, idCia: 0, descricao: 'Memorando 01/2024 - Uso do fardamento' },
  { id: 502, idUnidade: 37, idCia: 371, descricao: 'Determinação 02/2024 - 1ª CIA', semFim: true },
  { id: 503, idUnidade: 37, idCia: 372, descricao: 'Memorando 03/2024 - 2ª CIA' },
  { id: 504, idUnidade: 37, idCia: 373, descricao: 'Determinação 04/2024 - Pelotão Especial' },
  { id: 511, idUnidade: 12, idCia: 0, descricao: 'Memorando 11/2024 - 1º BPM' },
];

/** Rosters' paths begin with "/", memos' do not, as the back end stores them. */
const arquivoEscala = (r: Roster) => r.arquivo ?? `/Arquivos/Escalas/escala-${r.id}.pdf`;
const arquivoMemorando = (id: number) => `Arquivos/Memorandos/memorando-${id}.pdf`;

function escalaJson(r: Roster, hoje: Date): JsonObject {
  const dia = r.dia === 'hoje' ? hoje : outroDia(hoje);
  return {
    TipoEscala: r.tipo,
    CiaPel: r.cia,
    Id: r.id,
    IdUnidade: r.idUnidade,
    DataInclusao: `${iso(dia)}T07:45:00`,
    IdCiaPelotao: r.idCia,
    Arquivo: arquivoEscala(r),
    DataEscala: `${iso(dia)}T00:00:00`,
    Descricao: r.descricao,
    IdTipoEscala: r.tipo === 'Ordinária' ? 1 : 2,
    UserCpf: '38491720669',
    DataEscalaFim: null,
    DescricaoOutras: '',
  };
}

const inteiro = (nome: string, v: string) => {
  if (!/^\d+$/.test(v)) throw new ErroPedido(400, `"${nome}" deve ser um número inteiro`);
  return Number(v);
};

/** The query keys, exactly these and in this order. */
function exigirOrdem(p: Pedido, nomes: string[]): Record<string, string> {
  const valores = exigirQuery(p, nomes);
  const chaves = [...p.query.keys()];
  if (chaves.join('&') !== nomes.join('&')) throw new ErroPedido(400, `Parâmetros esperados, nesta ordem: ${nomes.join(', ')}`);
  return valores;
}

/** A "d/M/yyyy" day (as sent, zero-padded or not) as "yyyy-MM-dd". */
function diaDoTexto(texto: string): string {
  const m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(texto);
  if (!m) throw new ErroPedido(400, '"data" deve estar no formato d/M/yyyy');
  return `${m[3]}-${m[2].padStart(2, '0')}-${m[1].padStart(2, '0')}`;
}

/** The most rosters the control route makes for one unit. */
const MAX_ESCALAS_GERADAS = 20000;

/**
 * Duty rosters, the units' roster configuration and the memos, with their files under the web root; and the
 * control route `POST /__sandbox/korvo/escalas` `{idUnidade, quantidade}`: that unit's rosters become that many
 * of today, "Escala gerada 1" (Id 900001) to "Escala gerada <quantidade>", of no company, each on the first
 * roster's file (a long list), until the next reset.
 */
export function registrarDocumentos(rotas: Roteador, estado: EstadoKorvo, controle: Roteador): void {
  let rosters = ROSTERS;
  estado.aoReiniciar(() => {
    rosters = ROSTERS;
    for (const r of ROSTERS) if (!r.arquivo) estado.arquivos.guardar(arquivoEscala(r), documentoDePaginas(r.descricao, 2));
    for (const m of MEMORANDOS) estado.arquivos.guardar(arquivoMemorando(m.id), documentoDePaginas(m.descricao, 2));
  });

  controle.post('escalas', (p) => {
    const { idUnidade, quantidade } = exigirCorpo(p, ['idUnidade', 'quantidade']);
    const n = quantidade as number;
    if (!Number.isInteger(idUnidade) || !Number.isInteger(n) || n < 0 || n > MAX_ESCALAS_GERADAS) {
      throw new ErroPedido(400, `"idUnidade" (inteiro) e "quantidade" (inteiro de 0 a ${MAX_ESCALAS_GERADAS}) obrigatórios`);
    }
    const geradas = Array.from({ length: n }, (_, i): Roster => ({
      id: 900001 + i,
      idUnidade: idUnidade as number,
      idCia: 0,
      cia: '',
      descricao: `Escala gerada ${i + 1}`,
      tipo: 'Ordinária',
      dia: 'hoje',
      arquivo: arquivoEscala(ROSTERS[0]),
    }));
    rosters = [...rosters.filter((r) => r.idUnidade !== idUnidade), ...geradas];
    return ok({ quantidade: geradas.length });
  });

  rotas.get('WebApi/Escalas/GetEscalas', (p) => {
    estado.exigirMembro(p);
    const q = exigirOrdem(p, ['idUnidade', 'data', 'idCiaPel']);
    const idUnidade = inteiro('idUnidade', q.idUnidade);
    const idCiaPel = inteiro('idCiaPel', q.idCiaPel);
    const dia = diaDoTexto(q.data);
    const hoje = agora();
    return ok(
      rosters.map((r) => escalaJson(r, hoje)).filter(
        (e) => e.IdUnidade === idUnidade && (idCiaPel === 0 || e.IdCiaPelotao === idCiaPel) && String(e.DataEscala).startsWith(dia),
      ),
    );
  });

  rotas.get('WebApi/Escalas/GetTipoEscalaConfigEscalas', (p) => {
    estado.exigirMembro(p);
    const idUnidade = inteiro('idUnidade', exigirQuery(p, ['idUnidade']).idUnidade);
    const config = CONFIGURACOES[idUnidade];
    return config ? ok(config) : vazio(204);
  });

  rotas.get('WebApi/Memorandos/GetMemorandos', (p) => {
    estado.exigirMembro(p);
    const q = exigirOrdem(p, ['idUnidade', 'idCiaPel']);
    const idUnidade = inteiro('idUnidade', q.idUnidade);
    const idCiaPel = inteiro('idCiaPel', q.idCiaPel);
    const hoje = iso(agora());
    return ok(
      MEMORANDOS.filter((m) => m.idUnidade === idUnidade && (idCiaPel === 0 || m.idCia === idCiaPel)).map((m) => ({
        Id: m.id,
        IdUnidade: m.idUnidade,
        DataInclusao: `${hoje}T09:00:00`,
        DataInclusaoFormat: `${hoje.split('-').reverse().join('/')} 09:00`,
        IdCiaPel: m.idCia,
        IdTipoDocumento: 1,
        Arquivo: arquivoMemorando(m.id),
        UserCpf: '38491720669',
        Descricao: m.descricao,
        Validade: 30,
        DataFinal: m.semFim ? null : `${hoje}T23:59:59`,
      })),
    );
  });
}
