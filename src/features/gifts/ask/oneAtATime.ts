/** Runs one piece of work at a time: a start while one runs starts nothing. */
export class OneAtATime {
  private busy = false;

  async run(work: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await work();
    } finally {
      this.busy = false;
    }
  }
}
