import type { ReactNode } from 'react';
import { CorpoEtapa } from '../../../util/navigation/etapa/CorpoEtapa';

/**
 * A step's page in the creation's look: the page itself stays still, its content scrolls (or, with `rolagem`
 * false, fills the height for a list of its own) above the buttons.
 */
export function CorpoCadastro({ rolagem = true, ...p }: { children?: ReactNode; botoes?: ReactNode; carregando?: boolean; rolagem?: boolean }) {
  return <CorpoEtapa {...p} rolagem={false} classe={rolagem ? 'cadastro-etapa' : 'cadastro-etapa cadastro-etapa-fixa'} />;
}
