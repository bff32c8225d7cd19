import { runInAction } from 'mobx';
import type { MensagemRetorno } from '../../../../../model/korvo/MensagemRetorno';
import type { Usuario } from '../../../../../model/korvo/Usuario';
import { MotivoDispensa } from '../../../../../model/relatorio/MotivoDispensa';
import type { RelGeralAlteracaoEscala } from '../../../../../model/relatorio/RelGeralAlteracaoEscala';
import { ControladorTexto } from '../../../../../util/widget/ControladorTexto';
import { ListaEtapaRelatorio } from '../etapa/listaEtapaRelatorio';
import {
  corpoEscala,
  descricaoEscala,
  DISPENSA,
  FALTA,
  HORA_ANTECIPADA,
  HORA_ULTRAPASSADA,
  SUBSTITUICAO,
  TIPOS_ESCALA,
  type ValoresEscala,
  verificarEscala,
} from './alteracoesEscala';
import { RelatorioServicoEtapa1FinalizarService } from './RelatorioServicoEtapa1FinalizarService';

/** The dismissal reasons, fixed. */
export const MOTIVOS_DISPENSA = (): MotivoDispensa[] => [
  new MotivoDispensa({ id: 1, label: 'Atestado médico' }),
  new MotivoDispensa({ id: 2, label: 'Comandante' }),
  new MotivoDispensa({ id: 3, label: 'Cpu' }),
  new MotivoDispensa({ id: 4, label: 'Recompensa' }),
  new MotivoDispensa({ id: 5, label: 'Outros' }),
];

/** Step 1: the report's duty-roster changes, in six kinds. */
export abstract class LocalRelatorioServicoEtapa1FinalizarController extends ListaEtapaRelatorio<RelGeralAlteracaoEscala> {
  readonly motivos = MOTIVOS_DISPENSA();
  /** The kind of the form in use, 1 to 6; 0 before any form was opened. */
  tipo = 0;
  justificou = false;
  motivo: MotivoDispensa | null = null;
  militar1: Usuario | null = null;
  militar2: Usuario | null = null;
  readonly horarioInicio = new ControladorTexto();
  readonly horarioFim = new ControladorTexto();
  readonly descricao = new ControladorTexto();
  readonly hora = new ControladorTexto();
  readonly minuto = new ControladorTexto();

  constructor(protected readonly service: RelatorioServicoEtapa1FinalizarService = new RelatorioServicoEtapa1FinalizarService()) {
    super({ ler: (id) => service.getRelatorioGeralAlteracaoEscala(id), excluir: (id) => service.excluirAlteracaoEscala(id) }, { esperaSalvarMs: 0 });
  }

  get alteracoesEscalas(): RelGeralAlteracaoEscala[] {
    return this.itens;
  }

  valores(): ValoresEscala {
    return {
      militar1: this.militar1,
      militar2: this.militar2,
      horarioInicio: this.horarioInicio.texto,
      horarioFim: this.horarioFim.texto,
      hora: this.hora.texto,
      minuto: this.minuto.texto,
      justificou: this.justificou,
      motivo: this.motivo,
      descricao: this.descricao.texto,
    };
  }

  /** Sends the form and reads the list again; the form keeps what was typed, for a refused save to reopen. */
  salvar(): Promise<MensagemRetorno> {
    return this.salvarCorpo(corpoEscala(this.tipo, this.valores()), (corpo) => this.service.criarAlteracaoEscala(corpo));
  }

  /** The first missing field's message for the current form, or none. */
  verificar(): string | null {
    return verificarEscala(this.tipo, this.valores());
  }

  /** The change's values in the form of its kind; the officers are looked up by their stored logins. */
  private async preencher(a: RelGeralAlteracaoEscala): Promise<void> {
    this.setTipo(a.tipoAlteracao ?? 0);
    this.descricao.definir(a.descricao ?? '');
    switch (this.tipo) {
      case SUBSTITUICAO:
        this.horarioInicio.definir(a.horarioInicio ?? '');
        this.horarioFim.definir(a.horarioFim ?? '');
        break;
      case HORA_ULTRAPASSADA:
      case HORA_ANTECIPADA:
        this.hora.definir(a.horas === null ? '' : String(a.horas));
        this.minuto.definir(a.minutos === null ? '' : String(a.minutos));
        break;
      case FALTA:
        this.justificou = a.justificou === 1;
        break;
      case DISPENSA:
        this.motivo = this.motivos.find((m) => m.id === a.motivo) ?? null;
        break;
    }
    const militar1 = a.idMilitar1 === null ? null : await this.service.getMilitar(a.idMilitar1);
    const militar2 = a.idMilitar2 === null ? null : await this.service.getMilitar(a.idMilitar2);
    runInAction(() => {
      this.militar1 = militar1;
      this.militar2 = militar2;
    });
  }

  /** Whether a stored change has a kind whose form can open. */
  temFormulario(): boolean {
    return TIPOS_ESCALA[this.tipo] !== undefined;
  }

  /** Makes an item the one being edited and fills the form from it. */
  setAlteracao(item: RelGeralAlteracaoEscala): Promise<void> {
    return this.editar(item, () => this.limparDados(), () => this.preencher(item));
  }

  limparDados(): void {
    this.alteracaoEditando = null;
    this.militar1 = null;
    this.militar2 = null;
    this.motivo = null;
    this.horarioInicio.limpar();
    this.horarioFim.limpar();
    this.descricao.limpar();
    this.hora.limpar();
    this.minuto.limpar();
    this.justificou = false;
  }

  setTipo(tipo: number): void {
    this.tipo = tipo;
  }

  /** Rewrites the description from the kind and the form's fields (kind 6 has none to write). */
  setDescricaoSubstituicao(): void {
    if (!TIPOS_ESCALA[this.tipo] || this.tipo === 6) return;
    this.descricao.definir(descricaoEscala(this.tipo, this.valores()));
  }

  setMilitar1(u: Usuario): void {
    this.militar1 = u;
    this.setDescricaoSubstituicao();
  }

  setMilitar2(u: Usuario): void {
    this.militar2 = u;
    this.setDescricaoSubstituicao();
  }

  setMotivo(m: MotivoDispensa): void {
    this.motivo = m;
    this.setDescricaoSubstituicao();
  }

  setJustificou(v: boolean): void {
    this.justificou = v;
    this.setDescricaoSubstituicao();
  }

  listarRelGeralAlteracaoEscala(): Promise<void> {
    return this.listar();
  }

  excluirRelGeralAlteracaoEscala(a: RelGeralAlteracaoEscala): Promise<boolean> {
    return this.excluir(a);
  }

  salvarRelGeralAlteracaoEscala(): Promise<MensagemRetorno> {
    return this.salvar();
  }
}
