import { type ErrorFlag, type Reply, Texts, refuse, withFlag } from '../lib/envelope';
import { type Outcome, jsonOutcome, sleep, textOutcome } from '../lib/http-io';

/** How the next reply(ies) for one method or REST path should go instead of the normal answer. */
export type Scenario =
  | { kind: 'refuse'; errorDisplay?: string; errorNum?: number; errorDesc?: string; flag?: ErrorFlag; extra?: Reply }
  | { kind: 'delay'; ms: number }
  | { kind: 'status'; status: number; body?: string }
  | { kind: 'nonjson'; body?: string }
  | { kind: 'reply'; reply: Reply; status?: number };

interface Queued {
  scenario: Scenario;
  left: number;
}

/** Scenarios queued per method, used in the order they were set, each for its number of replies. */
export class ScenarioBook {
  private readonly queues = new Map<string, Queued[]>();

  add(method: string, scenario: Scenario, times = 1): number {
    const queue = this.queues.get(method) ?? [];
    queue.push({ scenario, left: times });
    this.queues.set(method, queue);
    return queue.length;
  }

  /** The scenario for the next reply of `method`, used up by this call; undefined when none is set. */
  take(method: string): Scenario | undefined {
    const queue = this.queues.get(method);
    const head = queue?.[0];
    if (!queue || !head) return undefined;
    head.left -= 1;
    if (head.left <= 0) queue.shift();
    if (queue.length === 0) this.queues.delete(method);
    return head.scenario;
  }

  clear(): void {
    this.queues.clear();
  }
}

/** The answer a scenario gives in place of the normal one; a delay gives none (the normal answer follows it). */
export function scenarioOutcome(scenario: Scenario, flag: ErrorFlag = 'hasError'): Outcome | undefined {
  switch (scenario.kind) {
    case 'refuse': {
      const reply = refuse(scenario.errorDisplay ?? Texts.general, scenario.errorNum ?? 1, {
        errorDesc: scenario.errorDesc ?? '',
        ...scenario.extra,
      });
      return jsonOutcome(withFlag(reply, scenario.flag ?? flag));
    }
    case 'status':
      return textOutcome(scenario.body ?? `Status ${scenario.status}`, scenario.status);
    case 'nonjson':
      return textOutcome(scenario.body ?? '<html><body>Error interno del servidor</body></html>', 200, 'text/html');
    case 'reply':
      return jsonOutcome(scenario.reply, scenario.status ?? 200);
    case 'delay':
      return undefined;
  }
}

/**
 * Plays the next scenario of `key`: its answer, or undefined when the normal answer should go out (no scenario, or
 * a delay, which has been waited out when this resolves).
 */
export async function playScenario(
  book: ScenarioBook,
  key: string,
  flag: ErrorFlag = 'hasError',
): Promise<Outcome | undefined> {
  const scenario = book.take(key);
  if (!scenario) return undefined;
  if (scenario.kind === 'delay') {
    await sleep(scenario.ms);
    return undefined;
  }
  return scenarioOutcome(scenario, flag);
}
