/*
 * Takes the other remarks and, if the member answers yes, the photos of the start of service.
 * Remarks, answer and photos live in the store, while the page itself holds just the index of the
 * tapped photo. That index drives the deletion sheet: a tap in the grid sets it, and either answer
 * in the sheet clears it. Moving on to step 6 needs no validation.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useNavegador } from '../../../util/navigation/Navegador';
import { useProvider } from '../../../util/provedor/Provedor';
import { Radio, RadioUtil } from '../../../util/widget/RadioUtil';
import { SnackBarUtil } from '../../../util/widget/SnackBarUtil';
import { TextFieldUtil } from '../../../util/widget/TextFieldUtil';
import { WidgetUtil } from '../../../util/widget/WidgetUtil';
import { PerfilController } from '../../perfil/PerfilController';
import { useFichaViaturaEtapa } from '../contexto';
import { FOTOS_NAO, FOTOS_SIM } from '../valores';
import { CorpoEtapa, GradeFotos, SheetExcluirFoto } from './comum';


/** Step 5: other remarks and the photos of the start of service. */
export const Etapa5Page = observer(function Etapa5Page() {
  const store = useFichaViaturaEtapa();
  const perfil = useProvider(PerfilController);
  const nav = useNavegador();
  // Index into listFotos, with -1 for no photo. Index 0 is a real photo, so the sheet opens on
  // marcada >= 0 and not on a truthiness test.
  const [marcada, setMarcada] = useState(-1);
  const tema = perfil.curTheme;
  // The add button and the grid are drawn only while the stored answer is FOTOS_SIM.
  const escolher = (v: number) => store.setPerguntaAdicionarFotos(v);

  // The mark is dropped first, so no deletion sheet stays open while a photo is being taken. The
  // store reports a failure through the resolved value, which is shown as a snack bar; a falsy
  // value shows nothing.
  const tirarFoto = async () => {
    setMarcada(-1);
    const falha = await store.tirarFoto();
    if (falha) SnackBarUtil.snackFalha(falha);
  };

  return (
    <CorpoEtapa
      botoes={
        <>
          {WidgetUtil.botaoVoltar(() => void nav.pop(), tema)}
          {WidgetUtil.botaoProximo(() => void nav.pushNamed('/etapa_6'))}
        </>
      }
    >
      {TextFieldUtil.textFormField(store.outrasAlteracoesAssuncao, 'Outras Alterações', false, tema.textColorHome, null, null, { maxLines: 3 })}
      <div role="group" aria-label="Adicionar fotos na assunção?" className="ficha-etapa-pergunta">
        {RadioUtil.getSimNao(
          'Adicionar fotos na assunção?',
          <Radio value={FOTOS_NAO} groupValue={store.perguntaAdicionarFotos} onChanged={escolher} />,
          <Radio value={FOTOS_SIM} groupValue={store.perguntaAdicionarFotos} onChanged={escolher} />,
        )}
      </div>
      {store.perguntaAdicionarFotos === FOTOS_SIM && (
        <div className="ficha-fotos">
          <button type="button" className="ficha-fotos-adicionar" onClick={() => void tirarFoto()}>
            ADICIONAR FOTO
          </button>
          <GradeFotos fotos={store.listFotos} marcada={marcada} aoTocar={setMarcada} />
        </div>
      )}
      <SheetExcluirFoto
        aberta={marcada >= 0}
        tema={tema}
        nao={() => setMarcada(-1)}
        sim={() => {
          // The photo goes by its index, so the mark has to be cleared with it. Otherwise the
          // sheet would stay open, and the old index could come to mean the photo that moved into
          // that place.
          store.removerFoto(marcada);
          setMarcada(-1);
        }}
      />
    </CorpoEtapa>
  );
});
