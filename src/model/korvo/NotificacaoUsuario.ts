import { DateFormatter } from '../../formartter/DateFormatter';
import { Leitor, type JsonObject } from '../Leitor';

/** A notification sent to the member. */
export class NotificacaoUsuario {
  id = 0;
  idNotificacao = 0;
  userCpf = '';
  /** 0 unread, 1 read. */
  status = 0;
  /** "dd/MM/yyyy HH:mm:ss", converted when read; "" when the back end's text is not a date-time. */
  dataLeitura = '';
  /** "dd/MM/yyyy HH:mm:ss", converted when read; "" when the back end's text is not a date-time. */
  dataEnvio = '';
  titulo = '';
  mensagem = '';
  userCpfEnvio = '';
  cargoEnvio = '';
  nomeEnvio = '';
  rgEnvio = '';

  static fromJson(json: unknown): NotificacaoUsuario {
    const r = new Leitor(json, 'NotificacaoUsuario');
    const n = new NotificacaoUsuario();
    n.id = r.inteiro('Id');
    n.idNotificacao = r.inteiro('IdNotificacao');
    n.userCpf = r.texto('UserCpf');
    n.status = r.inteiro('Status');
    n.dataLeitura = DateFormatter.formatDateCtoAppComHoras(r.texto('DataLeitura'));
    n.dataEnvio = DateFormatter.formatDateCtoAppComHoras(r.texto('DataEnvio'));
    n.titulo = r.texto('Titulo');
    n.mensagem = r.texto('Mensagem');
    n.userCpfEnvio = r.texto('UserCpfEnvio');
    n.cargoEnvio = r.texto('CargoEnvio');
    n.nomeEnvio = r.texto('NomeEnvio');
    n.rgEnvio = r.texto('RgEnvio');
    return n;
  }

  toJson(): JsonObject {
    return {
      Id: this.id,
      IdNotificacao: this.idNotificacao,
      UserCpf: this.userCpf,
      Status: this.status,
      DataLeitura: this.dataLeitura,
      DataEnvio: this.dataEnvio,
      Titulo: this.titulo,
      Mensagem: this.mensagem,
      UserCpfEnvio: this.userCpfEnvio,
      CargoEnvio: this.cargoEnvio,
      NomeEnvio: this.nomeEnvio,
      RgEnvio: this.rgEnvio,
    };
  }
}
