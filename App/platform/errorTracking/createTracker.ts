/*
 * Builds an error tracker whose configuration, person and report list live in one closure, shared
 * by the tracker and the helpers returned beside it. A report takes a snapshot of the person and
 * configuration at the moment of the call, so later changes leave earlier entries as they were.
 * `configure` is optional: without it, reports are still recorded, with no environment or version.
 */
import type {
  ErrorLevel,
  ErrorReport,
  ErrorTracker,
  ErrorTrackerConfig,
  Person,
  ReportCallback,
} from './types';

/** A tracker that keeps its reports in memory; `onReport` sees each one as it is made. */
export function createRecordingTracker(onReport?: (report: ErrorReport) => void) {
  let config: ErrorTrackerConfig | undefined;
  let person: Person | null = null;
  let reports: ErrorReport[] = [];

  const report =
    (level: ErrorLevel) =>
    (message: string | Error, extra?: unknown, callback?: ReportCallback): void => {
      // Only an explicit `enabled: false` drops a report; an unconfigured tracker records.
      if (config && !config.enabled) return;
      const entry: ErrorReport = {
        level,
        message,
        ...(extra === undefined ? {} : { extra }),
        person: person && { ...person },
        environment: config?.environment,
        codeVersion: config?.codeVersion,
      };
      reports.push(entry);
      onReport?.(entry);
      // The client answers after sending, never inside the caller's own call.
      if (callback) queueMicrotask(() => callback(null, { result: { index: reports.length - 1 } }));
    };

  const tracker: ErrorTracker = {
    configure(next) {
      config = { ...next };
    },
    setPerson(id, name, email) {
      // Leaving the key out keeps `email` absent instead of present and undefined.
      person = email === undefined ? { id, name } : { id, name, email };
    },
    clearPerson() {
      person = null;
    },
    debug: report('debug'),
    info: report('info'),
    warning: report('warning'),
    error: report('error'),
    critical: report('critical'),
  };

  return {
    tracker,
    reports: (): readonly ErrorReport[] => reports,
    config: (): ErrorTrackerConfig | undefined => config,
    // Assigns a new array instead of emptying the old one, so a list fetched earlier keeps its
    // entries.
    reset(): void {
      config = undefined;
      person = null;
      reports = [];
    },
  };
}
