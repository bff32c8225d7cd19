/*
 * Draws the wizard step that edits an operation's general data. The field texts, catalogue lists
 * and selections live in the wizard's shared store, taken from context, while the page keeps just
 * its dropdown builders. As a MobX observer it redraws when store values it has read change, so
 * edits go straight to the store's setters or text controllers. Saving hands over to the store,
 * and the step moves on to /editar_2 only after a reply with status 1.
 */
import { IonButton } from '@ionic/react';
import { calendar, create, time } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { VERMELHO_FORTE } from '../../../themes/cores';
import { useNavegador } from '../../../util/navigation/Navegador';
import { useProvider } from '../../../util/provedor/Provedor';
import type { ControladorTexto } from '../../../util/widget/ControladorTexto';
import { BairroDropdownSearch } from '../../../util/widget/dropdownSearch/BairroDropdownSearch';
import { CodigoOperacaoDropdownSearch } from '../../../util/widget/dropdownSearch/CodigoOperacaoDropdownSearch';
import { MunicipioDropdownSearch } from '../../../util/widget/dropdownSearch/MunicipioDropdownSearch';
import { NomeOperacaoDropdownSearch } from '../../../util/widget/dropdownSearch/NomeOperacaoDropdownSearch';
import { UnidadeDropdownSearch } from '../../../util/widget/dropdownSearch/UnidadeDropdownSearch';
import { mostrarBottomSheet } from '../../../util/widget/HostOverlays';
import { escolherDataTexto, seletorData } from '../../../util/widget/SeletorData';
import { usePrecarregar } from '../../../util/sobDemanda';
import { SnackBarUtil } from '../../../util/widget/SnackBarUtil';
import { esconderTeclado } from '../../../util/widget/teclado';
import { TextFieldUtil } from '../../../util/widget/TextFieldUtil';
import { WidgetUtil } from '../../../util/widget/WidgetUtil';
import { PerfilController } from '../../perfil/PerfilController';
import { useOperacaoFinalizar } from '../contexto';
import { EtapaFinalizar } from '../EtapaFinalizar';
import { SheetMilitares } from '../SheetMilitares';
import { Icone } from '../../../util/widget/Icone';
import { MSG_ERRO_INESPERADO } from '../../../service/mensagens';
import { MSG_FALHA_BAIRROS } from '../../../widgets/operacao/catalogos';

const Divisor = () => <hr className="finalizar-divisor" />;

