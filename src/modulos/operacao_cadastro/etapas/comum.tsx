import type { ReactNode } from 'react';
import { CorpoEtapa } from '../../../util/navigation/etapa/CorpoEtapa';

/**
 * A step's page in the creation's look: the wizard's step frame, its content scrolling (or, with `rolagem` false,
 * filling the height for a list or a map of its own) above the buttons, edge to edge.
 */
export function CorpoCadastro(p: { children?: ReactNode; botoes?: ReactNode; carregando?: boolean; rolagem?: boolean }) {
  return <CorpoEtapa {...p} classe="cadastro-etapa" />;
}
