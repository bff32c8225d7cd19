/*
 * Asks for the nature of service and the travel area, both kept in the store. The radios read
 * their mark from the store and write back through escolher, so the observer redraws them after a
 * choice. The next button validates the form before opening step 4.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useNavegador } from '../../../util/navigation/Navegador';
import { useProvider } from '../../../util/provedor/Provedor';
import { EstadoFormulario, Formulario } from '../../../util/widget/Formulario';
import { Radio, RadioUtil } from '../../../util/widget/RadioUtil';
import { TextFieldUtil } from '../../../util/widget/TextFieldUtil';
import { WidgetUtil } from '../../../util/widget/WidgetUtil';
import { PerfilController } from '../../perfil/PerfilController';
import { useFichaViaturaEtapa } from '../contexto';
import { NATUREZA_ADMINISTRATIVO, NATUREZA_OPERACIONAL } from '../valores';
import { CorpoEtapa } from './comum';

/** Step 3: the nature of service and the travel area. */
export const Etapa3Page = observer(function Etapa3Page() {
  const store = useFichaViaturaEtapa();
  const perfil = useProvider(PerfilController);
  const nav = useNavegador();
  // Created once per mount, so the state that Formulario receives is the one the next button
  // validates.
  const [form] = useState(() => new EstadoFormulario());
  const tema = perfil.curTheme;
  // The choice has no local copy. Step 6 reads the same store value, both for its summary and to
  // decide whether to offer the duty assumption.
  const escolher = (v: number) => store.setNaturezaDoServico(v);

  return (
    <CorpoEtapa
      botoes={
        <>
          {WidgetUtil.botaoVoltar(() => void nav.pop(), tema)}
          {WidgetUtil.botaoProximo(() => {
            // The route is pushed only when validate() returns true, while the back button skips
            // validation.
            if (form.validate()) void nav.pushNamed('/etapa_4');
          })}
        </>
      }
    >
      <Formulario estado={form}>
        <div role="radiogroup" aria-label="Natureza do serviço" className="ficha-etapa-pergunta">
          {RadioUtil.getTwoRadioButon(
            'Natureza do serviço',
            <Radio value={NATUREZA_OPERACIONAL} groupValue={store.naturezaDoServico} onChanged={escolher} />,
            <Radio value={NATUREZA_ADMINISTRATIVO} groupValue={store.naturezaDoServico} onChanged={escolher} />,
            'Operacional',
            'Administrativo',
          )}
        </div>
        {TextFieldUtil.textFormField(store.areaDeslocamento, 'Área de deslocamento', true, tema.textColorHome, null, null, { maxLines: 3 })}
      </Formulario>
    </CorpoEtapa>
  );
});
