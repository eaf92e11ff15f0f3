export interface IdleWatch {
  /** Seconds without user activity before the user counts as idle. */
  idleSeconds: number;
  onIdleStart(): void;
  /** The first user activity after the idle period. */
  onIdleEnd(): void;
}

/** Idle detection: user activity interrupts the period and starts it again. */
export abstract class IdlePort {
  abstract watch(watch: IdleWatch): void;
  abstract stop(): void;
  abstract isRunning(): boolean;
}
