import type { CcoUnidades } from '../../model/cco/CcoUnidades';
import type { ListUnidades } from '../../model/cco/ListUnidades';
import type { Usuario } from '../../model/korvo/Usuario';
import type { UsuarioApp } from '../../model/korvo/UsuarioApp';
import { PedidoLista } from '../../util/PedidoLista';
import { AniversarioService } from './AniversarioService';

/** Who may see another unit's birthdays. */
export const PERMISSAO_OUTRAS_UNIDADES = 90;

/**
 * The birthdays of a unit, today's and the month's, each list followed on its own (only its newest request's
 * answer is kept); the member's unit first, any unit for a member with code 90. `AniversarioController`
 * declares what is observable.
 */
export abstract class LocalAniversarioController {
  /** Today's list is shown (the month's otherwise). */
  aberta = true;
  readonly aniversariantes = new PedidoLista<Usuario>();
  readonly aniversariantesMes = new PedidoLista<Usuario>();
  /** The unit chosen in the picker; 0 until one is chosen. */
  idUnidade = 0;
  /** The unit tree of the picker: the request, held without waiting for it. */
  unidades: Promise<CcoUnidades[]> | null = null;
  unidadeDescricao = '';

  constructor(protected readonly service: AniversarioService = new AniversarioService()) {}

  /** The opening: the picker's tree, then both lists of the member's unit at once. */
  abrir(membro: UsuarioApp | null): void {
    this.getUnidades();
    this.unidadeDescricao = membro?.usuario?.unidade ?? '';
    void this.getAniversariosHoje();
    void this.getAniversariosMes();
  }

  /** Shows today's list (true) or the month's; loads nothing. */
  alterarTipo(hoje: boolean): void {
    this.aberta = hoje;
  }

  getAniversariosHoje(): Promise<boolean> {
    return this.aniversariantes.seguir(this.service.getAniversarios(1), { limpar: true });
  }

  getAniversariosMes(): Promise<boolean> {
    return this.aniversariantesMes.seguir(this.service.getAniversarios(0), { limpar: true });
  }

  getAdminAniversariosHoje(): Promise<boolean> {
    return this.aniversariantes.seguir(this.service.getAniversariosPorUnidade(1, this.idUnidade), { limpar: true });
  }

  getAdminAniversariosMes(): Promise<boolean> {
    return this.aniversariantesMes.seguir(this.service.getAniversariosPorUnidade(0, this.idUnidade), { limpar: true });
  }

  getUnidades(): void {
    const pedido = this.service.getUnidades();
    pedido.catch(() => undefined);
    this.unidades = pedido;
  }

  setIdUnidade(id: number): void {
    this.idUnidade = id;
    void this.getAdminAniversariosHoje();
    void this.getAdminAniversariosMes();
  }

  /** A unit picked in the sheet: its name in the title at once, then both of its lists. */
  escolherUnidade(unidade: ListUnidades): void {
    this.unidadeDescricao = unidade.dESCRICAO;
    this.setIdUnidade(unidade.idNOFILHOPAI);
  }
}
