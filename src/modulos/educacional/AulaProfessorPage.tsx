/*
 * Shows the lessons of one teaching assignment and lets the teacher confirm those still in the
 * created status. On opening, the page gives the assignment to its own store and asks for the
 * lessons; the list is then drawn from what the store holds. The filter form writes its values
 * into the store, and applying it calls `filtrar`. Confirming goes through a dialog, then the
 * store, and ends in a short message, with a reload after success. Results that arrive once the
 * page has closed show nothing.
 */
import { IonButton } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import type { Aula } from '../../model/educacional/Aula';
import type { Instrutor } from '../../model/educacional/Instrutor';
import { estiloBotaoCss } from '../../themes/BaseTheme';
import { VERDE, VERMELHO_FORTE } from '../../themes/cores';
import { IonCard } from '../../util/ionic/cartao';
import { useProvider } from '../../util/provedor/Provedor';
import { useDialogoUnico } from '../../util/widget/dialogoUnico';
import { AulaStatusDropdownSearch } from '../../util/widget/dropdownSearch/AulaStatusDropdownSearch';
import { Icone } from '../../util/widget/Icone';
import { SnackBarUtil } from '../../util/widget/SnackBarUtil';
import { TextFieldUtil } from '../../util/widget/TextFieldUtil';
import { PerfilController } from '../perfil/PerfilController';
import { AulaProfessorController } from './AulaProfessorController';
import { perguntarHomologar } from './dialogoHomologar';
import { PaginaProfessor, useFiltrosProfessor } from './kitProfessor';
import { textoDe } from './textosProfessor';

const SEGUNDOS_SNACK = 2;

/** The lesson's status "Criada": the only one a teacher confirms. */
const STATUS_CRIADA = 1;

/**
 * The button is drawn just for a lesson whose status id is 1. The card does not know the store:
 * the page binds the lesson into `aoHomologar` and passes the button style, computed once for all
 * the cards.
 */
function CartaoAula({ aula: a, aoHomologar, estiloHomologar }: { aula: Aula; aoHomologar: () => void; estiloHomologar: ReturnType<typeof estiloBotaoCss> }) {
  return (
    <div role="listitem" className="professor-vaga">
      <span className="professor-selo">{textoDe(a.status, 'nome')}</span>
      <IonCard className="professor-cartao professor-aula">
        <div className="professor-linhas">
          <strong>{`Número: ${a.numero}`}</strong>
          <strong>{textoDe(a.disciplina, 'descricao')}</strong>
          <strong>{textoDe(a.turma, 'descricao')}</strong>
        </div>
        {a.status.id === STATUS_CRIADA && (
          <IonButton className="professor-homologar" style={estiloHomologar} onClick={aoHomologar}>
            <span className="professor-homologar-conteudo">
              <Icone icon={checkmark} />
              Homologar
            </span>
          </IonButton>
        )}
      </IonCard>
    </div>
  );
}

/** The lessons of one assignment, by status and number; a lesson still "Criada" is confirmed from its card. */
export const AulaProfessorPage = observer(function AulaProfessorPage({ instrutor }: { instrutor: Instrutor }) {
  const perfil = useProvider(PerfilController);
  // The initialiser function runs once per mount, so the filters and the loaded lessons survive
  // redraws and a new visit starts with a fresh store.
  const [store] = useState(() => new AulaProfessorController());
  const [dropdown] = useState(() => new AulaStatusDropdownSearch('Status'));
  const abrirDialogo = useDialogoUnico();
  // A ref and not state: the confirmation reads it after an await and needs the present value, and
  // changing it must not redraw the page.
  const aberta = useRef(true);
  const tema = perfil.curTheme;

  useEffect(() => {
    // Set again on each run, because the cleanup below leaves it false and the effect runs anew on
    // the same ref when the assignment changes.
    aberta.current = true;
    // `init` goes first because it hands over the assignment, which `getAulas` is not given.
    // Neither call is awaited, so the page draws while both are under way.
    void store.init(instrutor);
    void store.getAulas();
    return () => {
      aberta.current = false;
    };
  }, [store, instrutor]);

  // The form is passed as a function, so it reads the store's values when it is drawn and not when
  // the page was. The status field is left out while there are no statuses to choose from.
  const abrirFiltros = useFiltrosProfessor(
    tema,
    () => (
      <>
        {store.aulaStatus.length > 0 &&
          dropdown.buildDropdownSearch(tema, store.aulaStatus, (s) => store.setAulaStatus(s), store.aulaStatusFilter, window.innerHeight * 0.8)}
        {TextFieldUtil.textField(tema.textColorHome, null, (t) => store.setPelotao(t), store.pelotaoController, 'Pelotao', undefined, 'numeric')}
        {TextFieldUtil.textField(tema.textColorHome, null, (t) => store.setNumero(t), store.numeroController, 'Número', undefined, 'numeric')}
      </>
    ),
    () => void store.filtrar(),
  );

  // The busy test is also a function, so it is evaluated when the dialog asks and sees a
  // confirmation or a load that began after the dialog opened.
  const homologar = (aula: Aula) =>
    void perguntarHomologar(
      abrirDialogo,
      tema,
      () => store.homologando || store.carregando,
      async () => {
        // The result has three values: true and false each give a message, while null ends without
        // one. A page closed during the wait is treated like null, so no message appears over
        // another screen.
        const ok = await store.homologar(aula);
        if (ok === null || !aberta.current) return;
        if (ok) {
          SnackBarUtil.snackGeral('aula Homologada.', VERDE, SEGUNDOS_SNACK, 150);
          // The lessons are read again so that the card shows the status the portal now holds;
          // after a failure the list stays as it was.
          void store.getAulas();
        } else {
          SnackBarUtil.snackGeral('Algo deu errado.', VERMELHO_FORTE, SEGUNDOS_SNACK, 150);
        }
      },
    );

  const estiloHomologar = estiloBotaoCss(tema.styleElevatedButtonSuccess);
  return (
    <PaginaProfessor
      titulo="Aulas"
      lista={store.lista}
      carregando={store.carregando}
      rotulo="Aulas"
      nenhum="Nenhum Aula encontrada!"
      chave={(a) => a.id}
      linha={(a) => <CartaoAula aula={a} estiloHomologar={estiloHomologar} aoHomologar={() => homologar(a)} />}
      aoFiltrar={abrirFiltros}
      aoAtualizar={() => void store.getAulas()}
    />
  );
});
