/*
 * Collects the start km, date and time in text controllers that belong to the store, so step 6 can
 * read the same texts later. On opening, the page hands the store its creation moment to fill the
 * start fields. The date can be typed or picked, and Enter in it moves the focus to the time. The
 * next button runs the form's validation before it opens step 3.
 */
import { IonButton } from '@ionic/react';
import { calendar, time } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { type KeyboardEvent, useEffect, useRef, useState } from 'react';
import { useNavegador } from '../../../util/navigation/Navegador';
import { useProvider } from '../../../util/provedor/Provedor';
import { agora } from '../../../util/relogio';
import { SomenteDigitos } from '../../../util/widget/filtros';
import { EstadoFormulario, Formulario } from '../../../util/widget/Formulario';
import { TextFieldUtil } from '../../../util/widget/TextFieldUtil';
import { WidgetUtil } from '../../../util/widget/WidgetUtil';
import { PerfilController } from '../../perfil/PerfilController';
import { useFichaViaturaEtapa } from '../contexto';
import { CorpoEtapa } from './comum';
import { escolherData } from './seletorData';
import { esconderTeclado } from '../../../util/widget/teclado';
import { Icone } from '../../../util/widget/Icone';
import { TextoFalha } from '../../../util/widget/FalhaCarga';

/**
 * Kept outside the component so that redraws reuse one array and one filter.
 */
const SO_DIGITOS = [new SomenteDigitos()];

/** Step 2: the start km, date and time; the date and time start as the moment the step opened. */
export const Etapa2Page = observer(function Etapa2Page() {
  const store = useFichaViaturaEtapa();
  const perfil = useProvider(PerfilController);
  const nav = useNavegador();
  // The initialiser function runs once per mount, so the moment stays fixed while the member
  // types. Calling agora() directly in the body would give a new value at each redraw and set off
  // the effect below again.
  const [criacao] = useState(() => agora());
  // One form state must last as long as the page, since Formulario receives it and the next button
  // validates through it.
  const [form] = useState(() => new EstadoFormulario());
  const tema = perfil.curTheme;
  const cor = tema.textColorHome;

  // Runs after the first draw, and again only if the store instance changes, because criacao is
  // stable.
  useEffect(() => {
    store.preencherInicio(criacao);
  }, [store, criacao]);

  // "next" on the date's keyboard goes on to the time.
  const campoHora = useRef<HTMLDivElement>(null);
  // The key event bubbles up from the date input to its wrapping div. The time input is found
  // through its own wrapper, so that wrapper must keep the time field as its first input.
  // Preventing the default stops Enter from also triggering the browser's own action.
  const irParaHora = (e: KeyboardEvent) => {
    if (e.key !== 'Enter') return;
    e.preventDefault();
    campoHora.current?.querySelector('input')?.focus();
  };

  // An undefined result means no date was picked, and the text already in the field stays. The
  // keyboard is put away in both cases.
  const selectDateInicio = async () => {
    const data = await escolherData();
    if (data !== undefined) store.dataInicio.definir(data);
    esconderTeclado();
  };

  return (
    <CorpoEtapa
      botoes={
        <>
          {WidgetUtil.botaoVoltar(() => void nav.pop(), tema)}
          {WidgetUtil.botaoProximo(() => {
            // A failed validation leaves the member on this step with the texts untouched.
            if (form.validate()) void nav.pushNamed('/etapa_3');
          })}
        </>
      }
    >
      <Formulario estado={form}>
        <h2 className="ficha-etapa-titulo">Informe o km Inicial e a Dt Assunção</h2>
        {TextFieldUtil.textFormField(store.kmInicial, 'km Inicial', true, cor, null, null, {
          keyboardType: 'numeric',
          inputFormatters: SO_DIGITOS,
        })}
        {store.falhaUltimoKm && (
          <TextoFalha texto="Não foi possível ler o km da ficha anterior desta viatura. Informe o km inicial." />
        )}
        <div className="velta-linha-campos ficha-etapa-data-hora">
          <div>
            <div onKeyDown={irParaHora}>
              {TextFieldUtil.textFormField(store.dataInicio, 'Dt Assunção', true, cor, null, null, {
                keyboardType: 'numeric',
                inputFormatters: TextFieldUtil.inputFormattersData,
              })}
            </div>
            <IonButton fill="clear" aria-label="Escolher data de assunção" onClick={() => void selectDateInicio()}>
              <Icone slot="icon-only" icon={calendar} />
            </IonButton>
          </div>
          <div>
            <div ref={campoHora}>
              {TextFieldUtil.textFormField(store.horarioInicio, 'Hr Assunção', true, cor, null, null, {
                keyboardType: 'numeric',
                inputFormatters: TextFieldUtil.inputFormattersHora,
              })}
            </div>
            <Icone icon={time} className="ficha-etapa-icone-hora" />
          </div>
        </div>
      </Formulario>
    </CorpoEtapa>
  );
});
