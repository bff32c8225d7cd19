/*
 * Lets the member search for a vehicle or keep the one held in the store, then opens step 2. The
 * store's alterarViatura picks the view: null shows the held vehicle and the question,
 * ALTERAR_PESQUISAR shows the search field and its results. Typed text goes to the store, whose
 * listViatura feeds the buttons that call escolher. An answer to the question goes through
 * responder.
 */
import { IonSpinner } from '@ionic/react';
import { carSport, search } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import type { Viatura } from '../../../model/p4/Viatura';
import { useNavegador } from '../../../util/navigation/Navegador';
import { useProvider } from '../../../util/provedor/Provedor';
import { Radio, RadioUtil } from '../../../util/widget/RadioUtil';
import { TextFieldUtil } from '../../../util/widget/TextFieldUtil';
import { PerfilController } from '../../perfil/PerfilController';
import { useFichaViaturaEtapa } from '../contexto';
import { ALTERAR_MANTER, ALTERAR_PESQUISAR } from '../valores';
import { CorpoEtapa } from './comum';
import { esconderTeclado, esconderTecladoForaDosCampos } from '../../../util/widget/teclado';
import { Icone } from '../../../util/widget/Icone';
import { TextoFalha } from '../../../util/widget/FalhaCarga';

/** Step 1: the vehicle, searched by call sign or plate; once chosen, shown with "Alterar?". */
export const Etapa1Page = observer(function Etapa1Page() {
  const store = useFichaViaturaEtapa();
  const perfil = useProvider(PerfilController);
  const nav = useNavegador();
  // Tells escolher, after its wait, whether the page is still on screen. A ref fits because
  // changing it must not cause a redraw.
  const montada = useRef(true);
  const cor = perfil.curTheme.textColorHome;

  // Opening the step puts it in search mode, even if the store already holds a vehicle. The ref is
  // set to true again here because the cleanup, which also runs when the effect is repeated,
  // leaves it false.
  useEffect(() => {
    montada.current = true;
    store.setAlterarViatura(ALTERAR_PESQUISAR);
    return () => {
      montada.current = false;
    };
  }, [store]);

  // A tap anywhere outside the search field puts its keyboard away.
  const conteudo = useRef<HTMLDivElement>(null);
  // The listener sits on the document so that taps outside this page's own div count too. It acts
  // only while the focused element is inside that div, so a field focused elsewhere is left alone.
  // The cleanup needs the same function reference, or the listener would outlive the page.
  useEffect(() => {
    const aoTocar = (e: Event) => {
      const ativo = document.activeElement;
      if (!ativo || !conteudo.current?.contains(ativo)) return;
      esconderTecladoForaDosCampos(e);
    };
    document.addEventListener('pointerdown', aoTocar);
    return () => document.removeEventListener('pointerdown', aoTocar);
  }, []);

  // The vehicle must be settled in the store before step 2 opens, hence the await. If the member
  // leaves during that wait, montada is false and no step is pushed over the page they went to.
  const escolher = async (v: Viatura) => {
    esconderTeclado();
    await store.escolherViatura(v);
    if (montada.current) await nav.pushNamed('/etapa_2');
  };

  // Both radios get a null groupValue, so neither stays marked and the same answer can be given
  // again.
  const responder = (valor: number) => {
    if (valor === ALTERAR_PESQUISAR) {
      store.pesquisarOutraViatura();
      return;
    }
    // The push is not awaited, so null is set as soon as navigation has started, not when step 2
    // closes. Coming back to this page while it is still mounted therefore finds the question
    // again, not a spent answer.
    store.setAlterarViatura(ALTERAR_MANTER);
    void nav.pushNamed('/etapa_2');
    store.setAlterarViatura(null);
  };

  // With no vehicle held, the section with its details is left out, while the question still
  // depends on alterarViatura and processandoViatura alone.
  const v = store.viatura;
  return (
    <CorpoEtapa>
      <div ref={conteudo}>
        <div className="ficha-etapa-carro">
          <Icone icon={carSport} />
        </div>
        {store.alterarViatura === null && v && (
          <section aria-label="Viatura escolhida" className="ficha-etapa-viatura">
            <hr />
            <p>Viatura :</p>
            <p className="ficha-etapa-viatura-prefixo">{`PREFIXO: ${v.prefixo}  `}</p>
            <p className="ficha-etapa-viatura-unidade">{`UNIDADE: ${v.unidade}, PLACA: ${v.placa} `}</p>
            <hr />
            <div className="ficha-etapa-espaco" />
          </section>
        )}
        {store.alterarViatura === null && !store.processandoViatura && (
          <div role="group" aria-label="Alterar?">
            {RadioUtil.getSimNao(
              'Alterar?',
              <Radio value={ALTERAR_MANTER} groupValue={null} onChanged={responder} />,
              <Radio value={ALTERAR_PESQUISAR} groupValue={null} onChanged={responder} />,
            )}
          </div>
        )}
        {store.processandoViatura && (
          <div className="ficha-etapa-carregando">
            <IonSpinner name="crescent" aria-label="Carregando viatura" />
          </div>
        )}
        {store.alterarViatura === ALTERAR_PESQUISAR && (
          <>
            {TextFieldUtil.textField(
              cor,
              null,
              (t) => store.setNomePesquisaMilitar(t),
              null,
              'VIATURA',
              <Icone icon={search} className="ficha-etapa-icone-campo" />,
              'text',
            )}
            {store.falhaPesquisa && (
              <TextoFalha texto="Não foi possível pesquisar as viaturas. Verifique sua conexão e digite novamente." />
            )}
            {store.listViatura && store.listViatura.length > 0 && (
              <ul aria-label="Viaturas encontradas" className="ficha-etapa-viaturas">
                {store.listViatura.map((item) => (
                  <li key={item.id}>
                    <button
                      type="button"
                      onClick={() => void escolher(item)}
                    >
                      <Icone icon={carSport} />
                      <span>
                        <strong>{`PREFIXO: ${item.prefixo}`}</strong>
                        <span>
                          {`UNIDADE: ${item.unidade} \nPLACA: ${item.placa} \nSETOR: ${item.setor}`}
                        </span>
                      </span>
                    </button>
                  </li>
                ))}
              </ul>
            )}
          </>
        )}
      </div>
    </CorpoEtapa>
  );
});
