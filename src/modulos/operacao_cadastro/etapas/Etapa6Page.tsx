/*
 * Loads the units when the step starts and offers them through ListaEscolha, with the choice and
 * the search text kept in the store. The review step later reads the chosen unit from there, and
 * saving uses its id to notify other screens.
 */
import { observer } from 'mobx-react-lite';
import { useNavegador } from '../../../util/navigation/Navegador';
import { SnackBarUtil } from '../../../util/widget/SnackBarUtil';
import { WidgetUtil } from '../../../util/widget/WidgetUtil';
import { useOperacaoCadastro } from '../contexto';
import { BotoesEtapa, useInicioEtapa } from '../../../util/navigation/etapa/CorpoEtapa';
import { ListaEscolha } from './ListaEscolha';
import { MSG_FALHA_UNIDADES } from '../../../widgets/operacao/catalogos';


/** Step 6: the responsible unit; the member reads the descriptions and searches the names. */
export const Etapa6Page = observer(function Etapa6Page() {
  const store = useOperacaoCadastro();
  const nav = useNavegador();

  useInicioEtapa(() => {
    store.getUnidades().then((ok) => !ok && SnackBarUtil.snackFalha(MSG_FALHA_UNIDADES));
  });

  // The cards show dESCRICAO, but nOME is the key that tells units apart. Units sharing a
  // description stay listed separately, while those with the chosen unit's nOME are left out below
  // its card.
  return (
    <ListaEscolha
      titulo="Selecione a unidade"
      carregando={store.carregando}
      itens={store.unidadesFiltrados}
      escolhido={store.unidade}
      textoCartao={(u) => u.dESCRICAO}
      chave={(u) => u.nOME}
      destaque={false}
      alinharEsquerda
      aoPesquisar={(t) => store.setNomePesquisaUnidadeOperacao(t)}
      aoEscolher={(u) => store.setUnidade(u)}
      botoes={<BotoesEtapa avancar={WidgetUtil.botaoProximo(() => void nav.pushNamed('/etapa_7'))} />}
    />
  );
});
