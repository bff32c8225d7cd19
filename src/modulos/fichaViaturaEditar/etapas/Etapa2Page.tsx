/*
 * Edits the end-of-service half of the checklist in the same store the first step used, so going
 * back and forth keeps what was entered. Moving on to the review requires a valid form, while
 * going back does not.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useProvider } from '../../../util/provedor/Provedor';
import { EstadoFormulario, Formulario } from '../../../util/widget/Formulario';
import { PerfilController } from '../../perfil/PerfilController';
import { BotaoProximo, BotaoVoltarEtapa, campoTexto, DataHora, LayoutEtapa, ListaItens, Titulo } from '../campos';
import { useEdicaoFicha } from '../contexto';

/** The end of service: final km, closing date and time, end answers and remarks. */
export const Etapa2Page = observer(function Etapa2Page() {
  const perfil = useProvider(PerfilController);
  const { store } = useEdicaoFicha();
  // Separate from the first step's form state: the next button here validates the closing fields
  // and leaves those of the start alone.
  const [form] = useState(() => new EstadoFormulario());
  const tema = perfil.curTheme;
  const cor = tema.textColorHome;
  // The end answers come from their own list, so marking an item damaged here does not change its
  // answer at the start of service. The remarks are the one text field that may stay empty.
  return (
    <LayoutEtapa
      tema={tema}
      botoes={
        <>
          <BotaoVoltarEtapa tema={tema} />
          <div className="ficha-editar-vao-50" />
          <BotaoProximo form={form} rota="/etapa_3" />
        </>
      }
    >
      <Formulario estado={form}>
        <Titulo texto="km Final" />
        {campoTexto(store.kmFinal, 'km Final', true, cor)}
        <Titulo texto="Dt Encerramento" />
        <DataHora data={store.dataFim} hora={store.horarioFim} rotuloData="Dt Encerramento" rotuloHora="Hr Encerramento" cor={cor} />
        <Titulo texto="CheckList" centro />
        <Titulo texto="Alterações ENCERRAMENTO de serviço" centro />
        <ListaItens itens={store.listCheckListEncerramento} cor={cor} />
        <Titulo texto="Outras Alterações Encerramento" />
        {campoTexto(store.outrasAlteracoesEncerramento, 'Outras Alterações Encerramento', false, cor, 3)}
      </Formulario>
    </LayoutEtapa>
  );
});
