// Tests only. Captures every crash record of a test file and fails any test whose records carry one
// of the secrets it registered (tokens, passwords, request bodies) or a member that would hold them.
import { type ErrorRecord, setRecordListenerForTests } from '../recordError';

const FORBIDDEN_MEMBERS = ['headers', 'data', 'body', 'config', 'request', 'response', 'access', 'password'];

export interface RecordGuard {
  /** Every record of the running test, in order. */
  readonly records: ErrorRecord[];
  /** Texts no record may contain during the running test. */
  forbid(...secrets: string[]): void;
}

function membersOf(value: unknown, names: Set<string>): Set<string> {
  if (value && typeof value === 'object') {
    for (const [name, member] of Object.entries(value)) {
      names.add(name);
      membersOf(member, names);
    }
  }
  return names;
}

/** Call once at the top of a test file. */
export function installRecordGuard(): RecordGuard {
  const records: ErrorRecord[] = [];
  const secrets = new Set<string>();

  beforeEach(() => {
    records.length = 0;
    secrets.clear();
    setRecordListenerForTests((entry) => records.push(entry));
  });

  afterEach(() => {
    setRecordListenerForTests(null);
    const leaks: string[] = [];
    for (const entry of records) {
      const text = JSON.stringify(entry);
      for (const secret of secrets) if (secret && text.includes(secret)) leaks.push(`"${secret}" in ${text}`);
      for (const name of membersOf(entry, new Set())) {
        if (FORBIDDEN_MEMBERS.includes(name)) leaks.push(`member "${name}" in ${text}`);
      }
    }
    if (leaks.length > 0) throw new Error(`A crash record carries a secret:\n${leaks.join('\n')}`);
  });

  return {
    records,
    forbid: (...values) => values.forEach((value) => secrets.add(value)),
  };
}
