import { runInAction } from 'mobx';
import { MensagemRetorno } from '../../model/korvo/MensagemRetorno';
import { FichaViatura } from '../../model/p4/fichaViatura/FichaViatura';
import { getHorasRodadas } from '../../model/p4/fichaViatura/horasRodadas';
import {
  type ItemCheckListFichaViatura,
  linhasDasRespostas,
  VALOR_DANIFICADO,
} from '../../model/p4/fichaViatura/ItemCheckListFichaViatura';
import { agora } from '../../util/relogio';
import { ControladorTexto } from '../../util/widget/ControladorTexto';
import { FichaCadastroService } from './FichaCadastroService';
import { dataValida, horaValida } from '../../validacao/data';
import { doisDigitos, textoData } from '../../formartter/digitos';

/** The changes question: not answered yet, "NÃO", "SIM". */
export const SEM_RESPOSTA = 0;
export const RESPOSTA_NAO = 1;
export const RESPOSTA_SIM = 2;

/** The usage-log code of a failed closing. */
export const LOG_ERRO_ENCERRAMENTO = 1613;
const LIMITE_TEXTO_LOG = 2000;

/** Shown for the average speed when it cannot be worked out at all. */
export const VELOCIDADE_NAO_CALCULADA = 'Não Calculada';
/** Shown for the average speed of a closing in the same minute as its start. */
export const VELOCIDADE_SEM_TEMPO = '--';
/** Above this average speed, or below zero, the confirmation warns. */
const VELOCIDADE_MAXIMA_ACEITA = 100;

/** Where the end answers stand: the catalogue being read, read, or not read. */
export type EstadoItens = 'carregando' | 'carregado' | 'falhou';

const INTEIRO = /^\d+$/;

/**
 * The closing form of an open checklist at the end of service: its fields, their defaults, the average speed of
 * the confirmation, the field check and the save (the closing, then its photos one after another).
 * `FichaCadastroController` declares what is observable.
 */
export abstract class LocalFichaCadastroController {
  ficha = new FichaViatura();
  carregando = false;
  msgCarregando = '';
  /** The end-of-service answers, one line per item to verify. */
  listCheckList: ItemCheckListFichaViatura[] = [];
  itens: EstadoItens = 'carregando';
  idFichaViatura: number | null = null;
  alteracaoEncerramentoServico = SEM_RESPOSTA;
  perguntaAdicionarFotos = RESPOSTA_NAO;
  /** The closing photos as the photo grid last reported them, Base64 texts. */
  listFotosEncerramento: string[] = [];
  /** Photos of the grid whose file is still being read: they are not in `listFotosEncerramento` yet. */
  fotosPendentes = 0;
  readonly kmInicial = new ControladorTexto();
  readonly kmFinal = new ControladorTexto();
  readonly dataFim = new ControladorTexto();
  readonly horarioFim = new ControladorTexto();
  readonly outrasAlteracoesEncerramento = new ControladorTexto();
  velocidadeMedia = '';
  velocidadeMediaEstranha = false;
  /** The photos of the last save that did not reach the back end, numbered from 1. */
  fotosNaoEnviadas: number[] = [];

  /** When the form was opened: the default end date and time. */
  private readonly criacao = agora();
  protected readonly service = new FichaCadastroService();

  setFicha(ficha: FichaViatura): void {
    this.ficha = ficha;
  }

  setAlteracaoEncerramentoServico(valor: number): void {
    this.alteracaoEncerramentoServico = valor;
  }

  /** Going back to "NÃO" drops the photos taken: the grid that held them is gone. */
  setPerguntaAdicionarFotos(valor: number): void {
    this.perguntaAdicionarFotos = valor;
    if (valor !== RESPOSTA_SIM) {
      this.listFotosEncerramento = [];
      this.fotosPendentes = 0;
    }
  }

  setFotosPendentes(pendentes: number): void {
    this.fotosPendentes = pendentes;
  }

  setListFotosEncerramento(fotos: string[]): void {
    this.listFotosEncerramento = fotos;
  }

  /** A new answer for one line; any answer but "damaged" drops its description. */
  selectValueChange(linha: ItemCheckListFichaViatura, valor: number): void {
    linha.setValor(valor);
    this.listCheckList = [...this.listCheckList];
  }

  setDescricaoProblema(linha: ItemCheckListFichaViatura, texto: string): void {
    linha.descricaoProblema = texto;
  }

