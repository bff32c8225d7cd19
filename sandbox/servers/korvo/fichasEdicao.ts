import type { JsonObject } from '../../../src/model/Leitor';
import { ErroPedido, exigirQuery, ok } from '../../core/http';
import type { Roteador } from '../../core/rotas';
import { diaFichas } from './dadosFichas';
import type { EstadoKorvo } from './estado';
import { fichasDoEstado } from './fichas';
import { isoDe, lerLinhas, textos } from './validacaoFichas';

/** The keys of a correction, every value a text, in the order the app sends them. */
export const CHAVES_EDICAO = [
  'idFichaViatura',
  'kmInicial',
  'kmFinal',
  'dataEncerramento',
  'horarioEncerramento',
  'dataAssuncao',
  'horarioAssuncao',
  'natureza',
  'areaDeslocamento',
  'outrasAlteracoesInicio',
  'outrasAlteracoesFim',
  'alteracoesInicioServico',
  'alteracoesFimServico',
] as const;

/** Maria's checklist of yesterday (vehicle 01-0412) that a colleague's later checklist makes uncorrectable. */
export const ID_FICHA_COM_POSTERIOR = 48111;
/** The later checklist of that vehicle, opened today by a colleague of unit 12. */
export const ID_FICHA_POSTERIOR = 48240;

const resposta = (id: number | null, status: number, mensagem: string) => ok({ Id: id, Status: status, Mensagem: mensagem });
const recusa = (mensagem: string) => resposta(null, 0, mensagem);

/** Another checklist of the same vehicle, not cancelled, begun after this one. */
function temPosterior(fichas: JsonObject[], f: JsonObject): boolean {
  return fichas.some(
    (o) => o !== f && o.IdViatura === f.IdViatura && o.Excluido === 0 && String(o.DataAssuncao) > String(f.DataAssuncao),
  );
}

/**
 * The correction of a closed checklist ("P4FichaViatura/"): the check for a later checklist of the same vehicle
 * and the save of the corrected values. Adds, at every reset, a later checklist of Maria's checklist of
 * yesterday, so that the check refuses that one. Register `registrarFichas` before it.
 */
export function registrarFichasEdicao(rotas: Roteador, estado: EstadoKorvo): void {
  estado.aoReiniciar(() => {
    const fichas = fichasDoEstado(estado);
    const base = fichas.find((f) => f.Id === ID_FICHA_COM_POSTERIOR);
    if (!base) return;
    const hoje = diaFichas(0);
    const dois = (n: number) => String(n).padStart(2, '0');
    fichas.push({
      ...structuredClone(base),
      Id: ID_FICHA_POSTERIOR,
      CpfMotorista: '48213760592',
      CargoMotorista: 'CB',
      NomeMotorista: 'SEVERINO ALVES DA CRUZ',
      RgMotorista: '30412',
      KmInicial: base.KmFinal,
      KmFinal: null,
      DataAssuncao: `${hoje.ano}-${dois(hoje.mes)}-${dois(hoje.dia)}T06:00:00`,
      DataAssuncaoFormat: `${dois(hoje.dia)}/${dois(hoje.mes)}/${hoje.ano} 06:00`,
      DataEncerramento: null,
      DataEncerramentoFormat: null,
      OutrasAlteracaoEncerramento: null,
      Status: 0,
      AlteracoesFimServicoJSON: null,
    });
  });
  const ficha = (id: number) => fichasDoEstado(estado).find((f) => f.Id === id);

  // true when the vehicle has a checklist begun after this one; an unknown checklist has none.
  rotas.get('WebApi/P4FichaViatura/ExisteFichaDaViaturaConfeccionadaPosterior', (p) => {
    estado.exigirMembro(p);
    const texto = exigirQuery(p, ['idFichaViatura']).idFichaViatura;
    if (!/^\d+$/.test(texto)) throw new ErroPedido(400, '"idFichaViatura" deve ser um número inteiro');
    const f = ficha(Number(texto));
    return ok(f ? temPosterior(fichasDoEstado(estado), f) : false);
  });

  // The driver corrects his closed checklist, not yet validated, while the vehicle has no later checklist.
  rotas.post('WebApi/P4FichaViatura/SalvarFichaViaturaEdicao', (p) => {
    const membro = estado.exigirMembro(p);
    const c = textos(p, CHAVES_EDICAO);
    if (!/^\d+$/.test(c.idFichaViatura)) throw new ErroPedido(400, '"idFichaViatura" deve ser um número inteiro em texto');
    const id = Number(c.idFichaViatura);
    const inicio = lerLinhas(c.alteracoesInicioServico, 'alteracoesInicioServico');
    const fim = lerLinhas(c.alteracoesFimServico, 'alteracoesFimServico');
    const f = ficha(id);
    if (!f || f.CpfMotorista !== membro.cpf) return recusa('Ficha de viatura não encontrada.');
    if (f.Excluido !== 0 || f.Status === 0) return recusa('Só uma ficha encerrada pode ser corrigida.');
    if (f.Validado === 1) return recusa('Esta ficha de viatura já foi validada.');
    if (temPosterior(fichasDoEstado(estado), f)) return recusa('Viatura já possui uma nova ficha cadastrada.');
    if (!/^\d+$/.test(c.kmInicial) || !/^\d+$/.test(c.kmFinal)) return recusa('KM inicial e KM final devem ser números.');
    if (Number(c.kmFinal) < Number(c.kmInicial)) return recusa('O KM final não pode ser menor que o KM inicial.');
    const assuncao = isoDe(c.dataAssuncao, c.horarioAssuncao);
    const encerramento = isoDe(c.dataEncerramento, c.horarioEncerramento);
    if (!assuncao || !encerramento) return recusa('Data ou horário inválido.');
    if (!['0', '1', '2'].includes(c.natureza)) throw new ErroPedido(400, '"natureza" deve ser "0", "1" ou "2"');
    Object.assign(f, {
      KmInicial: Number(c.kmInicial),
      KmFinal: Number(c.kmFinal),
      DataAssuncao: assuncao,
      DataAssuncaoFormat: `${c.dataAssuncao} ${c.horarioAssuncao}`,
      DataEncerramento: encerramento,
      DataEncerramentoFormat: `${c.dataEncerramento} ${c.horarioEncerramento}`,
      Natureza: Number(c.natureza),
      AreaDeslocamento: c.areaDeslocamento,
      OutrasAlteracaoAssuncao: c.outrasAlteracoesInicio,
      OutrasAlteracaoEncerramento: c.outrasAlteracoesFim,
      AlteracoesInicioServicoJSON: inicio,
      AlteracoesFimServicoJSON: fim,
    });
    return resposta(id, 1, 'Ficha de viatura atualizada com sucesso!');
  });
}
