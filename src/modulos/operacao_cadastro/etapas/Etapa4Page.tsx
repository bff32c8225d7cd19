/*
 * Loads the occurrence codes when the step starts and lets ListaEscolha show, search and pick
 * among them. The choice and the search text both go to the store, which supplies the filtered
 * list for the next render.
 */
import { observer } from 'mobx-react-lite';
import { useNavegador } from '../../../util/navigation/Navegador';
import { SnackBarUtil } from '../../../util/widget/SnackBarUtil';
import { WidgetUtil } from '../../../util/widget/WidgetUtil';
import { MSG_FALHA_CODIGOS } from '../../../widgets/operacao/catalogos';
import { useOperacaoCadastro } from '../contexto';
import { BotoesEtapa, useInicioEtapa } from '../../../util/navigation/etapa/CorpoEtapa';
import { ListaEscolha } from './ListaEscolha';

/** Step 4: the occurrence code; the member sees and searches the incidents, the codes tell them apart. */
export const Etapa4Page = observer(function Etapa4Page() {
  const store = useOperacaoCadastro();
  const nav = useNavegador();

  useInicioEtapa(() => {
    store.getCodigos().then((ok) => !ok && SnackBarUtil.snackFalha(MSG_FALHA_CODIGOS));
  });

  // The card text and the key differ on purpose: ListaEscolha hides the entries whose key equals
  // the chosen one's. Two entries with the same incidente but different codigo therefore stay
  // apart, and picking one leaves the other in the list.
  return (
    <ListaEscolha
      titulo="Selecione o código da operação"
      carregando={store.carregando}
      itens={store.codigosFiltrados}
      escolhido={store.codigo}
      textoCartao={(c) => c.incidente}
      chave={(c) => c.codigo}
      destaque={false}
      aoPesquisar={(t) => store.setNomePesquisaCodigoOperacao(t)}
      aoEscolher={(c) => store.setCodigo(c)}
      botoes={<BotoesEtapa avancar={WidgetUtil.botaoProximo(() => void nav.pushNamed('/etapa_5'))} />}
    />
  );
});
