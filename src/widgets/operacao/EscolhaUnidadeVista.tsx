import { IonSpinner } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { MSG_ERRO_INESPERADO } from '../../service/mensagens';
import type { BaseTheme } from '../../themes/BaseTheme';
import { UnidadeDropdownSearch } from '../../util/widget/dropdownSearch/UnidadeDropdownSearch';
import { TextoFalha } from '../../util/widget/FalhaCarga';
import { VistaLista } from '../../util/widget/VistaLista';
import type { ListUnidades } from '../../model/cco/ListUnidades';
import type { EscolhaUnidade } from './EscolhaUnidade';
import './escolhaUnidade.css';

/** A record's card with its margins, before it is measured. */
const ALTURA_CARTAO = 90;

interface Props<T> {
  escolha: EscolhaUnidade<T>;
  /** The store's choice of a unit (which may do more than `escolha.setUnidade`). */
  aoEscolher: (unidade: ListUnidades) => void;
  tema: BaseTheme;
  /** The records list's accessible name. */
  rotulo: string;
  chave: (item: T, indice: number) => string | number;
  linha: (item: T) => ReactNode;
  /** Between the chooser and the records (a note). */
  children?: ReactNode;
}

/**
 * The unit chooser's screen body: a spinner while the units load; then the "Unidade" field (only when there are
 * units; its sheet 80 % of the screen high), the failure when the units could not be read, and the chosen unit's
 * records, of which an answer without any shows nothing. The body fills its page and the records scroll in a box of
 * their own, only those on screen drawn, each a plain card (`.escolha-unidade-cartao`).
 */
function EscolhaUnidadeVistaBase<T>({ escolha, aoEscolher, tema, rotulo, chave, linha, children }: Props<T>) {
  const [dropdown] = useState(() => new UnidadeDropdownSearch('Unidade'));
  if (escolha.carregando) {
    return (
      <div className="velta-centro velta-centro-cheio">
        <IonSpinner name="crescent" aria-label="Carregando" />
      </div>
    );
  }
  return (
    <div className="escolha-unidade">
      {escolha.unidades.length > 0 && (
        <div className="escolha-unidade-campo">
          {dropdown.buildDropdownSearch(tema, escolha.unidades, aoEscolher, escolha.unidade, window.innerHeight * 0.8)}
        </div>
      )}
      {escolha.falhou && <TextoFalha texto={MSG_ERRO_INESPERADO} />}
      {children}
      {/* Only the records on screen are drawn; they scroll under the chooser. */}
      <div className="escolha-unidade-rolagem">
        <VistaLista
          estado={escolha.itens.estado}
          rotulo={rotulo}
          chave={chave}
          linha={linha}
          classeEstado="velta-centro velta-centro-lista"
          classeLinhas="escolha-unidade-itens"
          virtual={{ alturaEstimada: ALTURA_CARTAO }}
        />
      </div>
    </div>
  );
}

export const EscolhaUnidadeVista = observer(EscolhaUnidadeVistaBase) as typeof EscolhaUnidadeVistaBase;
