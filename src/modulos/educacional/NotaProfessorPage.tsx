/*
 * Shows a teacher the grades of one class assignment's students. An effect gives the assignment to
 * a store that lives as long as the page, then asks for the first load. The filter sheet writes
 * the chosen status into the store, and the grades are loaded by it only when "Filtrar" calls
 * `filtrar`; `PaginaProfessor` draws the list from the same store.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { textoCoordenada } from '../../formartter/decimal';
import type { Instrutor } from '../../model/educacional/Instrutor';
import type { JsonObject } from '../../model/Leitor';
import type { Nota } from '../../model/educacional/Nota';
import { IonCard } from '../../util/ionic/cartao';
import { useProvider } from '../../util/provedor/Provedor';
import { NotaStatusDropdownSearch } from '../../util/widget/dropdownSearch/NotaStatusDropdownSearch';
import { PerfilController } from '../perfil/PerfilController';
import { PaginaProfessor, useFiltrosProfessor } from './kitProfessor';
import { NotaProfessorController } from './NotaProfessorController';
import { textoDe } from './textosProfessor';

function CartaoNota({ nota: n }: { nota: Nota }) {
  // The enrolment may be absent from a grade; the optional chain then passes undefined on to
  // `textoDe` instead of throwing.
  const usuario = n.matricula?.usuario as JsonObject | null | undefined;
  return (
    <div role="listitem" className="professor-vaga">
      <span className="professor-selo">{n.status}</span>
      <IonCard className="professor-cartao professor-nota">
        <div className="professor-linhas">
          <strong className="professor-pequeno">{`Aluno: ${textoDe(usuario, 'nome')}`}</strong>
          <strong className="professor-centrado">{n.disciplina}</strong>
          <strong className="professor-centrado">{textoCoordenada(n.notaValor)}</strong>
        </div>
      </IonCard>
    </div>
  );
}

/** The grades of one assignment's students, by grade status. Cards take no taps. */
export const NotaProfessorPage = observer(function NotaProfessorPage({ instrutor }: { instrutor: Instrutor }) {
  const perfil = useProvider(PerfilController);
  const [store] = useState(() => new NotaProfessorController());
  // Held in state so that redraws of the page keep using the same dropdown object.
  const [dropdown] = useState(() => new NotaStatusDropdownSearch('Status'));
  const tema = perfil.curTheme;

  useEffect(() => {
    // `init` is called first so that the store is given the assignment before the load begins. It
    // is not awaited, so the grades do not wait for whatever it still has running.
    void store.init(instrutor);
    void store.getNotas();
  }, [store, instrutor]);

  // With no statuses the first part gives false, which React draws as nothing, leaving the sheet
  // with its title and button. The last dropdown argument is 80% of the window height when the
  // field is drawn: 640 for a window 800 pixels high.
  const abrirFiltros = useFiltrosProfessor(
    tema,
    () =>
      store.notaStatus.length > 0 &&
      dropdown.buildDropdownSearch(tema, store.notaStatus, (s) => store.setNotaStatus(s), store.notaStatusFilter, window.innerHeight * 0.8),
    () => void store.filtrar(),
  );

  return (
    <PaginaProfessor
      titulo="Notas"
      lista={store.lista}
      carregando={store.carregando}
      rotulo="Notas"
      nenhum="Nenhum Nota encontrada!"
      chave={(n) => n.id}
      linha={(n) => <CartaoNota nota={n} />}
      aoFiltrar={abrirFiltros}
      aoAtualizar={() => void store.getNotas()}
    />
  );
});
