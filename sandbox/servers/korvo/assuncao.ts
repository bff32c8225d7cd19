/*
 * Keeps the duty assumptions in force and lets members list, check, save and cancel them. The list
 * lives inside the registering function, next to the id counter, and the reset callback refills
 * both. Whether a vehicle or a member is free is not stored anywhere: it is worked out by
 * searching that list, so saving or cancelling an entry is enough to change it. The check routes
 * and the save use the same refusal functions, so they give the same reasons.
 */
import type { JsonObject } from '../../../src/model/Leitor';
import { ErroPedido, exigirCorpo, exigirQuery, ok, vazio, type Pedido } from '../../core/http';
import type { Roteador } from '../../core/rotas';
import { MEMBROS } from '../membros';
import { VIATURAS_BUSCA } from './buscas';
import {
  type AssuncaoSandbox,
  assuncoesIniciais,
  CIAS_PELOTOES,
  MILITARES_ASSUNCAO,
  MODALIDADES_POLICIAMENTO,
  viaturaEmServico,
} from './dadosAssuncao';
import { VIATURAS_FICHAS } from './dadosFichas';
import type { EstadoKorvo } from './estado';
import { fichasDoEstado } from './fichas';

/** The keys of the save, every value a text. */
const CHAVES_SALVAR = [
  'Id',
  'IdUnidade',
  'IdViatura',
  'IdModalidade',
  'IdCiaPelotoes',
  'Data',
  'DataInicio',
  'HorarioInicio',
  'HorarioTermino',
  'Descricao',
  'Setor',
  'Militares',
] as const;

/** The status of an assumption that its unit has not validated yet. */
const ESPERANDO_VALIDACAO = 10;

/** The vehicle register: the picker's fleet and the checklists' vehicles, each once. */
const FROTA: readonly JsonObject[] = [...new Map([...VIATURAS_BUSCA, ...VIATURAS_FICHAS].map((v) => [v.Id, v])).values()];

/**
 * Takes digits only, so a sign, a blank or a decimal point gets a 400, while 0 passes.
 */
function inteiro(p: Pedido, nome: string): number {
  const texto = exigirQuery(p, [nome])[nome];
  if (!/^\d+$/.test(texto)) throw new ErroPedido(400, `"${nome}" deve ser um número inteiro`);
  return Number(texto);
}

/**
 * A broken business rule is an ordinary answer with Status 0 and a message to show; malformed
 * requests throw a 400 instead.
 */
const recusa = (mensagem: string) => ok({ Id: null, Status: 0, Mensagem: mensagem });

const dois = (n: number) => String(n).padStart(2, '0');
/**
 * Reads the UTC fields because the save builds its dates with Date.UTC. Local getters would shift
 * the hours by the machine's time zone.
 */
const isoLocal = (d: Date) =>
  `${d.getUTCFullYear()}-${dois(d.getUTCMonth() + 1)}-${dois(d.getUTCDate())}T${dois(d.getUTCHours())}:${dois(d.getUTCMinutes())}:00`;

/**
 * The duty assumptions ("Assuncao/"): the catalogues of the form, the member's vehicles in service, the checks of
 * a vehicle and of each crew member, and the save; with the checklist and the vehicle the form reads back
 * ("P4FichaViatura/GetFicha", "P4FichaViatura/GetViatura"). The assumptions in force are put back at every reset.
 */
