/*
 * Shows two rows of date and time fields whose text lives in controllers held by the store, not in
 * this component. Opening the page asks the store to fill them, and the calendar button writes a
 * picked date into the same controller the field shows. Next validates the form and goes on to
 * /etapa_3 only when it passes; the review step later reads the same controllers.
 */
import { IonButton } from '@ionic/react';
import { calendar, time } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { type KeyboardEvent, useEffect, useState } from 'react';
import { useNavegador } from '../../../util/navigation/Navegador';
import { useProvider } from '../../../util/provedor/Provedor';
import type { ControladorTexto } from '../../../util/widget/ControladorTexto';
import { EstadoFormulario, Formulario } from '../../../util/widget/Formulario';
import { escolherDataTexto } from '../../../util/widget/SeletorData';
import { esconderTeclado } from '../../../util/widget/teclado';
import { TextFieldUtil } from '../../../util/widget/TextFieldUtil';
import { WidgetUtil } from '../../../util/widget/WidgetUtil';
import { PerfilController } from '../../perfil/PerfilController';
import { useOperacaoCadastro } from '../contexto';
import { erroData, erroHora } from '../../../validacao/dataHora';
import { CorpoCadastro } from './comum';
import { BotoesEtapa } from '../../../util/navigation/etapa/CorpoEtapa';
import { Icone } from '../../../util/widget/Icone';

/** "next" on a date's keyboard moves to the field after it. */
function proximoCampo(e: KeyboardEvent<HTMLDivElement>) {
  if (e.key !== 'Enter') return;
  e.preventDefault();
  // The inputs come in document order: start date, start time, end date, end time. An input with
  // no offsetParent is not displayed and could not take the focus, so it is dropped before the
  // position is looked up.
  const campos = [...document.querySelectorAll<HTMLInputElement>('.cadastro-periodo input')].filter((i) => i.offsetParent !== null);
  const i = campos.indexOf(e.target as HTMLInputElement);
  // With one input per field, Enter in the start date (index 0) focuses the start time (index 1).
  // Past the last input the lookup gives undefined and the optional call does nothing.
  campos[i + 1]?.focus();
}

/** Step 2: the start and end of the operation, filled with now and 30 minutes later each time it opens. */
export const Etapa2Page = observer(function Etapa2Page() {
  const store = useOperacaoCadastro();
  const tema = useProvider(PerfilController).curTheme;
  const nav = useNavegador();
  // The lazy initialiser keeps one form state for the page's whole life. The same instance goes to
  // Formulario and to the next button, so validate() there acts on the fields drawn here.
  const [form] = useState(() => new EstadoFormulario());
  const cor = tema.textColorHome;

  useEffect(() => {
    void store.initEtapa2();
  }, [store]);

  // Called as a plain function, not rendered as a component: a component defined inside the render
  // would be a new type each time, and React would remount its field and lose the focus.
  const data = (controller: ControladorTexto, rotulo: string) => (
    <div onKeyDown={proximoCampo}>
      <div>
        {TextFieldUtil.textFormField(controller, rotulo, true, cor, null, null, {
          keyboardType: 'numeric',
          inputFormatters: TextFieldUtil.inputFormattersData,
          validator: erroData,
        })}
      </div>
      <IonButton
        fill="clear"
        aria-label={`Escolher ${rotulo}`}
        onClick={async () => {
          const escolhida = await escolherDataTexto(rotulo);
          // An undefined result leaves the typed date as it is; anything else replaces it. The
          // keyboard is put away in both cases.
          if (escolhida !== undefined) controller.definir(escolhida);
          esconderTeclado();
        }}
      >
        <Icone slot="icon-only" icon={calendar} />
      </IonButton>
    </div>
  );
  const hora = (controller: ControladorTexto, rotulo: string) => (
    <div>
      <div>
        {TextFieldUtil.textFormField(controller, rotulo, true, cor, null, null, {
          keyboardType: 'numeric',
          inputFormatters: TextFieldUtil.inputFormattersHora,
          validator: erroHora,
        })}
      </div>
      <Icone icon={time} className="cadastro-icone-hora" />
    </div>
  );

  return (
    <CorpoCadastro
      botoes={
        <BotoesEtapa
          avancar={
            <>
              {WidgetUtil.botaoProximo(() => {
              if (form.validate()) void nav.pushNamed('/etapa_3');
              })}
            </>
          }
        />
      }
    >
      <Formulario estado={form}>
        <div className="cadastro-periodo">
          <h2 className="cadastro-titulo">Informe o início e o fim da operação</h2>
          <div className="cadastro-espaco-60" />
          <div className="velta-linha-campos cadastro-linha">
            {data(store.dataInicio, 'Dt Início')}
            {hora(store.horarioInicio, 'Hr Início')}
          </div>
          <div className="cadastro-espaco-60" />
          <div className="velta-linha-campos cadastro-linha">
            {data(store.dataFim, 'Dt Fim')}
            {hora(store.horarioFim, 'Hr Fim')}
          </div>
        </div>
      </Formulario>
    </CorpoCadastro>
  );
});
