/*
 * Joins the search field, the result list and the way to an officer's card. Each text typed goes
 * to the store, which decides whether it is long enough to search, and the store's `estado`
 * decides what the list area shows. Tapping a row pushes the detail page with that row's record.
 * The pull gesture exists only while rows are shown.
 */
import { IonContent } from '@ionic/react';
import { search } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { Usuario } from '../../model/korvo/Usuario';
import { FundoTema } from '../../themes/FundoTema';
import { IonRefresher, IonRefresherContent } from '../../util/ionic/atualizar';
import { IonHeader, IonTitle, IonToolbar } from '../../util/ionic/cabecalho';
import { BotaoVoltar } from '../../util/navigation/BotaoVoltar';
import { useNavegador } from '../../util/navigation/Navegador';
import { useProvider } from '../../util/provedor/Provedor';
import { Icone } from '../../util/widget/Icone';
import { TextFieldUtil } from '../../util/widget/TextFieldUtil';
import { VistaLista } from '../../util/widget/VistaLista';
import { PerfilController } from '../perfil/PerfilController';
import { DetalharEfetivoPage } from './DetalharEfetivoPage';
import { LocalizarController } from './LocalizarController';
import { tituloMilitar } from './textosEfetivo';
import './localizar.css';

/**
 * The text of the idle phase, before anything was searched.
 */
export const MSG_FACA_BUSCA = 'Faça sua busca.';
/**
 * The text for a search answered with nobody; a failed search is a separate phase and does not use
 * it.
 */
export const MSG_MILITAR_NAO_ENCONTRADO = 'Militar não encontrado.';

/** Finds any officer of the force by part of his name, RG or NF; a row opens his card. */
export const LocalizarPage = observer(function LocalizarPage() {
  const [store] = useState(() => new LocalizarController());
  const perfil = useProvider(PerfilController);
  const nav = useNavegador();
  const tema = perfil.curTheme;

  // Depends on the profile alone, so the re-renders that typing causes add no further entries.
  useEffect(() => {
    perfil.salveLog(35, '');
  }, [perfil]);

  // The record travels in the closure, so the card opens without a second request.
  const abrir = (u: Usuario) => nav.push(() => <DetalharEfetivoPage usuario={u} perfil={perfil} />);

  // The row key joins the id and the index, so an id that occurs twice in a result still gives two
  // distinct keys. The list is virtual and takes 64 as its estimated row height.
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BotaoVoltar />
          <IonTitle className="localizar-titulo">Efetivo</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false} className="localizar-conteudo">
        <FundoTema tema={tema}>
          <div className="localizar-corpo">
            <div className="localizar-campo">
              {TextFieldUtil.textField(
                tema.textColorHome,
                null,
                (texto) => void store.setNomePesquisa(texto),
                null,
                'Pesquisar: NOME - RG - NF',
                <Icone icon={search} />,
              )}
            </div>
            {store.estado.fase === 'linhas' && (
              <IonRefresher
                slot="fixed"
                onIonRefresh={(e) => {
                  // The pull has no minimum length: after `abc` is cut to `ab`, which typing does
                  // not search, a pull would still search `ab`.
                  void store.buscarEfetivo();
                  // Completed at once, without waiting for the answer: the refresher is rendered
                  // only in the `linhas` phase, and the search just started can change that phase
                  // and remove it.
                  void e.detail.complete();
                }}
              >
                <IonRefresherContent />
              </IonRefresher>
            )}
            <div className="localizar-lista ion-content-scroll-host">
              <VistaLista
                estado={store.estado}
                rotulo="Militares"
                chave={(u, i) => `${u.id}-${i}`}
                ocioso={MSG_FACA_BUSCA}
                nenhum={MSG_MILITAR_NAO_ENCONTRADO}
                classeEstado="velta-centro localizar-estado"
                virtual={{ alturaEstimada: 64 }}
                linha={(u) => (
                  <button type="button" className="localizar-linha" onClick={() => abrir(u)}>
                    <span className="localizar-linha-titulo">{tituloMilitar(u)}</span>
                    <span className="localizar-linha-subtitulo">{u.nome}</span>
                  </button>
                )}
              />
            </div>
          </div>
        </FundoTema>
      </IonContent>
    </>
  );
});