export function registrarAssuncao(rotas: Roteador, estado: EstadoKorvo): void {
  let assuncoes: AssuncaoSandbox[] = [];
  let proximoId = 9200;
  estado.aoReiniciar(() => {
    assuncoes = assuncoesIniciais();
    proximoId = 9200;
  });

  // The three sources are searched in this order and the first with the login wins, so a member of
  // the unit's staff list hides a fixture with the same CPF.
  const militar = (cpf: string): JsonObject | undefined =>
    [...estado.efetivo, ...MEMBROS.flatMap((m) => (m.usuario ? [m.usuario] : [])), ...MILITARES_ASSUNCAO].find((u) => u.Login === cpf);
  const emServico = (cpf: string) => assuncoes.find((a) => a.tripulacao.includes(cpf));
  const viaturaEmUso = (idViatura: number) => assuncoes.find((a) => a.registro.IdViatura === idViatura);

  /** The refusal for a member who cannot join a crew, or null when he can. */
  function recusaMilitar(cpf: string): string | null {
    const u = militar(cpf);
    if (!u) return 'Militar não encontrado.';
    const a = emServico(cpf);
    if (!a) return null;
    return `O militar ${String(u.PostoGraduacao)} ${String(u.NomeGuerra)} já está em serviço na viatura ${String(a.registro.Prefixo)} (protocolo ${String(a.registro.Id)}).`;
  }

  // The vehicle's counterpart of the crew check: a text is the reason for refusal, null means
  // free. Callers must not pass 0, the id saved for an assumption without a vehicle, since the
  // register is searched first.
  function recusaViatura(idViatura: number): string | null {
    const v = FROTA.find((x) => x.Id === idViatura);
    if (!v) return 'Viatura não encontrada.';
    const a = viaturaEmUso(idViatura);
    return a ? `A viatura ${String(v.Prefixo)} já está em serviço (protocolo ${String(a.registro.Id)}).` : null;
  }

  rotas.get('WebApi/Assuncao/GetModalidadePoliciamento', (p) => {
    estado.exigirMembro(p);
    const unidade = inteiro(p, 'unidade');
    return ok(MODALIDADES_POLICIAMENTO.filter((m) => m.IdUnidade === unidade));
  });

  rotas.get('WebApi/Assuncao/GetCcoConfiguracaoCiasPelotoes', (p) => {
    estado.exigirMembro(p);
    const unidade = inteiro(p, 'unidade');
    return ok(CIAS_PELOTOES.filter((c) => c.IdUnidade === unidade));
  });

  // The vehicles in service on whose crew the member of the token is.
  rotas.get('WebApi/Assuncao/GetCcoViaturaDeServico', (p) => {
    const membro = estado.exigirMembro(p);
    return ok(assuncoes.filter((a) => a.tripulacao.includes(membro.cpf)).map((a) => a.registro));
  });

  // Cancels an assumption of the member's crew that its unit has not validated yet.
  rotas.delete('WebApi/Assuncao/ExcluirAssuncao', (p) => {
    const membro = estado.exigirMembro(p);
    const id = inteiro(p, 'idAssuncao');
    const a = assuncoes.find((x) => x.registro.Id === id);
    // Someone else's assumption gets the same answer as an unknown id, so the caller can't tell
    // the two apart.
    if (!a || !a.tripulacao.includes(membro.cpf)) return recusa('Assunção não encontrada.');
    if (a.registro.Status !== ESPERANDO_VALIDACAO) return recusa('Somente uma assunção esperando validação pode ser cancelada.');
    // Dropping the entry also frees its vehicle and crew, since both checks search this list.
    assuncoes = assuncoes.filter((x) => x !== a);
    return ok({ Id: id, Status: 1, Mensagem: 'Assunção cancelada com sucesso!' });
  });

  rotas.get('WebApi/Assuncao/VerificarSeViaturaEstaEmUso', (p) => {
    estado.exigirMembro(p);
    const motivo = recusaViatura(inteiro(p, 'idVtr'));
    return motivo ? recusa(motivo) : ok({ Id: null, Status: 1, Mensagem: 'Viatura disponível.' });
  });

  rotas.get('WebApi/Assuncao/VerificarSeMilitarEstaEmServico', (p) => {
    estado.exigirMembro(p);
    const motivo = recusaMilitar(exigirQuery(p, ['cpf']).cpf);
    return motivo ? recusa(motivo) : ok({ Id: null, Status: 1, Mensagem: 'Militar disponível.' });
  });

  rotas.post('WebApi/Assuncao/SalvarViatura', (p) => {
    estado.exigirMembro(p);
    const c = exigirCorpo(p, CHAVES_SALVAR);
    const naoTexto = CHAVES_SALVAR.filter((k) => typeof c[k] !== 'string');
    if (naoTexto.length > 0) throw new ErroPedido(400, `Todos os valores devem ser textos: ${naoTexto.join(', ')}`);
    const t = c as Record<(typeof CHAVES_SALVAR)[number], string>;
    if (t.Id !== '') throw new ErroPedido(400, '"Id" deve ser vazio numa nova assunção');
    for (const k of ['IdUnidade', 'IdModalidade', 'IdCiaPelotoes'] as const) {
      if (!/^\d+$/.test(t[k])) throw new ErroPedido(400, `"${k}" deve ser um número inteiro em texto`);
    }
    // Empty is allowed here, unlike the other ids: it means an assumption without a vehicle and
    // becomes 0 below.
    if (!/^(\d+)?$/.test(t.IdViatura)) throw new ErroPedido(400, '"IdViatura" deve ser um número inteiro em texto, ou vazio');
    if (t.Data !== '1' && t.Data !== '2') throw new ErroPedido(400, '"Data" deve ser "1" (hoje) ou "2" (amanhã)');
    const data = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(t.DataInicio);
    if (!data) throw new ErroPedido(400, '"DataInicio" deve ser dd/MM/yyyy');
    const horas = [t.HorarioInicio, t.HorarioTermino].map((h) => /^([01]\d|2[0-3]):([0-5]\d)$/.exec(h));
    if (horas.some((h) => !h)) throw new ErroPedido(400, '"HorarioInicio" e "HorarioTermino" devem ser HH:mm');
    let logins: unknown;
    try {
      logins = JSON.parse(t.Militares);
    } catch {
      // Text that is not JSON becomes null, so that it ends in the same 400 as JSON that is not a
      // list of texts.
      logins = null;
    }
    if (!Array.isArray(logins) || logins.length === 0 || logins.some((l) => typeof l !== 'string')) {
      throw new ErroPedido(400, '"Militares" deve ser uma lista JSON de logins, escrita como texto');
    }

    const idUnidade = Number(t.IdUnidade);
    // The units sit inside groups, and a group's list may be null, which counts as empty.
    const unidade = estado.todasUnidades.flatMap((g) => (g.ListUnidades as JsonObject[] | null) ?? []).find((u) => u.id_NO_FILHO_PAI === idUnidade);
    if (!unidade) return recusa('Unidade não encontrada.');
    const modalidade = MODALIDADES_POLICIAMENTO.find((m) => m.Id === Number(t.IdModalidade));
    if (!modalidade) return recusa('Modalidade de policiamento não encontrada.');
    // The id alone is not enough: a company or platoon of another unit is refused.
    const cia = CIAS_PELOTOES.find((x) => x.Id === Number(t.IdCiaPelotoes) && x.IdUnidade === idUnidade);
    if (!cia) return recusa('Cia/Pelotão não pertence à unidade escolhida.');
    // The crew and then the vehicle are checked before anything is stored, so a refusal leaves the
    // list as it was. The first member who can't join decides the message.
    for (const login of logins as string[]) {
      const motivo = recusaMilitar(login);
      if (motivo) return recusa(motivo);
    }
    const idViatura = t.IdViatura === '' ? 0 : Number(t.IdViatura);
    // 0 stands for no vehicle and skips the check; otherwise it would be refused as not found.
    if (idViatura !== 0) {
      const motivo = recusaViatura(idViatura);
      if (motivo) return recusa(motivo);
    }

    // The shift's times as written, kept as the back end keeps them (no time zone).
    const [, dia, mes, ano] = data.map(Number);
    // Months count from 0 in Date.UTC, and a day past the month's end rolls over. With
    // "DataInicio" 31/12/2024, 19:00 to 07:00 and "Data" "2", the start is 2024-12-31T19:00:00 and
    // the end 2025-01-01T07:00:00. "Data" moves only the end.
    const hora = (h: RegExpExecArray, diaExtra: number) => new Date(Date.UTC(ano, mes - 1, dia + diaExtra, Number(h[1]), Number(h[2])));
    // Taken after the last check, so a refused save uses up no id. The first one after a reset is
    // 9200.
    const id = proximoId++;
    assuncoes.push({
      registro: viaturaEmServico({
        id,
        idUnidade,
        idViatura,
        prefixo: idViatura === 0 ? '' : String(FROTA.find((v) => v.Id === idViatura)!.Prefixo),
        idModalidade: Number(modalidade.Id),
        modalidade: String(modalidade.Descricao),
        idCia: Number(cia.Id),
        ciaPel: String(cia.Descricao),
        setor: t.Setor,
        inicio: isoLocal(hora(horas[0]!, 0)),
        fim: isoLocal(hora(horas[1]!, t.Data === '2' ? 1 : 0)),
        status: ESPERANDO_VALIDACAO,
      }),
      tripulacao: [...(logins as string[])],
    });
    return ok({ Id: id, Status: 1, Mensagem: 'Assunção de serviço realizada com sucesso!' });
  });

  rotas.get('WebApi/P4FichaViatura/GetFicha', (p) => {
    estado.exigirMembro(p);
    const id = inteiro(p, 'id');
    // The same checklists the lists show: new ones and closings included.
    const ficha = fichasDoEstado(estado).find((f) => f.Id === id);
    // The back end answers an unknown checklist with no content.
    return ficha ? ok(ficha) : vazio();
  });

  rotas.get('WebApi/P4FichaViatura/GetViatura', (p) => {
    estado.exigirMembro(p);
    const id = inteiro(p, 'id');
    // Searches the same register as the save, so a vehicle that can be assumed can also be read
    // back here.
    const viatura = FROTA.find((v) => v.Id === id);
    return viatura ? ok(viatura) : vazio();
  });
}
