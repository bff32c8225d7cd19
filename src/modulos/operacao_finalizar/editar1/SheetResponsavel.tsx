import { IonIcon } from '@ionic/react';
import { IonItem, IonLabel, IonList } from '../../../util/ionic/lista';
import { search } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { Usuario } from '../../../model/korvo/Usuario';
import type { Cor } from '../../../themes/cores';
import { TextFieldUtil } from '../../../util/widget/TextFieldUtil';
import type { OperacaoFinalizarController } from '../OperacaoFinalizarController';

/** How an officer is listed in the search: rank and name, or rank, war name and RG when he has a war name. */
export function tituloMilitar(u: Usuario): string {
  if (!u.nomeGuerra) return `${u.cargo ?? ''} ${u.nome ?? ''}`;
  return `${u.cargo ?? ''} ${u.nomeGuerra} - RG: ${u.rg ?? ''}`;
}

/** The officer search sheet: the field, then the officers found; a tap picks one and closes the sheet. */
export const SheetResponsavel = observer(function SheetResponsavel({
  store,
  cor,
  fechar,
}: {
  store: OperacaoFinalizarController;
  cor: Cor;
  fechar: () => void;
}) {
  return (
    <div className="finalizar-sheet">
      {TextFieldUtil.textField(
        cor,
        null,
        (texto) => void store.setNomePesquisaMilitar(texto),
        null,
        'Pesquisar: NOME - RG - NF',
        <IonIcon icon={search} aria-hidden="true" />,
      )}
      <div className="finalizar-sheet-lista">
        {store.listUsuario && (
          <IonList>
            {store.listUsuario.map((u, i) => (
              <IonItem
                key={`${u.id}-${i}`}
                button
                onClick={() => {
                  store.escolherResponsavel(u);
                  fechar();
                }}
              >
                <IonLabel>
                  <h2>{tituloMilitar(u)}</h2>
                  <p>{u.nome}</p>
                </IonLabel>
              </IonItem>
            ))}
          </IonList>
        )}
      </div>
    </div>
  );
});