  /**
   * The defaults, once when the form opens: the end answers (the catalogue, all "OK", for a saved checklist or one
   * without start answers; otherwise its start answers), then the end date and time of now, then the id and the
   * start km.
   */
  async incializacao(): Promise<void> {
    if (this.ficha.alteracoesInicioServicoJSON === null || this.ficha.id !== null) {
      const lidos = await this.service.getItensCheckList();
      runInAction(() => {
        this.listCheckList = lidos.itens;
        this.itens = lidos.completo ? 'carregado' : 'falhou';
      });
    } else {
      this.transformItemsToScreen();
    }
    runInAction(() => {
      this.dataFim.definir(textoData(this.criacao));
      this.setHoraFormate(this.criacao.getHours(), this.criacao.getMinutes());
      if (this.ficha.id !== null) {
        this.idFichaViatura = this.ficha.id;
        this.kmInicial.definir(this.ficha.kmInicial === null ? '' : String(this.ficha.kmInicial));
      }
    });
  }

  setHoraFormate(hora: number, minuto: number): void {
    this.horarioFim.definir(`${doisDigitos(hora)}:${doisDigitos(minuto)}`);
  }

  transformItemsToScreen(): void {
    this.listCheckList = linhasDasRespostas(this.ficha.alteracoesInicioServicoJSON);
    this.itens = 'carregado';
  }

  getHorasRodadas(inicio: string, fim: string): number {
    return getHorasRodadas(inicio, fim);
  }

  /**
   * The average speed from the start to the typed end, for the confirmation. Outside 0 to 100 km/h it is flagged;
   * a closing in the very minute of the start has no speed ("--", flagged); without a typed final km, a start km or
   * a readable start and end it is "Não Calculada" and the flag stays as it was.
   */
  calcularVelocidadeMedia(): void {
    try {
      const kmFinal = this.kmFinal.texto;
      const kmInicial = this.ficha.kmInicial;
      const inicio = this.ficha.dataAssuncaoFormat;
      if (!INTEIRO.test(kmFinal) || kmInicial === null || inicio === null) throw new Error('dados da velocidade ausentes');
      const horas = this.getHorasRodadas(inicio, `${this.dataFim.texto} ${this.horarioFim.texto}:00`);
      if (horas === 0) {
        this.velocidadeMedia = VELOCIDADE_SEM_TEMPO;
        this.velocidadeMediaEstranha = true;
        return;
      }
      const velocidade = (Number(kmFinal) - kmInicial) / horas;
      this.velocidadeMediaEstranha = velocidade < 0 || velocidade > VELOCIDADE_MAXIMA_ACEITA;
      this.velocidadeMedia = `${velocidade.toFixed(1)}  km/h`;
    } catch {
      this.velocidadeMedia = VELOCIDADE_NAO_CALCULADA;
    }
  }

  /** The numbered list of what is missing or wrong, one entry a line; "" when the closing may be sent. */
  verificarCamposEncerramento(): string {
    const erros: string[] = [];
    const kmFinal = this.kmFinal.texto;
    const kmInicial = this.kmInicial.texto;
    const hora = this.horarioFim.texto;
    const data = this.dataFim.texto;
    if (kmFinal === '') erros.push(' - Insira KM final.\n');
    // Without a start km there is nothing to compare with: the back end keeps the checklist's own.
    else if (INTEIRO.test(kmInicial) && Number(kmFinal) < Number(kmInicial)) erros.push(' - Insira KM final maior que o KM inicial\n');
    if (hora === '') erros.push(' - Insira horário de encerramento\n');
    else if (hora.split(':').length !== 2 || !horaValida(hora)) erros.push(' - Insira horário de encerramento válido\n');
    if (data === '') erros.push(' - Insira data de encerramento\n');
    else {
      const partes = data.split('/');
      if (partes.length !== 3 || partes[2].length !== 4) erros.push(' - Insira data de encerramento com formato válido\nEx: 00/00/0000');
      // A day the calendar does not have would be sent as it stands.
      else if (!dataValida(data)) erros.push(' - Insira uma data de encerramento que exista no calendário\n');
    }
    for (const linha of this.listCheckList) {
      if (linha.valor === VALOR_DANIFICADO && linha.descricaoProblema.trim() === '') {
        erros.push(` -Insira uma descrição para a alteração ${linha.itemDescricao}\n`);
      }
    }
    // A photo still being read would be left out of the closing.
    if (this.perguntaAdicionarFotos === RESPOSTA_SIM && this.fotosPendentes > 0) erros.push(' - Aguarde a leitura das fotos.\n');
    // The end answers travel with the closing: without them there is nothing to send.
    if (this.itens === 'carregando') erros.push(' - Aguarde o carregamento dos itens do checklist.\n');
    if (this.itens === 'falhou') {
      erros.push(' - Não foi possível carregar os itens do checklist. Volte e abra o encerramento novamente.\n');
    }
    return erros.map((e, i) => `${i + 1}${e}`).join('');
  }

