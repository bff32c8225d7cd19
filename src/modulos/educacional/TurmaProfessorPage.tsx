/*
 * Lists the teacher's class assignments and opens the menu of the one tapped. The page's store
 * starts without a login, so its first load asks the profile controller for the account through
 * the callback given here, then reads the assignments. The filter sheet only stores the status and
 * platoon; "Filtrar" starts the load that uses them.
 */
import { arrowForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Instrutor } from '../../model/educacional/Instrutor';
import { IonCard } from '../../util/ionic/cartao';
import { useNavegador } from '../../util/navigation/Navegador';
import { useProvider } from '../../util/provedor/Provedor';
import { TurmaStatusDropdownSearch } from '../../util/widget/dropdownSearch/TurmaStatusDropdownSearch';
import { Icone } from '../../util/widget/Icone';
import { TextFieldUtil } from '../../util/widget/TextFieldUtil';
import { PerfilController } from '../perfil/PerfilController';
import { PaginaProfessor, useFiltrosProfessor } from './kitProfessor';
import { textoDe } from './textosProfessor';
import { TurmaProfessorController } from './TurmaProfessorController';
import { TurmaProfessorShowPage } from './TurmaProfessorShowPage';

function CartaoTurma({ instrutor: i, aoAbrir }: { instrutor: Instrutor; aoAbrir: () => void }) {
  // The cast only tells the compiler which nested fields to expect and checks nothing at run time;
  // a missing status is handled by the optional chain where its name is drawn.
  const turma = i.turma as { descricao?: unknown; status?: { nome?: unknown } | null };
  return (
    <div role="listitem">
      <IonCard className="professor-cartao">
        <button type="button" className="professor-cartao-turma" onClick={aoAbrir}>
          <div className="professor-linhas">
            <strong className="professor-pequeno">{`Identificador: ${i.id}`}</strong>
            <strong>{textoDe(i.disciplina, 'descricao')}</strong>
            <strong>{textoDe(i.turma, 'descricao')}</strong>
            <strong>{String(turma.status?.nome ?? null)}</strong>
          </div>
          <span className="professor-seta">
            <Icone icon={arrowForward} />
          </span>
        </button>
      </IonCard>
    </div>
  );
}

/** "Minhas Turmas": the teacher's class assignments; each opens its menu. */
export const TurmaProfessorPage = observer(function TurmaProfessorPage() {
  const perfil = useProvider(PerfilController);
  const nav = useNavegador();
  // The login is read only after `getAccount` has ended, and is null when there is still no
  // account. The store calls this from a load only while its `cpf` is null, so once a login is
  // found later pages and refreshes reuse it, whereas a null result makes the next load ask again.
  const [store] = useState(
    () =>
      new TurmaProfessorController(async () => {
        await perfil.getAccount();
        return perfil.account?.login ?? null;
      }),
  );
  const [dropdown] = useState(() => new TurmaStatusDropdownSearch('Status'));
  const tema = perfil.curTheme;

  // No `init` call is needed before this load, since the load finds the login by itself.
  useEffect(() => {
    void store.getInstrutores();
  }, [store]);

  // The statuses come from `Instrutor` and not from a request, so the dropdown is offered at once.
  // The platoon is parsed on each text change, and its text controller belongs to the store, so it
  // outlives the sheet.
  const abrirFiltros = useFiltrosProfessor(
    tema,
    () => (
      <>
        {dropdown.buildDropdownSearch(tema, Instrutor.getStatus(), (s) => store.setChamadoStatus(s), store.status, window.innerHeight * 0.8)}
        {TextFieldUtil.textField(tema.textColorHome, null, (t) => store.setPelotao(t), store.pelotaoController, 'Pelotao', undefined, 'numeric')}
      </>
    ),
    () => void store.filtrar(),
  );

  // A tap hands the whole assignment to the pushed menu, which therefore needs no request to draw
  // its title and tiles.
  return (
    <PaginaProfessor
      titulo="Minhas Turmas"
      lista={store.lista}
      carregando={store.carregando}
      rotulo="Turmas"
      nenhum="Nenhum curso encontrado!"
      chave={(i) => i.id}
      linha={(i) => <CartaoTurma instrutor={i} aoAbrir={() => void nav.push(() => <TurmaProfessorShowPage instrutor={i} />)} />}
      aoFiltrar={abrirFiltros}
      aoAtualizar={() => void store.getInstrutores()}
    />
  );
});
