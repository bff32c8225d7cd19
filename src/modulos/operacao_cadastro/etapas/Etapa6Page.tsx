import { observer } from 'mobx-react-lite';
import { useNavegador } from '../../../util/navigation/Navegador';
import { useProvider } from '../../../util/provedor/Provedor';
import { SnackBarUtil } from '../../../util/widget/SnackBarUtil';
import { WidgetUtil } from '../../../util/widget/WidgetUtil';
import { PerfilController } from '../../perfil/PerfilController';
import { useOperacaoCadastro } from '../contexto';
import { useInicioAtrasado } from './comum';
import { ListaEscolha } from './ListaEscolha';

export const MSG_FALHA_UNIDADES = 'Não foi possível carregar as unidades.';

/** Step 6: the responsible unit; the member reads the descriptions and searches the names. */
export const Etapa6Page = observer(function Etapa6Page() {
  const store = useOperacaoCadastro();
  const tema = useProvider(PerfilController).curTheme;
  const nav = useNavegador();

  useInicioAtrasado(() => {
    store.getUnidades().then((ok) => !ok && SnackBarUtil.snackFalha(MSG_FALHA_UNIDADES));
  });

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
      botoes={
        <>
          {WidgetUtil.botaoVoltar(() => void nav.pop(), tema)}
          {WidgetUtil.botaoProximo(() => void nav.pushNamed('/etapa_7'))}
        </>
      }
    />
  );
});
