import { IonIcon } from '@ionic/react';
import { search } from 'ionicons/icons';
import type { TipoBusca } from '../../../model/busca/RespostaBusca';

/** The strip of publication types with hits; the selected one is the one at "tipoAtual" among all the types. */
export function GridViewRunel({ tipos, tipoAtual, aoEscolher }: { tipos: readonly TipoBusca[]; tipoAtual: number; aoEscolher: (id: number) => void }) {
  return (
    <div className="busca-faixa" role="group" aria-label="Tipos de publicação">
      {tipos.map((t, i) =>
        t.total > 0 ? (
          <button key={`${t.id}-${i}`} type="button" className="busca-tile" aria-pressed={i === tipoAtual} onClick={() => aoEscolher(t.id)}>
            <span>
              <IonIcon icon={search} aria-hidden="true" /> ({t.total})
            </span>
            <span>{t.nome}</span>
          </button>
        ) : null,
      )}
    </div>
  );
}
