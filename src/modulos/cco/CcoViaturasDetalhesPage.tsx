/*
 * Shows the crew it is handed, without requesting anything itself, and lets the user call or
 * message each member. Opening the page and each attempt at contact are logged through `perfil`.
 * Both kinds of contact go through `abrir`, which turns any failure into one message on screen.
 */
import { IonButton, IonContent } from '@ionic/react';
import { IonHeader, IonTitle, IonToolbar } from '../../util/ionic/cabecalho';
import { IonItem, IonLabel, IonList } from '../../util/ionic/lista';
import { call, logoWhatsapp } from 'ionicons/icons';
import { useEffect } from 'react';
import type { ComponentesViatura } from '../../model/cco/ComponentesViatura';
import { abrirWhatsapp, ligar } from '../../platform/links';
import { BotaoVoltar } from '../../util/navigation/BotaoVoltar';
import { SnackBarUtil } from '../../util/widget/SnackBarUtil';
import type { PerfilController } from '../perfil/PerfilController';
import './cco.css';
import { Icone } from '../../util/widget/Icone';

export const MSG_FALHA_LINK = 'Não foi possível abrir o aplicativo para este contato.';
export const LOG_TRIPULACAO = 517;
/**
 * Shared by calls and WhatsApp messages; the logged text tells them apart.
 */
export const LOG_CONTATO = 518;

/** Opens a link in another app; one that cannot be opened says so. */
async function abrir(abertura: () => Promise<boolean>): Promise<void> {
  let aberto = false;
  // An opener can fail by resolving to false or by throwing, and both end in the same message.
  try {
    aberto = await abertura();
  } catch {
    aberto = false;
  }
  if (!aberto) SnackBarUtil.snackFalha(MSG_FALHA_LINK);
}

/** The crew of a vehicle in service, with a call and a WhatsApp message to each member. */
export function CcoViaturasDetalhesPage(p: { id: number; prefixo: string; tripulacao: ComponentesViatura[]; perfil: PerfilController }) {
  const { id, prefixo, perfil } = p;
  // Depends on the separate values because `p` is a new object on each render and would log the
  // opening again every time.
  useEffect(() => {
    perfil.salveLog(LOG_TRIPULACAO, `Viatura Id: ${id} - Prefixo: ${prefixo}`);
  }, [perfil, id, prefixo]);

  const telefonar = (m: ComponentesViatura) => {
    // Logged before the link is opened, so the entry records the attempt even when no app can take
    // it.
    perfil.salveLog(LOG_CONTATO, `TELEFONE -> ${m.postoGraduacao} ${m.nome} RG: ${m.rg}`);
    void abrir(() => ligar(m.celular));
  };
  const escrever = (m: ComponentesViatura) => {
    perfil.salveLog(LOG_CONTATO, `WHATTSAPP - ${m.postoGraduacao} ${m.nome} RG: ${m.rg}`);
    // Uses the digits-only number, while a call takes `celular` as it stands. For SD MOURA the
    // prepared text begins "Olá. SD MOURA".
    void abrir(() => abrirWhatsapp(m.numeroWhatsapp, `Olá. ${m.postoGraduacao} ${m.nomeGuerra} \n`));
  };

  // Each row's key joins `rg` with the position, so two entries with the same `rg` do not collide.
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BotaoVoltar />
          <IonTitle>{prefixo}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonList>
          {p.tripulacao.map((m, i) => (
            <IonItem key={`${m.rg}-${i}`}>
              <IonLabel>
                <h2>{`${m.postoGraduacao} ${m.nomeGuerra} - RG: ${m.rg}`}</h2>
                <p>{m.nome}</p>
              </IonLabel>
              <IonButton slot="end" fill="clear" className="cco-telefone" aria-label={`Ligar para ${m.nomeGuerra}`} onClick={() => telefonar(m)}>
                <Icone slot="icon-only" icon={call} />
              </IonButton>
              <IonButton slot="end" fill="clear" className="cco-whatsapp" aria-label={`WhatsApp de ${m.nomeGuerra}`} onClick={() => escrever(m)}>
                <Icone slot="icon-only" icon={logoWhatsapp} />
              </IonButton>
            </IonItem>
          ))}
        </IonList>
      </IonContent>
    </>
  );
}
