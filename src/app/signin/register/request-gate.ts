/**
 * One request at a time for a screen: a tap that comes while one is running does nothing, so nothing is sent twice.
 * The gate opens again however the request ends.
 */
export class RequestGate {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  async run(work: () => Promise<void>): Promise<void> {
    if (this.running) {
      return;
    }
    this.running = true;
    try {
      await work();
    } finally {
      this.running = false;
    }
  }
}
