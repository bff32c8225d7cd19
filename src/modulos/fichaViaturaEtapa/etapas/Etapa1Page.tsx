import { IonIcon, IonSpinner } from '@ionic/react';
import { carSport, search } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import type { Viatura } from '../../../model/p4/Viatura';
import { corCss } from '../../../themes/cores';
import { useNavegador } from '../../../util/navigation/Navegador';
import { useProvider } from '../../../util/provedor/Provedor';
import { Radio, RadioUtil } from '../../../util/widget/RadioUtil';
import { TextFieldUtil } from '../../../util/widget/TextFieldUtil';
import { PerfilController } from '../../perfil/PerfilController';
import { useFichaViaturaEtapa } from '../contexto';
import { ALTERAR_MANTER, ALTERAR_PESQUISAR } from '../valores';
import { CorpoEtapa } from './comum';
import { esconderTeclado, esconderTecladoForaDosCampos } from '../../../util/widget/teclado';
import { TextoFalha } from '../../../util/widget/FalhaCarga';

/** Step 1: the vehicle, searched by call sign or plate; once chosen, shown with "Alterar?". */
export const Etapa1Page = observer(function Etapa1Page() {
  const store = useFichaViaturaEtapa();
  const perfil = useProvider(PerfilController);
  const nav = useNavegador();
  const montada = useRef(true);
  const cor = perfil.curTheme.textColorHome;

  useEffect(() => {
    montada.current = true;
    store.setAlterarViatura(ALTERAR_PESQUISAR);
    return () => {
      montada.current = false;
    };
  }, [store]);

  // A tap anywhere outside the search field puts its keyboard away.
  const conteudo = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const aoTocar = (e: Event) => {
      const ativo = document.activeElement;
      if (!ativo || !conteudo.current?.contains(ativo)) return;
      esconderTecladoForaDosCampos(e);
    };
    document.addEventListener('pointerdown', aoTocar);
    return () => document.removeEventListener('pointerdown', aoTocar);
  }, []);

  const escolher = async (v: Viatura) => {
    esconderTeclado();
    await store.escolherViatura(v);
    if (montada.current) await nav.pushNamed('/etapa_2');
  };

  const responder = (valor: number) => {
    if (valor === ALTERAR_PESQUISAR) {
      store.pesquisarOutraViatura();
      return;
    }
    store.setAlterarViatura(ALTERAR_MANTER);
    void nav.pushNamed('/etapa_2');
    store.setAlterarViatura(null);
  };

  const v = store.viatura;
  return (
    <CorpoEtapa>
      <div ref={conteudo}>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <IonIcon icon={carSport} aria-hidden="true" style={{ fontSize: 150 }} />
        </div>
        {store.alterarViatura === null && v && (
          <section aria-label="Viatura escolhida">
            <hr />
            <p style={{ fontWeight: 700, margin: '4px 0' }}>Viatura :</p>
            <p style={{ fontSize: 22, margin: '4px 0' }}>{`PREFIXO: ${v.prefixo}  `}</p>
            <p style={{ fontSize: 14, margin: '4px 0' }}>{`UNIDADE: ${v.unidade}, PLACA: ${v.placa} `}</p>
            <hr />
            <div style={{ height: 16 }} />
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
          <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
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
              <IonIcon icon={search} aria-hidden="true" style={{ fontSize: 22, padding: '0 8px' }} />,
              'text',
            )}
            {store.falhaPesquisa && (
              <TextoFalha texto="Não foi possível pesquisar as viaturas. Verifique sua conexão e digite novamente." />
            )}
            {store.listViatura && store.listViatura.length > 0 && (
              <ul aria-label="Viaturas encontradas" style={{ listStyle: 'none', padding: 0 }}>
                {store.listViatura.map((item) => (
                  <li key={item.id}>
                    <button
                      type="button"
                      onClick={() => void escolher(item)}
                      style={{
                        display: 'flex',
                        alignItems: 'center',
                        gap: 12,
                        width: '100%',
                        textAlign: 'left',
                        margin: '6px 0',
                        padding: 12,
                        borderRadius: 8,
                        border: `1px solid ${corCss(cor)}`,
                        background: 'transparent',
                        color: 'inherit',
                        cursor: 'pointer',
                      }}
                    >
                      <IonIcon icon={carSport} aria-hidden="true" style={{ fontSize: 28 }} />
                      <span>
                        <strong style={{ display: 'block' }}>{`PREFIXO: ${item.prefixo}`}</strong>
                        <span style={{ whiteSpace: 'pre-line', fontSize: 13 }}>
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
