import { Registro, campo } from '../registro';

/**
 * The header of one service report as the back end lists it (open list, history, the report read by the
 * wizard). Every key may be absent or null; a present value of another JSON kind fails the read.
 */
export class RelatorioServico extends Registro('RelatorioServico', {
  id: campo.inteiroOpcional('Id'),
  idUnidade: campo.inteiroOpcional('IdUnidade'),
  idViatura: campo.inteiroOpcional('IdViatura'),
  userCpf: campo.textoOpcional('UserCpf'),
  nomeOperacaoPoliciamento: campo.textoOpcional('NomeOperacaoPoliciamento'),
  idTipoRelatorioGeral: campo.inteiroOpcional('IdTipoRelatorioGeral'),
  dataFinalizacao: campo.textoOpcional('DataFinalizacao'),
  dataValidacao: campo.textoOpcional('DataValidacao'),
  excluido: campo.inteiroOpcional('Excluido'),
  status: campo.inteiroOpcional('Status'),
  /** Start of the reported service, an ISO 8601 local date-time. */
  horaInicio: campo.textoOpcional('HoraInicio'),
  horaFim: campo.textoOpcional('HoraFim'),
  /** "Data" must be a text or null; its value is not kept and never written. */
  data: campo.proprio<null>(
    'Data',
    (l, k) => {
      l.textoOpcional(k);
      return null;
    },
    () => null,
    () => undefined,
  ),
}) {}
