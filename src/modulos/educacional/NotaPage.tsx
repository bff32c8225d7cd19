/*
 * Draws the grades of one enrolment and sends the student's answers to the portal. The page keeps
 * one controller while it is mounted; an effect starts it for the enrolment and stops it when the
 * page closes or the enrolment changes. Rows and average are drawn from that controller, while a
 * tap on a card's button travels back up through `responder`, which asks the controller and
 * reports the outcome in a snack bar.
 */
import { checkmark } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { textoCoordenada } from '../../formartter/decimal';
import type { Curso } from '../../model/educacional/Curso';
import type { Nota } from '../../model/educacional/Nota';
import type { EstiloCss } from '../../themes/BaseTheme';
import { corCss, VERDE, VERMELHO, VERMELHO_FORTE, type Cor } from '../../themes/cores';
import { IonCard } from '../../util/ionic/cartao';
import { Icone } from '../../util/widget/Icone';
import { SnackBarUtil } from '../../util/widget/SnackBarUtil';
import { IconeAcademia } from './IconeAcademia';
import type { RespostaNota } from './LocalNotaController';
import { NotaController } from './NotaController';
import { semSublinhados, textoMedia } from './textosAcademia';
import { PaginaAcademia } from './PaginaAcademia';
import { VistaListaAcademia } from './VistaListaAcademia';
import './curso.css';

const SEGUNDOS_SNACK = 2;

/**
 * Keyed by the answer type, so adding an answer without its success text fails to compile.
 */
const SUCESSO: Record<RespostaNota, string> = { revisar: 'Nota em Revisão.', homologar: 'Nota Homologada.' };

/** A grade's answer button: its icon and label in its colour, on the light round box. */
function BotaoOpcao({ texto, cor, icone, aoTocar }: { texto: string; cor: Cor; icone: ReactNode; aoTocar: () => void }) {
  return (
    <div className="nota-botao-vaga">
      <button type="button" className="nota-botao" style={{ '--cor-botao': corCss(cor) } as EstiloCss} onClick={aoTocar}>
        {icone}
        <strong>{texto}</strong>
      </button>
    </div>
  );
}

/**
 * The status id decides which answers are offered: 2 shows both "Revisar" and "Homologar", 3 shows
 * only "Homologar", and any other id leaves the card without buttons. The card sends nothing
 * itself; it only hands the chosen answer to `aoResponder`.
 */
function CartaoNota({ nota, aoResponder }: { nota: Nota; aoResponder: (resposta: RespostaNota) => void }) {
  return (
    <div role="listitem" className="curso-vaga">
      <IonCard className="curso-cartao nota-cartao" style={{ '--cor-status': corCss(nota.statusColor) } as EstiloCss}>
        <div className="curso-linhas nota-linhas">
          <strong>{nota.disciplina}</strong>
          <strong className="nota-valor">{textoCoordenada(nota.notaValor)}</strong>
          <strong>{semSublinhados(nota.status)}</strong>
        </div>
        {nota.statusId === 2 && (
          <BotaoOpcao texto="Revisar" cor={VERMELHO} icone={<IconeAcademia codigo={0x21} tamanho={28} />} aoTocar={() => aoResponder('revisar')} />
        )}
        {(nota.statusId === 2 || nota.statusId === 3) && (
          <BotaoOpcao texto="Homologar" cor={VERDE} icone={<Icone icon={checkmark} className="nota-botao-icone" />} aoTocar={() => aoResponder('homologar')} />
        )}
      </IonCard>
    </div>
  );
}

/** "Notas": the grades of one enrolment, ten a page, its average, and the student's answers to a grade. */
export const NotaPage = observer(function NotaPage({ curso }: { curso: Curso }) {
  const [controller] = useState(() => new NotaController());
  // A ref and not state: the answer's callback must read the value at the moment the portal
  // replies, and changing it needs no redraw.
  const aberta = useRef(true);

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run (the enrolment changed) left it
    // false and would silence later messages.
    aberta.current = true;
    const parar = controller.iniciar(curso);
    return () => {
      aberta.current = false;
      parar();
    };
  }, [controller, curso]);

  const responder = (nota: Nota, resposta: RespostaNota) =>
    void controller.responder(nota, resposta).then((ok) => {
      // No message for a null result, nor when the page closed while the request was running.
      // Otherwise true shows the success text of this answer in green, and false the general
      // failure text in red.
      if (ok === null || !aberta.current) return;
      SnackBarUtil.snackGeral(ok ? SUCESSO[resposta] : 'Algo deu errado.', ok ? VERDE : VERMELHO_FORTE, SEGUNDOS_SNACK, 150);
    });

  return (
    <PaginaAcademia titulo="Notas" aoAtualizar={() => void controller.getNotas()}>
      <VistaListaAcademia
        lista={controller.lista}
        rotulo="Notas"
        chave={(n) => n.id}
        linha={(n) => <CartaoNota nota={n} aoResponder={(r) => responder(n, r)} />}
        nenhum="Nenhuma nota encontrada!"
        aparenciaVazia
        acima={<p className="nota-media">{textoMedia(controller.media, controller.mediaFalhou)}</p>}
      />
    </PaginaAcademia>
  );
});
