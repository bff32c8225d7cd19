import type { Viatura } from '../../../../../model/p4/Viatura';
import type { CorpoRelatorio } from '../../RelatorioServicoService';

export const ALTERACAO = 1;
export const SUBSTITUICAO_VIATURA = 2;

/** The kinds, in the chooser's order: button and form title. */
export const TIPOS_VIATURA = [
  { tipo: SUBSTITUICAO_VIATURA, titulo: 'Substituição' },
  { tipo: ALTERACAO, titulo: 'Alteração' },
] as const;

const parte = (v: Viatura | null) => (v ? `${v.prefixo} ` : '???');

/** The description the pickers write: "P  - " for a change, "P   foi substituída pela  Q ." for a substitution. */
export function descricaoViaturas(tipo: number, v1: Viatura | null, v2: Viatura | null): string {
  if (tipo === SUBSTITUICAO_VIATURA) return `${parte(v1)}  foi substituída pela  ${parte(v2)}.`;
  if (tipo === ALTERACAO) return `${parte(v1)} - `;
  return '';
}

/** The kind's own keys of the save body, every value a text. */
export function corpoViaturas(tipo: number, v1: Viatura | null, v2: Viatura | null, descricao: string): CorpoRelatorio {
  return {
    TipoAlteracao: String(tipo),
    IdViatura1: String(v1?.id ?? 0),
    IdViatura2: tipo === SUBSTITUICAO_VIATURA ? String(v2?.id ?? 0) : '0',
    Descricao: descricao,
  };
}

export function verificarViaturas(tipo: number, v1: Viatura | null, v2: Viatura | null): string | null {
  if (tipo === SUBSTITUICAO_VIATURA) return v1 && v2 ? null : 'Selecione as viaturas!';
  return v1 ? null : 'Selecione a viatura!';
}
