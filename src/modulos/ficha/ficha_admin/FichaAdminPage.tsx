/*
 * Lists the checklists of the administrator's unit page by page, with a toggle between the open
 * view and the closed and cancelled one. On opening, the unit is copied from the profile into the
 * store, and the load then reads unit, view and page from there. Toggling returns to the first
 * page, while refreshing or coming back from a validation keeps page and view. Each record's own
 * state, not the chosen view, decides which card is drawn and whether it can be validated or
 * viewed.
 */
import { IonContent } from '@ionic/react';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '../../../util/ionic/cabecalho';
import { checkbox, checkmark, eye } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { FichaViatura } from '../../../model/p4/fichaViatura/FichaViatura';
import type { BaseTheme } from '../../../themes/BaseTheme';
import { BRANCO, corCss, VERDE } from '../../../themes/cores';
import { BotaoVoltar } from '../../../util/navigation/BotaoVoltar';
import { useNavegador } from '../../../util/navigation/Navegador';
import { useProvider } from '../../../util/provedor/Provedor';
import { PerfilController } from '../../perfil/PerfilController';
import {
  BotaoIconeFicha,
  BotaoOpcao,
  CartaoFicha,
  DetalhesFicha,
  LinhaTitulo,
  ListaFichas,
  RotuloEstado,
  TituloFicha,
  CartaoCancelada,
} from '../cartoesFicha';
import { FichaValidacaoPage } from '../ficha_validacao/FichaValidacaoPage';
import { detalhesAberta, detalhesCancelada, detalhesEncerradaAdmin, estadoCartao } from '../textosFicha';
import { FichaVisualizacaoPage } from '../visualizacao/FichaVisualizacaoPage';
import { FichaAdminController } from './FichaAdminController';
import { Icone } from '../../../util/widget/Icone';
import { BarraPaginas } from '../../../util/widget/BarraPaginas';
import './fichaAdmin.css';

/** One of the two view toggles, "Abertas" (number 1) and "Encerradas" (number 0). */
function BotaoVisao(p: { rotulo: string; numero: number; valor: boolean; store: FichaAdminController; tema: BaseTheme }) {
  // With `aberta` true the button numbered 1 is selected, with false the one numbered 0. This
  // component is not an observer itself: it picks up a new `aberta` when the page re-renders,
  // which the load started by `alterarTipo` brings about by replacing the list.
  const selecionado = (p.store.aberta && p.numero === 1) || (!p.store.aberta && p.numero === 0);
  // The click sends `valor` while the highlight depends on `numero`, so the pairs 1/true and
  // 0/false must match where the buttons are used. Pressing the selected button is not ignored: it
  // goes back to page 1 and loads again.
  return (
    <button
      type="button"
      aria-pressed={selecionado}
      onClick={() => p.store.alterarTipo(p.valor)}
      className="ficha-visao"
      style={{
        background: corCss(selecionado ? p.tema.secondary : p.tema.surface),
        color: corCss(selecionado ? p.tema.onSecondary : p.tema.onSurface),
      }}
    >
      {p.rotulo}
    </button>
  );
}

