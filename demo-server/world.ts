import { CloudDocuments } from './cloud/documents';
import type { DemoConfig } from './config';
import { RequestLog } from './control/request-log';
import { ScenarioBook } from './control/scenarios';
import { DemoState } from './data/state';

/** The running server's memory: settings, demo data, queued scenarios and the request log. */
export class DemoWorld {
  state = DemoState.initial();
  readonly scenarios = new ScenarioBook();
  readonly cloud = new CloudDocuments();
  readonly log: RequestLog;

  constructor(readonly config: DemoConfig) {
    this.log = new RequestLog(config.testControl);
  }

  /** Back to the start: fresh demo data (sessions included), no scenarios, no recorded requests. */
  reset(): void {
    this.state = DemoState.initial();
    this.scenarios.clear();
    this.log.clear();
    this.cloud.reset();
  }
}
