import { DateFormatter } from '../../formartter/DateFormatter';
import { campo, Registro } from '../registro';

/**
 * A date-time of the back end ("yyyy-MM-ddTHH:mm:ss"), required, kept as "dd/MM/yyyy HH:mm:ss"; "" when the text
 * is not a date-time. Written back as kept.
 */
const dataHora = (chave: string) => campo.proprio(chave, (l, k) => DateFormatter.formatDateCtoAppComHoras(l.texto(k)), () => '');

/** A notification sent to the member. */
export class NotificacaoUsuario extends Registro('NotificacaoUsuario', {
  id: campo.inteiro('Id'),
  idNotificacao: campo.inteiro('IdNotificacao'),
  userCpf: campo.texto('UserCpf'),
  /** 0 unread, 1 read. */
  status: campo.inteiro('Status'),
  dataLeitura: dataHora('DataLeitura'),
  dataEnvio: dataHora('DataEnvio'),
  titulo: campo.texto('Titulo'),
  mensagem: campo.texto('Mensagem'),
  userCpfEnvio: campo.texto('UserCpfEnvio'),
  cargoEnvio: campo.texto('CargoEnvio'),
  nomeEnvio: campo.texto('NomeEnvio'),
  rgEnvio: campo.texto('RgEnvio'),
}) {}
