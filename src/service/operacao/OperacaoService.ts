import type { MensagemRetorno } from '../../model/korvo/MensagemRetorno';
import { Bairro } from '../../model/operacao/Bairro';
import { CodificacaoOcorrencia } from '../../model/operacao/CodificacaoOcorrencia';
import type { GeorreferenciamentoOperacaoPost } from '../../model/operacao/GeorreferenciamentoOperacaoPost';
import { Municipio } from '../../model/operacao/Municipio';
import { NomeOperacao } from '../../model/operacao/NomeOperacao';
import { Operacao } from '../../model/operacao/Operacao';
import { ViaturaComponentes } from '../../model/operacao/ViaturaComponentes';
import { Service } from '../Service';
import { CcoProvider } from '../external/cco/CcoProvider';
import { listaFalha, lerListaLida, type ListaLida } from '../leituraLista';
import { enviarEscrita } from '../escrita';

/**
 * The operations API's reads and writes that every operation screen shares: the catalogues, the member's service
 * team, his open operations and the save of a map point. Nothing is cached; no call throws.
 */
export class OperacaoService extends Service {
  getNomeOperacao(): Promise<ListaLida<NomeOperacao>> {
    return lerListaLida(() => CcoProvider.get('OperacaoApi/ListarNomeOperacao'), (j) => NomeOperacao.fromJson(j), 'os nomes de operação');
  }

  getCodificacaoOcorrencia(): Promise<ListaLida<CodificacaoOcorrencia>> {
    return lerListaLida(
      () => CcoProvider.get('OperacaoApi/ListarCodificacaoOcorrencia'),
      (j) => CodificacaoOcorrencia.fromJson(j),
      'os códigos de ocorrência',
    );
  }

  getMunicipios(): Promise<ListaLida<Municipio>> {
    return lerListaLida(() => CcoProvider.get('OperacaoApi/ListarMunicipios'), (j) => Municipio.fromJson(j), 'os municípios');
  }

  /** The districts of the municipality of that name. */
  getBairroByMunicipio(nome: string): Promise<ListaLida<Bairro>> {
    return lerListaLida(
      () => CcoProvider.get(`OperacaoApi/GetBairrosByMunicipio?municipio=${encodeURIComponent(nome)}`),
      (j) => Bairro.fromJson(j),
      'os bairros',
    );
  }

  /**
   * The signed-in member's service team, or null when he is on none (the back end's empty 200 or a 204). No
   * member, any other status, a body that cannot be read or no answer rejects: a failure is not "no team".
   */
  async getEquipeServicoPorRgMilitar(): Promise<ViaturaComponentes | null> {
    const login = await this.loginMembro();
    if (login === null) throw new Error('sem membro conectado');
    // The 401 is handled by the provider, which drops its keys.
    const resposta = await CcoProvider.get(`OperacaoApi/GetEquipeServicoPorRgMilitar?cpf=${encodeURIComponent(login)}`);
    if (resposta.statusCode === 204 || (resposta.statusCode === 200 && resposta.body === '')) return null;
    if (resposta.statusCode !== 200) throw new Error(`status ${resposta.statusCode}`);
    return ViaturaComponentes.fromJson(JSON.parse(resposta.body));
  }

  /** The member's open operations (status 1, him as the responsible officer). */
  getOperacoes(): Promise<ListaLida<Operacao>> {
    return this.operacoesDoMembro((login) => `OperacaoApi/GetListaOperacoesSimplificado?status=1&cpfResponsavel=${login}`, 'as operações em aberto');
  }

  /** A list of operations whose path names the signed-in member's login (percent-encoded); without him, a failure. */
  protected async operacoesDoMembro(caminho: (login: string) => string, onde: string): Promise<ListaLida<Operacao>> {
    const login = await this.loginMembro().catch(() => null);
    if (login === null) return listaFalha();
    return lerListaLida(() => CcoProvider.get(caminho(encodeURIComponent(login))), (j) => Operacao.fromJson(j), onde);
  }

  /** Saves one map point; any failure is status 0. */
  salvarGeorreferenciamento(post: GeorreferenciamentoOperacaoPost): Promise<MensagemRetorno> {
    return enviarEscrita(() => CcoProvider.post('OperacaoApi/SalvarLocalizacao', JSON.stringify(post.toJson())));
  }

  /** The signed-in member's login (his CPF), or null without one. */
  protected async loginMembro(): Promise<string | null> {
    const login = (await this.getUser())?.usuario?.login;
    return login ? login : null;
  }
}