/** The checklists of the administrator's own unit, ten a page: the open ones, or the closed and cancelled ones. */
export const FichaAdminPage = observer(function FichaAdminPage() {
  const perfil = useProvider(PerfilController);
  const nav = useNavegador();
  // One store per mount, so the page opens on the open view at page 1, whatever was chosen on an
  // earlier visit.
  const [store] = useState(() => new FichaAdminController());
  const tema = perfil.curTheme;

  // The unit must be set before the load, because `getTodasFichas` builds its request from
  // `idUnidade`; for unit 12 the first call asks for page=1 and idUnidade=12. Without a user the
  // unit falls back to 0 and an empty name. The profile's user is read when the effect runs, and a
  // later change of user alone does not run it again.
  useEffect(() => {
    const usuario = perfil.usuarioApp?.usuario;
    store.setIdUnidade(usuario?.unidadeId ?? 0);
    store.setUnidadeDescricao(usuario?.unidade ?? '');
    store.getTodasFichas();
    // The text is built when the timer fires, from the store's values at that moment. Leaving
    // within 800 ms clears the timer and nothing is logged.
    const log = setTimeout(() => perfil.salveLog(311, `Unidade: ${store.idUnidade} - ${store.unidadeDescricao},`), 800);
    return () => clearTimeout(log);
  }, [store, perfil]);

  // Reloads with the current page and view, as `getTodasFichas` does not reset them, so the
  // administrator comes back to the same place in the list.
  const validar = async (ficha: FichaViatura) => {
    await nav.push(() => <FichaValidacaoPage ficha={ficha} />);
    store.getTodasFichas();
  };

  // Passed as a callback to `detalhesEncerradaAdmin`, so the text builder gets the hours from the
  // store's calculation.
  const horas = (inicio: string, fim: string) => store.getHorasRodadas(inicio, fim);
  // No reload follows, unlike `validar`, so the list stays as it was loaded.
  const visualizar = (ficha: FichaViatura) => nav.push(() => <FichaVisualizacaoPage ficha={ficha} />);

  // The switch has no default branch: a state added to `estadoCartao` needs its own case here, or
  // the function would return undefined for it.
  const cartao = (f: FichaViatura, i: number) => {
    // Must stay the same expression as `chave` on the list below; a record without an id falls
    // back to its position.
    const chave = f.id ?? `sem-id-${i}`;
    const rotulo = `Ficha ${f.prefixo ?? ''}`;
    switch (estadoCartao(f)) {
      case 'aberta':
        return (
          <CartaoFicha key={chave} rotulo={rotulo}>
            <LinhaTitulo folga={5}>
              <TituloFicha texto={f.prefixo} />
              <RotuloEstado texto="Aberta" cor={VERDE} tamanho={20} />
            </LinhaTitulo>
            <DetalhesFicha texto={detalhesAberta(f)} />
          </CartaoFicha>
        );
      // Uses the same detail text as an open checklist, and is the one branch that offers
      // validation.
      case 'aguardandoValidacao':
        return (
          <CartaoFicha key={chave} rotulo={rotulo}>
            <div className="ficha-linha-cartao">
              <div className="ficha-linha-cartao-textos">
                <TituloFicha texto={f.prefixo} />
                <DetalhesFicha texto={detalhesAberta(f)} />
              </div>
              <BotaoOpcao
                rotulo="Validar"
                cor={tema.primaryScheme}
                icone={checkbox}
                fundo={BRANCO}
                borda={2}
                margem="8px 0"
                espacoTopo={10}
                tamanhoIcone={35}
                onTap={() => validar(f)}
              />
            </div>
          </CartaoFicha>
        );
      // Passes true as the second argument of `detalhesCancelada`, where the member's history
      // passes false.
      case 'cancelada':
        return <CartaoCancelada key={chave} prefixo={f.prefixo} detalhes={detalhesCancelada(f, true)} />;
      // The card is filled with the theme's primary colour, so title, label, button and details
      // are each given white; a part added here needs its colour set too.
      case 'validada':
        return (
          <CartaoFicha key={chave} rotulo={rotulo} fundo={tema.primaryScheme}>
            <LinhaTitulo folga={10}>
              <TituloFicha texto={f.prefixo} cor={BRANCO} />
              <RotuloEstado texto="Validada" cor={BRANCO} tamanho={20} />
              <Icone icon={checkmark} className="ficha-marca-validada" />
              <BotaoIconeFicha icone={eye} rotulo="Visualizar ficha" cor={BRANCO} tamanho={35} onTap={() => visualizar(f)} />
            </LinhaTitulo>
            <DetalhesFicha texto={detalhesEncerradaAdmin(f, horas)} cor={BRANCO} />
          </CartaoFicha>
        );
      case 'encerrada':
        // Closed with a validation mark other than 0 or 1: the validated layout without the mark and the view.
        return (
          <CartaoFicha key={chave} rotulo={rotulo}>
            <LinhaTitulo folga={10}>
              <TituloFicha texto={f.prefixo} />
              <RotuloEstado texto="Encerrada" />
            </LinhaTitulo>
            <DetalhesFicha texto={detalhesEncerradaAdmin(f, horas)} />
          </CartaoFicha>
        );
    }
  };

  // The unit's name is empty on the first render, until the effect has set it. The arrows work on
  // `store.paginas`, which offers a next page only when exactly ten records are loaded: seven mean
  // the last page, and with twenty in total page 2 is full, so page 3 is offered and comes back
  // empty. During a load the list is empty, so there is no next page then.
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BotaoVoltar />
          <IonTitle>{`Fichas - ${store.unidadeDescricao} `}</IonTitle>
          <IonButtons slot="end">
            <BarraPaginas paginas={store.paginas} classeSeta="ficha-seta" classeTexto="ficha-pagina ficha-admin-pagina" papelTexto="status" rotuloTexto="Página atual" />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <ListaFichas
          tema={tema}
          buscando={store.buscando}
          falhou={store.falhou}
          aoAtualizar={() => store.getTodasFichas()}
          topo={
            <div className="ficha-visoes">
              <BotaoVisao rotulo="Abertas" numero={1} valor store={store} tema={tema} />
              <BotaoVisao rotulo="Encerradas" numero={0} valor={false} store={store} tema={tema} />
            </div>
          }
          itens={store.todasFichas}
          chave={(f, i) => f.id ?? `sem-id-${i}`}
          linha={cartao}
        />
      </IonContent>
    </>
  );
});
