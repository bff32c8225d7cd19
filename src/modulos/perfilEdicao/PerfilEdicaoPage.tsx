/*
 * Shows the member's contact data in a form and sends the corrected texts through a controller
 * created for this visit. On mount the cached member is loaded and copied into one text controller
 * per entry of CAMPOS, the table that also drives rendering and the building of the data to save.
 * A spinner replaces the form until the member is there and again while a save runs. A successful
 * save closes the page; a failed one brings the form back with the typed texts.
 */
import { IonContent, IonSpinner } from '@ionic/react';
import { IonHeader, IonTitle, IonToolbar } from '../../util/ionic/cabecalho';
import { IonFab, IonFabButton } from '../../util/ionic/fab';
import { save } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { BotaoVoltar } from '../../util/navigation/BotaoVoltar';
import { useNavegador } from '../../util/navigation/Navegador';
import { useProvider } from '../../util/provedor/Provedor';
import { ControladorTexto } from '../../util/widget/ControladorTexto';
import { EstadoFormulario, Formulario } from '../../util/widget/Formulario';
import { SnackBarUtil } from '../../util/widget/SnackBarUtil';
import { TextFieldUtil } from '../../util/widget/TextFieldUtil';
import { FundoTema } from '../../themes/FundoTema';
import { PerfilController } from '../perfil/PerfilController';
import { PerfilEdicaoController } from './PerfilEdicaoController';
import type { DadosContato } from './PerfilEdicaoService';
import { Icone } from '../../util/widget/Icone';
import './perfilEdicao.css';

/**
 * These are the member model's own property names, spelled as the model has them (lgradouro),
 * while chave in the table below uses the names of DadosContato.
 */
type CampoUsuario = 'email' | 'emailSecundario' | 'celular' | 'cidade' | 'bairro' | 'lgradouro' | 'numero' | 'complementoEndereco';

/** The form's fields in screen order: label, the member's field it starts from, whether it is required. */
const CAMPOS: readonly { chave: keyof DadosContato; label: string; origem: CampoUsuario; obrigatorio: boolean }[] = [
  { chave: 'emailPrimario', label: 'Email Primário', origem: 'email', obrigatorio: false },
  { chave: 'emailSecundario', label: 'Email Secundário', origem: 'emailSecundario', obrigatorio: true },
  { chave: 'celular', label: 'Celular', origem: 'celular', obrigatorio: true },
  { chave: 'cidade', label: 'Cidade', origem: 'cidade', obrigatorio: true },
  { chave: 'bairro', label: 'Bairro', origem: 'bairro', obrigatorio: true },
  { chave: 'logradouro', label: 'Logradouro', origem: 'lgradouro', obrigatorio: true },
  { chave: 'numeroLogradouro', label: 'N° Logradouro', origem: 'numero', obrigatorio: true },
  { chave: 'complementoLogradouro', label: 'Complemento Logradouro', origem: 'complementoEndereco', obrigatorio: false },
];

export const MSG_FALHA_SALVAR = 'Ocorreu um erro! Os dados não foram salvos.';

type Campos = Record<keyof DadosContato, ControladorTexto>;

/** The member corrects his contact and address data; the page closes once the back end has them. */
export const PerfilEdicaoPage = observer(function PerfilEdicaoPage() {
  // The lazy initialisers run once per mount, so the controller, form state and text controllers
  // stay the same objects across redraws. Creating them in the render body would lose the typed
  // text at each redraw.
  const [controller] = useState(() => new PerfilEdicaoController());
  const perfil = useProvider(PerfilController);
  const nav = useNavegador();
  const [form] = useState(() => new EstadoFormulario());
  const [campos] = useState(() => Object.fromEntries(CAMPOS.map((c) => [c.chave, new ControladorTexto()])) as Campos);
  // A ref rather than state, because the async callbacks below must read the current value after
  // an unmount, not the one captured when they started.
  const aberta = useRef(true);

  useEffect(() => {
    aberta.current = true;
    controller.getUser().then(() => {
      const usuario = controller.usuarioApp?.usuario;
      if (!aberta.current || !usuario) return;
      // Text controllers hold strings, so an absent value becomes an empty field: a null
      // emailSecundario shows as ''.
      for (const c of CAMPOS) campos[c.chave].definir(usuario[c.origem] ?? '');
    });
    return () => {
      aberta.current = false;
    };
  }, [controller, campos]);

  const enviar = async () => {
    // While a save runs the form is not on screen: a second press has nothing to send.
    if (controller.carregando || !controller.usuarioApp || !form.validate()) return;
    // Object.fromEntries loses the key names, hence the cast; it holds because CAMPOS has an entry
    // for each key of DadosContato. A key added there needs a row in the table, which the compiler
    // will not demand.
    const dados = Object.fromEntries(CAMPOS.map((c) => [c.chave, campos[c.chave].texto])) as unknown as DadosContato;
    if (await controller.salvarMilitar(dados)) {
      SnackBarUtil.snackSucesso('Dados salvo.');
      // The member may have left the page while the save ran: then there is nothing to close.
      if (aberta.current) await nav.pop();
    } else {
      // The page stays open here, and the texts in campos are untouched, so the member can press
      // again without retyping.
      SnackBarUtil.snackFalha(MSG_FALHA_SALVAR);
    }
  };

  const cor = perfil.curTheme.textColorHome;
  // Swapping the form for the spinner unmounts the inputs, but their texts live in campos, so they
  // return when carregando falls back to false.
  const corpo =
    !controller.usuarioApp || controller.carregando ? (
      <div className="perfil-edicao-carregando">
        <IonSpinner name="crescent" aria-label="Carregando" />
      </div>
    ) : (
      <Formulario estado={form}>
        <div className="perfil-edicao-campos">
          {CAMPOS.map((c) => (
            <div key={c.chave} className="perfil-edicao-campo">
              {TextFieldUtil.textFormField(campos[c.chave], c.label, c.obrigatorio, cor)}
            </div>
          ))}
        </div>
      </Formulario>
    );

  // The send button stands outside corpo and stays clickable while the spinner shows, which is why
  // enviar checks the state itself.
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BotaoVoltar />
          <IonTitle>Alterar Dados</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <FundoTema tema={perfil.curTheme}>{corpo}</FundoTema>
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton aria-label="Enviar" title="Enviar" className="perfil-edicao-enviar" onClick={() => void enviar()}>
            <Icone icon={save} />
          </IonFabButton>
        </IonFab>
      </IonContent>
    </>
  );
});