  /**
   * Sends the closing and, once the back end accepts it (status 1), the photos one after another. A photo that
   * fails is noted in `fotosNaoEnviadas` and the next one is sent. A failure on the way is logged (code 1613) and
   * ends the sequence: before the reply the result is a status-0 reply without a message, after it the reply
   * stands and the photos not sent are noted. Returns the back end's reply to the closing.
   */
  async salvarEncerramentoFichaViaturaSemFoto(): Promise<MensagemRetorno> {
    let resultado = new MensagemRetorno();
    const fotos = this.perguntaAdicionarFotos === RESPOSTA_SIM ? [...this.listFotosEncerramento] : [];
    let proxima = 0;
    runInAction(() => {
      this.fotosNaoEnviadas = [];
      this.msgCarregando = 'Encerrando ficha de viatura';
      this.carregando = true;
    });
    try {
      resultado = await this.service.salvarEncerramentoFichaViaturaSemFoto({
        idFichaViatura: this.idFichaViatura,
        idViatura: this.ficha.idViatura ?? 0,
        kmFinal: this.kmFinal.texto,
        dataEncerramento: this.dataFim.texto,
        horarioEncerramento: this.horarioFim.texto,
        outrasAlteracoes: this.outrasAlteracoesEncerramento.texto,
        teveAlteracao: this.alteracaoEncerramentoServico,
        linhas: this.listCheckList,
      });
      if (resultado.status === 1 && fotos.length > 0) {
        const idFicha = resultado.id;
        const idViatura = this.ficha.idViatura;
        if (idFicha === null) throw new Error('Encerramento aceito sem o id da ficha');
        if (idViatura === null) throw new Error('Ficha sem viatura para as fotos');
        for (; proxima < fotos.length; proxima++) {
          const n = proxima + 1;
          runInAction(() => (this.msgCarregando = `Salvando fotos ${n}/${fotos.length}`));
          const resposta = await this.service.salvarFotoFichaViatura(idFicha, idViatura, fotos[proxima]);
          if (resposta.status !== 1) runInAction(() => (this.fotosNaoEnviadas = [...this.fotosNaoEnviadas, n]));
        }
      }
    } catch (e) {
      void this.service.salveLog(LOG_ERRO_ENCERRAMENTO, `Erro Encerrando - ${String(e).slice(0, LIMITE_TEXTO_LOG)}`);
      if (resultado.status === 1) {
        const faltam = fotos.slice(proxima).map((_, i) => proxima + i + 1);
        runInAction(() => (this.fotosNaoEnviadas = [...this.fotosNaoEnviadas, ...faltam]));
      }
    } finally {
      runInAction(() => {
        this.carregando = false;
        this.msgCarregando = '';
      });
    }
    return resultado;
  }

  toString(): string {
    return [
      `ficha: ${JSON.stringify(this.ficha.toJson())}`,
      `carregando: ${this.carregando}`,
      `msgCarregando: ${this.msgCarregando}`,
      `listCheckList: ${JSON.stringify(this.listCheckList.map((l) => l.toJson()))}`,
      `idFichaViatura: ${this.idFichaViatura}`,
      `alteracaoEncerramentoServico: ${this.alteracaoEncerramentoServico}`,
      `perguntaAdicionarFotos: ${this.perguntaAdicionarFotos}`,
      `listFotosEncerramento: ${this.listFotosEncerramento.length} foto(s)`,
      `kmInicial: ${this.kmInicial.texto}`,
      `outrasAlteracoesEncerramento: ${this.outrasAlteracoesEncerramento.texto}`,
      `kmFinal: ${this.kmFinal.texto}`,
      `dataFim: ${this.dataFim.texto}`,
      `horarioFim: ${this.horarioFim.texto}`,
      `velocidadeMedia: ${this.velocidadeMedia}`,
      `velocidadeMediaEstranha: ${this.velocidadeMediaEstranha}`,
    ].join(',\n') + '\n    ';
  }
}
