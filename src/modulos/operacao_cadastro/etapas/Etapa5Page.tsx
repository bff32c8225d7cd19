/*
 * Collects the address in stages, each opened by the one before: municipalities load when the step
 * starts, choosing one loads its districts, and choosing a district reveals the text fields. All
 * the values live in the store, while the page keeps only the form state, the two dropdown objects
 * and the warning text. Next combines the form's validation with the store's own check for missing
 * parts.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useNavegador } from '../../../util/navigation/Navegador';
import { useProvider } from '../../../util/provedor/Provedor';
import { BairroDropdownSearch } from '../../../util/widget/dropdownSearch/BairroDropdownSearch';
import { MunicipioDropdownSearch } from '../../../util/widget/dropdownSearch/MunicipioDropdownSearch';
import { EstadoFormulario, Formulario } from '../../../util/widget/Formulario';
import { SnackBarUtil } from '../../../util/widget/SnackBarUtil';
import { esconderTeclado } from '../../../util/widget/teclado';
import { TextFieldUtil } from '../../../util/widget/TextFieldUtil';
import { WidgetUtil } from '../../../util/widget/WidgetUtil';
import { PerfilController } from '../../perfil/PerfilController';
import { useOperacaoCadastro } from '../contexto';
import { CorpoCadastro } from './comum';
import { MSG_FALHA_BAIRROS, MSG_FALHA_MUNICIPIOS } from '../../../widgets/operacao/catalogos';
import { BotoesEtapa, useInicioEtapa } from '../../../util/navigation/etapa/CorpoEtapa';


/** The dropdown sheets stand at least this share of the screen's height. */
const alturaSheet = () => Math.round((typeof window === 'undefined' ? 800 : window.innerHeight) * 0.8);

/** Step 5: the municipality and district from the catalogues, then street, number and complement. */
export const Etapa5Page = observer(function Etapa5Page() {
  const store = useOperacaoCadastro();
  const tema = useProvider(PerfilController).curTheme;
  const nav = useNavegador();
  const [form] = useState(() => new EstadoFormulario());
  // Both dropdown objects are created once and reused, so anything they hold survives the renders
  // that each store change causes.
  const [dropdowns] = useState(() => ({ municipio: new MunicipioDropdownSearch('Município'), bairro: new BairroDropdownSearch('Bairro') }));
  const [aviso, setAviso] = useState<string | null>(null);
  const cor = tema.textColorHome;

  useInicioEtapa(() => {
    store.getMunicipios().then((ok) => !ok && SnackBarUtil.snackFalha(MSG_FALHA_MUNICIPIOS));
  });

  // This return must stay below the hooks, because React needs the same hooks in the same order on
  // every render. While loading, the whole form is replaced by the loading frame.
  if (store.carregando) return <CorpoCadastro carregando />;

  const proximo = () => {
    // Both checks run before either result is used, so field errors and the warning can appear
    // together. With a valid form but a text from faltaEndereco, the warning shows and the page
    // stays; a null clears an older warning and lets the step move on.
    const valido = form.validate();
    const falta = store.faltaEndereco();
    setAviso(falta);
    if (valido && falta === null) void nav.pushNamed('/etapa_6');
  };

  // Each dropdown is drawn only when its list has entries. The sheet height is worked out again on
  // each render: a window 800 pixels high gives 640.
  return (
    <CorpoCadastro
      botoes={<BotoesEtapa avancar={WidgetUtil.botaoProximo(proximo)} />}
    >
      <Formulario estado={form}>
        <div className="cadastro-endereco">
          <h2 className="cadastro-titulo">Informe endereço da operação</h2>
          {store.municipios.length > 0 &&
            dropdowns.municipio.buildDropdownSearch(
              tema,
              store.municipios,
              (m) => {
                // The warning described the earlier choices, so it goes at once, without waiting
                // for the districts to load.
                setAviso(null);
                store.setMunicipio(m).then((ok) => !ok && SnackBarUtil.snackFalha(MSG_FALHA_BAIRROS));
              },
              store.municipio,
              alturaSheet(),
            )}
          {store.bairros.length > 0 &&
            dropdowns.bairro.buildDropdownSearch(
              tema,
              store.bairros,
              (b) => {
                setAviso(null);
                store.setBairro(b);
              },
              store.bairro,
              alturaSheet(),
            )}
          {store.bairro !== null && (
            <>
              {TextFieldUtil.textFormField(store.enderecoController, 'Endereço', true, cor, null, () => {
                // This only checks the form and puts the keyboard away; moving on is left to the
                // next button, which also asks faltaEndereco.
                form.validate();
                esconderTeclado();
              })}
              {TextFieldUtil.textFormField(store.numeroController, 'Número', false, cor)}
              {TextFieldUtil.textFormField(store.complementoController, 'Complemento', false, cor)}
            </>
          )}
          {aviso && (
            <p className="cadastro-aviso" role="alert">
              {aviso}
            </p>
          )}
        </div>
      </Formulario>
    </CorpoCadastro>
  );
});
