/*
 * Shows the responsible officer and asks whether to change him: NAO goes on to step 2, while SIM
 * opens a search in which picking someone leads there too. What is drawn follows
 * store.alterarMilitar: null shows the officer and the question, SIM the search. The team lookup
 * comes before both, with a spinner while it runs and a retry when it failed. The answer and the
 * officer live in the store, so they outlast this page.
 */
import { IonButton, IonSpinner } from '@ionic/react';
import { search } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import type { Usuario } from '../../../model/korvo/Usuario';
import { MSG_FALHA_BUSCA_MILITAR } from '../../../service/LocalizarService';
import { useNavegador } from '../../../util/navigation/Navegador';
import { useProvider } from '../../../util/provedor/Provedor';
import { FalhaCarga, TextoFalha } from '../../../util/widget/FalhaCarga';
import { MSG_ERRO_INESPERADO } from '../../../service/mensagens';
import { Radio, RadioUtil } from '../../../util/widget/RadioUtil';
import { TextFieldUtil } from '../../../util/widget/TextFieldUtil';
import { PerfilController } from '../../perfil/PerfilController';
import { useOperacaoCadastro } from '../contexto';
import { NAO, SIM } from '../valores';
import { CorpoCadastro } from './comum';
import { Icone } from '../../../util/widget/Icone';

/** A search result: rank and war name with the RG, or rank and name when he has no war name. */
export function tituloMilitar(u: Usuario): string {
  // An empty war name counts as none. With rank SD, war name MARCOS and RG 1 the title is "SD
  // MARCOS - RG: 1"; without a war name the RG is left out.
  return !u.nomeGuerra ? `${u.cargo} ${u.nome}` : `${u.cargo} ${u.nomeGuerra} - RG: ${u.rg}`;
}

/** Step 1: the responsible officer, the signed-in member unless another is searched and picked. */
export const Etapa1Page = observer(function Etapa1Page() {
  const store = useOperacaoCadastro();
  const perfil = useProvider(PerfilController);
  const nav = useNavegador();
  // A ref and not state: escolher reads it after an await and needs the value of that moment, and
  // changing it calls for no redraw.
  const aberta = useRef(true);
  const tema = perfil.curTheme;

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run left it false and a pick would
    // then never move on.
    aberta.current = true;
    // With nobody signed in the step starts from null, and the officer's block is not drawn.
    store.iniciarEtapa1(perfil.usuarioApp?.usuario ?? null);
    // Starts reading the position now, for the map later on. A failure does not hold up this step.
    store.habilitarLocalizacao().catch(() => undefined);
    return () => {
      aberta.current = false;
    };
  }, [store, perfil]);

  // Tested before equipeFalhou, so a retry shows the spinner in place of the old error. Both early
  // returns stay below the hooks, which React needs to run in the same order on every render.
  if (store.carregando) return <CorpoCadastro carregando />;
  // Without the team no operation can be saved: a failed read is told, with another, before anything is chosen.
  if (store.equipeFalhou) {
    return (
      <CorpoCadastro>
        <div className="velta-centro velta-centro-lista">
          <FalhaCarga texto={MSG_ERRO_INESPERADO} aoTentarDeNovo={() => void store.getEquipeServicoPorRgMilitar()} />
        </div>
      </CorpoCadastro>
    );
  }

  // Clearing after NAO matters for coming back: the page draws the officer and the question only
  // for null and the search only for SIM, so a leftover NAO would leave it blank. The officer
  // himself is kept.
  const responder = (valor: number) => {
    store.responderAlterar(valor);
    if (valor === NAO) {
      void nav.pushNamed('/etapa_2');
      store.limparAlterar();
    }
  };

  const escolher = async (u: Usuario) => {
    // Two things stop the move to step 2: a result without a login, for which the store returns
    // false, and the user leaving this step during the 1.5 s pause, when a push would open step 2
    // over wherever he went.
    if ((await store.escolherResponsavel(u)) && aberta.current) void nav.pushNamed('/etapa_2');
  };

  // Null once SIM has cleared the officer, or when nobody was signed in; the block with his name
  // is then skipped.
  const r = store.responsavel;
  return (
    <CorpoCadastro>
      <div className="cadastro-coluna">
        {store.alterarMilitar === null && r && (
          <div className="cadastro-responsavel">
            <hr />
            <div className="cadastro-responsavel-titulo">Responsável pela operação:</div>
            <div className="cadastro-responsavel-nome">{`${r.cargo} ${r.quadro} ${r.nome} `}</div>
            <div className="cadastro-responsavel-rg">{`RG  ${r.rg} / NF ${r.numeroFuncional}`}</div>
            <hr />
          </div>
        )}
        {store.alterarMilitar === null && <div className="cadastro-espaco-20" />}
        {store.alterarMilitar === null && !store.processandoResponsavel && (
          <div className="cadastro-pergunta">
            {RadioUtil.getSimNao(
              'Alterar?',
              <Radio value={NAO} groupValue={store.alterarMilitar} onChanged={responder} />,
              <Radio value={SIM} groupValue={store.alterarMilitar} onChanged={responder} />,
            )}
          </div>
        )}
        {store.processandoResponsavel && (
          <div className="velta-centro velta-centro-lista">
            <IonSpinner name="crescent" aria-label="Carregando" />
          </div>
        )}
        {store.alterarMilitar === SIM && (
          <>
            <div className="cadastro-busca">
              {TextFieldUtil.textField(
                tema.textColorHome,
                null,
                (texto) => void store.busca.setNomePesquisaMilitar(texto),
                null,
                'Pesquisar: NOME - RG - NF',
                <IonButton fill="clear" aria-label="Pesquisar" onClick={() => void store.busca.buscarEfetivo()}>
                  <Icone slot="icon-only" icon={search} className="cadastro-icone-busca" />
                </IonButton>,
                'text',
                () => void store.busca.buscarEfetivo(),
                'search',
              )}
            </div>
            {store.busca.falhaBusca && <TextoFalha texto={MSG_FALHA_BUSCA_MILITAR} />}
            {store.busca.listUsuario && (
              <div role="list" aria-label="Militares encontrados">
                {store.busca.listUsuario.map((u, i) => (
                  <button
                    type="button"
                    role="listitem"
                    key={`${u.rg}-${i}`}
                    className="cadastro-militar"
                    aria-disabled={!u.login}
                    onClick={() => void escolher(u)}
                  >
                    <span className="cadastro-militar-titulo">{tituloMilitar(u)}</span>
                    <span className="cadastro-militar-subtitulo">{u.nome}</span>
                  </button>
                ))}
              </div>
            )}
          </>
        )}
      </div>
    </CorpoCadastro>
  );
});
