import { AppTracker } from '@ketra/ketra_shared_module';
import type { EventProperties } from '@platform/analytics';

/** The analytics tracker of a case: it keeps every flow event it is handed. */
export class RecordingTracker extends AppTracker {
  readonly sent: { name: string; properties: EventProperties }[] = [];
  getDefaultProperty(): EventProperties {
    return {};
  }
  trackEvent(name: string, properties: EventProperties): void {
    this.sent.push({ name, properties });
  }
  /** The properties of every event of `name`, oldest first. */
  of(name: string): EventProperties[] {
    return this.sent.filter((event) => event.name === name).map((event) => event.properties);
  }
}
