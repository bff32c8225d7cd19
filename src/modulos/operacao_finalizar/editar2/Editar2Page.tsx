/*
 * Draws the participants step over a store of its own, taking only the operation id from the
 * wizard's shared store. When the step starts, the id is copied across and the list is read.
 * Adding and removing go through the step's store, which reads the list again afterwards, and the
 * replies go to avisarSeFalhou.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useProvider } from '../../../util/provedor/Provedor';
import { mostrarBottomSheet } from '../../../util/widget/HostOverlays';
import { PerfilController } from '../../perfil/PerfilController';
import { useOperacaoFinalizar } from '../contexto';
import { BotoesProximo, EtapaFinalizar } from '../EtapaFinalizar';
import { ListaEtapa } from '../ListaEtapa';
import { useInicioEtapa } from '../../../util/navigation/etapa/CorpoEtapa';
import { SheetMilitares } from '../SheetMilitares';
import { Editar2Controller } from './Editar2Controller';
import { avisarSeFalhou } from '../salvarSheet';

/** The operation's participants: the trash icon removes one, the plus adds one found by the officer search. */
export const Editar2Page = observer(function Editar2Page() {
  const controller = useOperacaoFinalizar();
  const perfil = useProvider(PerfilController);
  // Created once per mount; a new store on each render would lose the list and the search.
  const [editar2Controller] = useState(() => new Editar2Controller());
  const tema = perfil.curTheme;

  useInicioEtapa(() => {
    // Must come before the read, which uses this id; later adds send it too.
    editar2Controller.idPai = controller.idOperacao;
    void editar2Controller.listarParticipantes();
  });

  // The callback passes on the pick's answer, false for a member without a login. The save's reply
  // arrives later, separately, through avisarSeFalhou.
  const adicionar = () =>
    void mostrarBottomSheet<void>(
      (fechar) => (
        <SheetMilitares
          rotulo="PESQUISA: NOME - RG - NF"
          cor={tema.textColorHome}
          busca={editar2Controller.busca}
          escolher={(u) => editar2Controller.escolherMilitar(u, avisarSeFalhou)}
          fechar={() => fechar()}
        />
      ),
      { fundo: tema.backgroundBottomSheet, altura: 0.8, rotulo: 'Adicionar participante' },
    );

  return (
    <EtapaFinalizar rota="/editar_2" carregando={editar2Controller.carregando} botoes={<BotoesProximo rota="/editar_2" />}>
      <ListaEtapa
        titulo="Participantes"
        linhas={editar2Controller.participantes.map((p) => ({
          chave: p.id,
          titulo: `${p.cargo} ${p.nome}`,
          subtitulo: `RG: ${p.rg}`,
          // Removes by the participant's record id; the promise gives the server's reply, not the
          // new list.
          excluir: () => void editar2Controller.excluirParticipante(p).then(avisarSeFalhou),
          rotuloExcluir: `Excluir participante ${p.nome}`,
        }))}
        falhou={editar2Controller.falhou}
        textoFalha="Não foi possível carregar os participantes."
        tentarDeNovo={() => void editar2Controller.listarParticipantes()}
        rotuloAdicionar="Adicionar participante"
        adicionar={adicionar}
      />
    </EtapaFinalizar>
  );
});
