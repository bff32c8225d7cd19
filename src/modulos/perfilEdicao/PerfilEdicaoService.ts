import { UsuarioApp } from '../../model/korvo/UsuarioApp';
import { Service } from '../../service/Service';
import { VeltaProvider } from '../../service/external/velta/VeltaProvider';

/** The contact and address data of the edit form, in the order of the form. */
export interface DadosContato {
  emailPrimario: string;
  emailSecundario: string;
  celular: string;
  cidade: string;
  bairro: string;
  logradouro: string;
  numeroLogradouro: string;
  complementoLogradouro: string;
}

/** Whether an answer body is a member record, the form in which the member is cached. */
function ehMembro(texto: string): boolean {
  try {
    UsuarioApp.fromJson(JSON.parse(texto));
    return true;
  } catch {
    return false;
  }
}

/** The save of the member's own contact and address data at the back end. */
export class PerfilEdicaoService extends Service {
  /**
   * Sends the data; true when the back end took them: a 204, or a 200 whose body is
   * the member as saved, which replaces the cached one. A 200 that cannot be read as
   * a member (empty, cut off, "null") is no proof the data were kept: false, so the
   * form stays with what was typed. Never fails: a request that could not be made or
   * sent is false.
   */
  async salvarMilitar(dados: DadosContato): Promise<boolean> {
    try {
      const userCpf = (await this.getUser())?.usuario?.login ?? '';
      // Without the member's login there is nobody to save the data for.
      if (userCpf === '') return false;
      const corpo = JSON.stringify({
        userCpf,
        email_primario: dados.emailPrimario,
        email_secundario: dados.emailSecundario,
        celular: dados.celular,
        cidade: dados.cidade,
        bairro: dados.bairro,
        logradouro: dados.logradouro,
        n_logradouro: dados.numeroLogradouro,
        complemento_logradouro: dados.complementoLogradouro,
      });
      const resposta = await VeltaProvider.post('Militar/SaveUser', corpo);
      if (resposta.statusCode === 200) {
        if (!ehMembro(resposta.body)) return false;
        this._saveUserLocalStore(resposta.body).catch((e) => console.warn('Falha ao guardar o membro', e));
      } else if (resposta.statusCode !== 204) {
        return false;
      }
      this.salveLog(34, corpo).catch(() => undefined);
      return true;
    } catch (e) {
      console.warn(`Falha ao salvar os dados: ${e instanceof Error ? e.message : String(e)}`);
      return false;
    }
  }

  /** Replaces the cached member by the back end's answer. */
  _saveUserLocalStore(texto: string): Promise<void> {
    return this.saveUserLocalStore(texto);
  }
}
