import { Injectable } from '@angular/core';

/** How long the end of a run waits for what must still go out before the application starts again. */
export const SESSION_END_WAIT_MS = 5000;

type SessionEndTask = () => Promise<void> | void;

/**
 * Work that must be done before a signed-in run ends by starting the application again (the idle time-out). The
 * areas that own such work register it here; the core knows none of them.
 */
@Injectable({ providedIn: 'root' })
export class SessionEndTasks {
  private readonly tasks = new Set<SessionEndTask>();

  /** Registers a task; the returned function removes it. */
  add(task: SessionEndTask): () => void {
    this.tasks.add(task);
    return () => this.tasks.delete(task);
  }

  /** Runs every task; settles once all have settled, or after `SESSION_END_WAIT_MS`. A failing task stops no other. */
  async run(): Promise<void> {
    const all = Promise.allSettled([...this.tasks].map(async (task) => task()));
    let timer: ReturnType<typeof setTimeout> | undefined;
    const bound = new Promise<void>((resolve) => (timer = setTimeout(resolve, SESSION_END_WAIT_MS)));
    await Promise.race([all, bound]);
    clearTimeout(timer);
  }
}