/** The general data of the operation: officer, dates and times, name, code, address and unit; "Salvar" sends them. */
export const Editar1Page = observer(function Editar1Page() {
  const store = useOperacaoFinalizar();
  const perfil = useProvider(PerfilController);
  const nav = useNavegador();
  // The initializer function runs once per mount, so the same five builders serve later renders.
  // Building them in the component body would hand over new objects on each redraw and drop
  // whatever they keep between calls.
  const [dropdowns] = useState(() => ({
    nome: new NomeOperacaoDropdownSearch(),
    codigo: new CodigoOperacaoDropdownSearch(),
    municipio: new MunicipioDropdownSearch(),
    bairro: new BairroDropdownSearch(),
    unidade: new UnidadeDropdownSearch(),
  }));
  const tema = perfil.curTheme;
  const cor = tema.textColorHome;
  // Popup height in pixels, 80% of the window as measured at this render: a window 800 high gives
  // 640. A resize does not redraw the page by itself, so the new height counts from the next
  // render.
  const alturaPopup = window.innerHeight * 0.8;

  // Starts after the first render and runs again only if the store object changes. The promise is
  // not awaited, so the form can be drawn and used meanwhile.
  useEffect(() => {
    void store.habilitarLocalizacao();
  }, [store]);
  usePrecarregar(seletorData);

  const abrirBusca = () =>
    void mostrarBottomSheet<void>(
      (fechar) => (
        <SheetMilitares
          rotulo="Pesquisar: NOME - RG - NF"
          cor={cor}
          busca={store.busca}
          escolher={(u) => {
            // Any officer is accepted here, hence the fixed true. The participants step passes the
            // same sheet a callback that can answer false and refuse the pick.
            store.escolherResponsavel(u);
            return true;
          }}
          fechar={() => fechar()}
        />
      ),
      {
        fundo: tema.backgroundBottomSheet,
        altura: 0.8,
        rotulo: 'Alterar responsável',
      },
    );

  const escolherData = async (rotulo: string, campo: ControladorTexto) => {
    const data = await escolherDataTexto(rotulo);
    // Undefined means no date came back, and the field keeps its text. The test is against
    // undefined rather than falsiness, so an empty string would still be written to the field.
    if (data !== undefined) campo.definir(data);
    esconderTeclado();
  };

  const salvar = async () => {
    // The store sends the values it already holds, so nothing is collected from the form here.
    // Status 1 is the one success value. Any other status keeps the user on this step and shows
    // the reply's message; because of the ||, an empty message falls back to the general error
    // text as a missing one does.
    const resposta = await store.editarOperacao();
    if (resposta.status === 1) void nav.pushNamed('/editar_2');
    else SnackBarUtil.snackFalha(resposta.mensagem || MSG_ERRO_INESPERADO);
  };

  // A plain function called during render, not a component: declared in here as a component it
  // would be a new type on each render, and React would remount the input, losing focus while
  // typing. The typed text and the picked date end up in the same text controller.
  const campoData = (rotulo: string, campo: ControladorTexto) => (
    <div>
      <div>
        {TextFieldUtil.textFormField(campo, rotulo, false, cor, null, null, {
          keyboardType: 'numeric',
          inputFormatters: TextFieldUtil.inputFormattersData,
        })}
      </div>
      <IonButton fill="clear" aria-label={`Escolher ${rotulo}`} onClick={() => void escolherData(rotulo, campo)}>
        <Icone slot="icon-only" icon={calendar} />
      </IonButton>
    </div>
  );
  // Same layout as the date field, but the icon is only decoration: the time is typed, with no
  // picker behind it.
  const campoHora = (rotulo: string, campo: ControladorTexto) => (
    <div>
      <div>
        {TextFieldUtil.textFormField(campo, rotulo, false, cor, null, null, {
          keyboardType: 'numeric',
          inputFormatters: TextFieldUtil.inputFormattersHora,
        })}
      </div>
      <Icone icon={time} className="finalizar-campo-icone" />
    </div>
  );

  // Null or undefined when no officer is set, which leaves the name line empty. A missing part
  // becomes an empty string but its separating space stays: cargo "SD", no quadro and nome "X"
  // give "SD", two spaces, "X".
  const r = store.responsavel;
  // Each dropdown is drawn only while its list has items, so the district one stays hidden until
  // the store has districts. The erro flags and the red address colour follow the current
  // selection or text and do not hold back the save button. An address of one space already counts
  // as filled, since the comparison is with the empty string. When setMunicipio resolves to a
  // falsy value, the page reports that the districts could not be loaded.
  return (
    <EtapaFinalizar
      rota="/editar_1"
      carregando={store.carregando}
      botoes={
        <>
          <div className="finalizar-metade" />
          <div className="finalizar-metade">
            <IonButton expand="block" onClick={() => void salvar()}>
              {WidgetUtil.botaoTextoPadding('Salvar', 0, 22)}
            </IonButton>
          </div>
        </>
      }
    >
      <Divisor />
      <div className="finalizar-responsavel">
        <span>Responsável:</span>
        <IonButton fill="clear" aria-label="Alterar responsável" onClick={abrirBusca}>
          <Icone slot="icon-only" icon={create} />
        </IonButton>
      </div>
      <p className="finalizar-responsavel-nome">{r ? `${r.cargo ?? ''} ${r.quadro ?? ''} ${r.nome ?? ''}` : ''}</p>
      <Divisor />
      <div className="velta-linha-campos finalizar-linha">
        {campoData('Dt Início', store.dataInicio)}
        {campoHora('Hr Início', store.horarioInicio)}
      </div>
      <div className="velta-linha-campos finalizar-linha">
        {campoData('Dt Fim', store.dataFim)}
        {campoHora('Hr Fim', store.horarioFim)}
      </div>
      <Divisor />
      <div className="finalizar-pilha">
        {store.nomes.length > 0 &&
          dropdowns.nome.buildDropdownSearch(tema, store.nomes, (n) => store.setNomeOperacao(n), store.nome, alturaPopup, { erro: !store.nome })}
        {store.codigos.length > 0 &&
          dropdowns.codigo.buildDropdownSearch(tema, store.codigos, (c) => store.setCodigoOperacao(c), store.codigo, alturaPopup, {
            erro: !store.codigo,
          })}
      </div>
      <Divisor />
      <div className="finalizar-pilha">
        {store.municipios.length > 0 &&
          dropdowns.municipio.buildDropdownSearch(tema, store.municipios, (m) => void store.setMunicipio(m).then((ok) => ok || SnackBarUtil.snackFalha(MSG_FALHA_BAIRROS)), store.municipio, alturaPopup, {
            erro: !store.municipio,
          })}
        {store.bairros.length > 0 &&
          dropdowns.bairro.buildDropdownSearch(tema, store.bairros, (b) => store.setBairro(b), store.bairro, alturaPopup, { erro: !store.bairro })}
        {TextFieldUtil.textFormField(store.enderecoController, 'Endereço', false, store.enderecoController.texto === '' ? VERMELHO_FORTE : cor)}
        {TextFieldUtil.textFormField(store.numeroController, 'Número', false, cor)}
        {TextFieldUtil.textFormField(store.complementoController, 'Complemento', false, cor)}
      </div>
      <Divisor />
      {store.unidades.length > 0 &&
        dropdowns.unidade.buildDropdownSearch(tema, store.unidades, (u) => store.setUnidade(u), store.unidade, alturaPopup, { erro: !store.unidade })}
    </EtapaFinalizar>
  );
});
