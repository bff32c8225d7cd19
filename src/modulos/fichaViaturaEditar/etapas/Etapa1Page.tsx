/*
 * Edits the start-of-service half of the checklist directly in the store that the host shares
 * through the context. Nothing is sent to the back end here and nothing is passed along on
 * navigation, since the later steps read the same store. The next step opens once this step's form
 * validates.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useProvider } from '../../../util/provedor/Provedor';
import { EstadoFormulario, Formulario } from '../../../util/widget/Formulario';
import { Radio, RadioUtil } from '../../../util/widget/RadioUtil';
import { PerfilController } from '../../perfil/PerfilController';
import { BotaoProximo, campoTexto, DataHora, LayoutEtapa, ListaItens, Titulo } from '../campos';
import { useEdicaoFicha } from '../contexto';

/** The start of service: km, date and time, nature, travel area, start answers and remarks. */
export const Etapa1Page = observer(function Etapa1Page() {
  const perfil = useProvider(PerfilController);
  const { store } = useEdicaoFicha();
  // The initializer runs once per mounted page, so the form and the next button keep sharing one
  // object across redraws. Creating it in the render body would give them a new one each time.
  const [form] = useState(() => new EstadoFormulario());
  const tema = perfil.curTheme;
  const cor = tema.textColorHome;
  // The empty block in the button row fills the place where the second step has its back button. A
  // checklist without a nature reaches the store as 0, which matches neither radio value, so both
  // stay unselected.
  return (
    <LayoutEtapa
      tema={tema}
      botoes={
        <>
          <div className="ficha-editar-vao-150" />
          <BotaoProximo form={form} rota="/etapa_2" />
        </>
      }
    >
      <Formulario estado={form}>
        <hr />
        <p className="ficha-editar-viatura">{`Viatura : ${store.ficha.prefixo ?? ''}`}</p>
        <hr />
        <Titulo texto="km Inicial" />
        {campoTexto(store.kmInicial, 'km Inicial', true, cor)}
        <Titulo texto="Dt Assunção" />
        <DataHora data={store.dataInicio} hora={store.horarioInicio} rotuloData="Dt Assunção" rotuloHora="Hr Assunção" cor={cor} />
        <div className="ficha-editar-espaco" />
        {RadioUtil.getTwoRadioButon(
          'Natureza do serviço',
          <Radio value={1} groupValue={store.naturezaDoServico} onChanged={(v) => store.setNaturezaDoServico(v)} />,
          <Radio value={2} groupValue={store.naturezaDoServico} onChanged={(v) => store.setNaturezaDoServico(v)} />,
          'Operacional',
          'Administrativo',
        )}
        <Titulo texto="Área de deslocamento" />
        {campoTexto(store.areaDeslocamento, 'Área de deslocamento', true, cor, 3)}
        <Titulo texto="CheckList" centro />
        <Titulo texto="Alterações INÍCIO de serviço" centro />
        <ListaItens itens={store.listCheckList} cor={cor} />
        <Titulo texto="Outras Alterações Assunção" />
        {campoTexto(store.outrasAlteracoesAssuncao, 'Outras Alterações Assunção', false, cor, 3)}
      </Formulario>
    </LayoutEtapa>
  );
});
