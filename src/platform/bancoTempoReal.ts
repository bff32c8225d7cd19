import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { child, getDatabase, goOffline, ref, type Database, type DatabaseReference } from 'firebase/database';
import { settingsFirebase } from '../config/settings';
import { capacidade } from './nativo';

/** A place in the realtime database. */
export interface RefBanco {
  /** The path from the root, "" for the root itself. */
  readonly caminho: string;
  filho(nome: string): RefBanco;
}

/** The cloud project's realtime database. Taking references needs no network. */
export interface BancoTempoReal {
  raiz(): RefBanco;
  /** Takes the client offline: it stops connecting to the database. */
  desconectar(): void;
}

class RefFirebase implements RefBanco {
  constructor(
    readonly ref: DatabaseReference,
    readonly caminho: string,
  ) {}
  filho(nome: string): RefBanco {
    return new RefFirebase(child(this.ref, nome), this.caminho ? `${this.caminho}/${nome}` : nome);
  }
}

class BancoFirebase implements BancoTempoReal {
  constructor(private readonly db: Database) {}
  raiz(): RefBanco {
    return new RefFirebase(ref(this.db), '');
  }
  desconectar(): void {
    goOffline(this.db);
  }
}

/** The app's cloud project, set up from the settings the first time it is needed (or at start, by `init`). */
export function appFirebase(): FirebaseApp {
  const existente = getApps()[0];
  if (existente) return existente;
  const opcoes = Object.fromEntries(Object.entries(settingsFirebase()).filter(([, v]) => v !== ''));
  return initializeApp(opcoes);
}

/** The same client serves Android and the browser. Null when the build names no database. */
const impl = capacidade<BancoTempoReal | null>(() =>
  settingsFirebase().databaseURL ? new BancoFirebase(getDatabase(appFirebase(), settingsFirebase().databaseURL)) : null,
);

export const bancoTempoReal = (): BancoTempoReal | null => impl.obter();
export const usarBancoTempoReal = impl.usar;
