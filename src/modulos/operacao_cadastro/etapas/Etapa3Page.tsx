/*
 * Loads the catalogue of names when the step starts and hands the store's filtered list, current
 * choice and search setter to ListaEscolha. Nothing is kept here: a pick goes to the store and
 * comes back as the chosen entry.
 */
import { observer } from 'mobx-react-lite';
import { useNavegador } from '../../../util/navigation/Navegador';
import { SnackBarUtil } from '../../../util/widget/SnackBarUtil';
import { WidgetUtil } from '../../../util/widget/WidgetUtil';
import { MSG_FALHA_NOMES } from '../../../widgets/operacao/catalogos';
import { useOperacaoCadastro } from '../contexto';
import { BotoesEtapa, useInicioEtapa } from '../../../util/navigation/etapa/CorpoEtapa';
import { ListaEscolha } from './ListaEscolha';

/** Step 3: the operation's name from the catalogue. */
export const Etapa3Page = observer(function Etapa3Page() {
  const store = useOperacaoCadastro();
  const nav = useNavegador();

  // A load that resolves to false shows the failure message, and the page stays open.
  useInicioEtapa(() => {
    store.getNomes().then((ok) => !ok && SnackBarUtil.snackFalha(MSG_FALHA_NOMES));
  });

  // Next needs no check of its own, since ListaEscolha leaves the buttons out while nothing is
  // chosen. Tapping the chosen card passes null to setNome, which takes them away again.
  return (
    <ListaEscolha
      titulo="Selecione o nome da operação"
      carregando={store.carregando}
      itens={store.nomesFiltrados}
      escolhido={store.nome}
      textoCartao={(n) => n.nome}
      chave={(n) => n.nome}
      destaque
      aoPesquisar={(t) => store.setNomePesquisaNomeOperacao(t)}
      aoEscolher={(n) => store.setNome(n)}
      botoes={<BotoesEtapa avancar={WidgetUtil.botaoProximo(() => void nav.pushNamed('/etapa_4'))} />}
    />
  );
});
