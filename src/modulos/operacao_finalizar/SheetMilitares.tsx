import { IonItem, IonLabel, IonList } from '../../util/ionic/lista';
import { search } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { Usuario } from '../../model/korvo/Usuario';
import type { Cor } from '../../themes/cores';
import { TextoFalha } from '../../util/widget/FalhaCarga';
import { TextFieldUtil } from '../../util/widget/TextFieldUtil';
import { Icone } from '../../util/widget/Icone';
import { MSG_FALHA_BUSCA_MILITAR } from '../../service/LocalizarService';
import type { BuscaEfetivo } from '../../widgets/operacao/BuscaEfetivo';

/** How an officer is listed in the search: rank and name, or rank, war name and RG when he has a war name. */
export function tituloMilitar(u: Usuario): string {
  if (!u.nomeGuerra) return `${u.cargo ?? ''} ${u.nome ?? ''}`;
  return `${u.cargo ?? ''} ${u.nomeGuerra} - RG: ${u.rg ?? ''}`;
}

/**
 * The officer search sheet: the field (empty each time the sheet opens), then the officers found, in the order
 * received, or the failure of the last search. A tap on one calls `escolher`, which answers whether he was taken (then the sheet closes).
 */
export const SheetMilitares = observer(function SheetMilitares({
  rotulo,
  cor,
  busca,
  escolher,
  fechar,
}: {
  rotulo: string;
  cor: Cor;
  busca: BuscaEfetivo;
  escolher: (usuario: Usuario) => boolean;
  fechar: () => void;
}) {
  const lista = busca.listUsuario;
  return (
    <div className="finalizar-sheet">
      {TextFieldUtil.textField(
        cor,
        null,
        (texto) => void busca.setNomePesquisaMilitar(texto),
        null,
        rotulo,
        <Icone icon={search} />,
      )}
      <div className="finalizar-sheet-lista">
        {busca.falhaBusca && <TextoFalha texto={MSG_FALHA_BUSCA_MILITAR} />}
        {lista && (
          <IonList>
            {lista.map((u, i) => (
              <IonItem
                key={`${u.id}-${i}`}
                button
                onClick={() => {
                  if (escolher(u)) fechar();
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
