import type { JsonObject } from '../../../src/model/Leitor';
import { ErroPedido, exigirQuery, ok, vazio } from '../../core/http';
import type { Roteador } from '../../core/rotas';
import { VIATURAS_BUSCA } from './buscas';
import { VIATURAS_FICHAS } from './dadosFichas';
import type { EstadoKorvo } from './estado';
import { fichasDoEstado } from './fichas';
import { isoDe, lerLinhas, textos } from './validacaoFichas';

/** The keys of a new checklist, every value a text, in the order the app sends them. */
export const CHAVES_ASSUNCAO = [
  'idFichaViatura',
  'idViatura',
  'cpfMotorista',
  'kmInicial',
  'dataAssuncao',
  'horarioAssuncao',
  'descricaoOutrasAlteracoesAssuncao',
  'listAlteracaoCheckList',
  'natureza',
  'areaDeslocamento',
] as const;

/** Vehicle 04-0987 (533): its last checklist was closed at km 53210, so a start km far from it raises the warnings. */
export const VIATURA_KM_ANTERIOR = 533;
export const KM_FINAL_ANTERIOR = 53210;

/** Closed checklists of vehicles outside the sandbox's lists, kept only for the last odometer reading. */
const HISTORICO_KM: readonly JsonObject[] = [
  {
    Id: 47002,
    IdUnidade: 37,
    IdViatura: VIATURA_KM_ANTERIOR,
    KmInicial: 53012,
    KmFinal: KM_FINAL_ANTERIOR,
    DataAssuncao: '2024-11-20T07:00:00',
    DataEncerramento: '2024-11-20T19:00:00',
    Status: 1,
    Excluido: 0,
    Validado: 1,
  },
];

const resposta = (id: number | null, status: number, mensagem: string) => ok({ Id: id, Status: status, Mensagem: mensagem });
const recusa = (mensagem: string) => resposta(null, 0, mensagem);

/**
 * The new-checklist wizard's requests ("P4FichaViatura/"): the vehicle's last odometer reading and the start of
 * service. A new checklist joins those that `registrarFichas` keeps (register that file first); its photos go
 * through "SalvarFotoFichaViatura" of the closing routes.
 */
export function registrarFichasNova(rotas: Roteador, estado: EstadoKorvo): void {
  let proximoId = 49001;
  estado.aoReiniciar(() => {
    proximoId = 49001;
  });
  const frota = [...VIATURAS_FICHAS, ...VIATURAS_BUSCA.filter((v) => !VIATURAS_FICHAS.some((x) => x.Id === v.Id))];

  // The vehicle's latest checklist that was not cancelled; no content when it has none.
  rotas.get('WebApi/P4FichaViatura/GetUltimoKmDaViatura', (p) => {
    estado.exigirMembro(p);
    const texto = exigirQuery(p, ['idViatura']).idViatura;
    if (!/^\d+$/.test(texto)) throw new ErroPedido(400, '"idViatura" deve ser um número inteiro');
    const id = Number(texto);
    const ultima = [...fichasDoEstado(estado), ...HISTORICO_KM]
      .filter((f) => f.IdViatura === id && f.Excluido === 0)
      .sort((a, b) => String(b.DataAssuncao).localeCompare(String(a.DataAssuncao)))[0];
    return ultima ? ok(ultima) : vazio();
  });

  // The member opens a checklist for a vehicle at the start of service.
  rotas.post('WebApi/P4FichaViatura/SalvarFichaViaturaAssuncaoSemFotos', (p) => {
    const membro = estado.exigirMembro(p);
    const c = textos(p, CHAVES_ASSUNCAO);
    if (c.idFichaViatura !== 'null') throw new ErroPedido(400, '"idFichaViatura" deve ser "null" numa nova ficha');
    if (!/^\d+$/.test(c.idViatura)) throw new ErroPedido(400, '"idViatura" deve ser um número inteiro em texto');
    if (!['1', '2'].includes(c.natureza)) throw new ErroPedido(400, '"natureza" deve ser "1" ou "2"');
    const linhas = lerLinhas(c.listAlteracaoCheckList, 'listAlteracaoCheckList');
    if (c.cpfMotorista !== membro.cpf) return recusa('O motorista não confere com o militar conectado.');
    const viatura = frota.find((v) => v.Id === Number(c.idViatura));
    if (!viatura) return recusa('Viatura não encontrada.');
    if (!/^\d+$/.test(c.kmInicial)) return recusa('KM inicial inválido.');
    const iso = isoDe(c.dataAssuncao, c.horarioAssuncao);
    if (!iso) return recusa('Data ou horário de assunção inválido.');
    const id = proximoId++;
    const u = membro.usuario;
    fichasDoEstado(estado).push({
      Id: id,
      IdUnidade: viatura.IdUnidade,
      IdViatura: viatura.Id,
      CpfMotorista: membro.cpf,
      KmInicial: Number(c.kmInicial),
      KmFinal: null,
      DataAssuncao: iso,
      DataEncerramento: null,
      OutrasAlteracaoAssuncao: c.descricaoOutrasAlteracoesAssuncao,
      OutrasAlteracaoEncerramento: null,
      Status: 0,
      IdSetor: viatura.IdSetor,
      AlteracoesInicioServico: null,
      AlteracoesFimServico: null,
      Unidade: viatura.Unidade,
      Prefixo: viatura.Prefixo,
      Placa: viatura.Placa,
      CargoMotorista: u?.PostoGraduacao ?? null,
      NomeMotorista: u?.Nome ?? null,
      RgMotorista: u?.Rg ?? null,
      DataAssuncaoFormat: `${c.dataAssuncao} ${c.horarioAssuncao}`,
      DataEncerramentoFormat: null,
      Excluido: 0,
      MotivoCancelamento: null,
      AreaDeslocamento: c.areaDeslocamento,
      Natureza: Number(c.natureza),
      Validado: 0,
      UserValidacao: '0',
      AlteracoesInicioServicoJSON: linhas,
      AlteracoesFimServicoJSON: null,
      FotosAssuncao: [],
    });
    return resposta(id, 1, 'Ficha de viatura cadastrada com sucesso!');
  });
}

