/**
 * One busy flag over actions that may overlap (a load and a save, two loads): it stays up while any of them
 * runs, and each action lowers only its own share, so the first to end does not lower the flag under another.
 * `aoMudar` writes the flag into the store.
 */
export class Ocupacao {
  private emCurso = 0;

  constructor(private readonly aoMudar: (ocupado: boolean) => void) {}

  com<T>(tarefa: () => Promise<T>): Promise<T> {
    this.emCurso += 1;
    this.aoMudar(true);
    return tarefa().finally(() => {
      this.emCurso -= 1;
      this.aoMudar(this.emCurso > 0);
    });
  }
}
