// Non-fatal error records for the crash-reporting service. A build without a reporting address drops
// them, so development builds report nowhere.
import { reportException } from '../services/crashReporting';

/** What one record holds, in this member order: the tag and the details. */
export interface ErrorRecord {
  name: string;
  err: unknown;
}

export type RecordListener = (record: ErrorRecord) => void;

let listener: RecordListener | null = null;

/** Tests only: receives every record as it is sent. Pass null to stop. */
export function setRecordListenerForTests(next: RecordListener | null): void {
  listener = next;
}

/**
 * An exception goes in as its name and message only: never its stack, request or response. A JSON
 * parse error's message can quote the text being parsed (decrypted storage), so it keeps only its name.
 */
export function describeError(error: Error): { name: string; message?: string } {
  if (error instanceof SyntaxError) return { name: error.name };
  return { name: error.name, message: error.message };
}

function replacer(_key: string, value: unknown): unknown {
  return value instanceof Error ? describeError(value) : value;
}

/** Records one non-fatal error under a tag ("file -> function", or a request path); never throws. */
export function recordError(tag: string, details?: unknown): void {
  try {
    const message = JSON.stringify({ name: tag, err: details }, replacer);
    listener?.(JSON.parse(message) as ErrorRecord);
    reportException(new Error(message));
  } catch {
    // Reporting must never break the caller.
  }
}
