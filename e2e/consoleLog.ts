/**
 * Keeps every console line and page error of every road, with the secrets
 * that road handed to the stand-in, so that a last pass over the whole run
 * (e2e/scanConsole.ts, started by run.mjs) can tell whether any line holds
 * one. The lines go to a file of the run only, never to e2e/artifacts.
 */
import { appendFileSync, readFileSync } from 'node:fs';
import type { BrowserContext, ConsoleMessage } from 'playwright-core';
import { seedUsers } from '../fake-service/seed';
import { recordedRequests, type RecordedRequest } from './fakeService';

export const CONSOLE_LOG_ENV = 'E2E_CONSOLE_LOG';

export type Secrets = {
  passwords: string[];
  tokens: string[];
  codes: string[];
};

export type RoadLog = {
  road: string;
  lines: string[];
  secrets: Secrets;
};

export type SecretKind = 'password' | 'token' | 'e-mailed code';

/** What the stand-in issues: "at-<uuid>" and "rt-<uuid>". */
const ISSUED_TOKEN =
  /\b[ar]t-[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\b/i;
const CODE = /^\d{6}$/;

function stripBearer(value: string): string {
  return value.trim().replace(/^bearer\s+/i, '');
}

function walk(value: unknown, visit: (key: string, text: string) => void) {
  if (Array.isArray(value)) {
    for (const item of value) {
      walk(item, visit);
    }
    return;
  }
  if (value === null || typeof value !== 'object') {
    return;
  }
  for (const [key, member] of Object.entries(value)) {
    if (typeof member === 'string') {
      visit(key, member);
    } else {
      walk(member, visit);
    }
  }
}

/** The secrets in these requests, and every seeded password. */
export function secretsOf(requests: readonly RecordedRequest[]): Secrets {
  const passwords = new Set(seedUsers.map(user => user.password));
  const tokens = new Set<string>();
  const codes = new Set<string>();
  for (const request of requests) {
    for (const name of ['token', 'authorization']) {
      const header = request.headers[name];
      if (header) {
        tokens.add(stripBearer(header));
      }
    }
    walk(request.body, (key, text) => {
      if (/password/i.test(key)) {
        passwords.add(text);
      } else if (/token/i.test(key)) {
        tokens.add(stripBearer(text));
      } else if (key === 'emailotp' && CODE.test(text.trim())) {
        codes.add(text.trim());
      }
    });
  }
  const present = (values: Set<string>) =>
    [...values].filter(value => value.length > 0);
  return {
    passwords: present(passwords),
    tokens: present(tokens),
    codes: present(codes),
  };
}

function logFile(): string {
  const file = process.env[CONSOLE_LOG_ENV];
  if (!file) {
    throw new Error(
      `${CONSOLE_LOG_ENV} is not set: run the suite with "npm run e2e"`,
    );
  }
  return file;
}

/** The message's text and each argument as the page would print it. */
async function lineOf(message: ConsoleMessage): Promise<string> {
  const args = await Promise.all(
    message.args().map(arg =>
      arg
        .evaluate((value: unknown) => {
          if (typeof value === 'string') {
            return value;
          }
          if (value instanceof Error) {
            return String(value.stack ?? value.message);
          }
          try {
            return JSON.stringify(value) ?? String(value);
          } catch {
            return String(value);
          }
        })
        // The page may be gone already; the text below still holds it.
        .catch(() => ''),
    ),
  );
  const where = message.location().url;
  return [`${message.type()}: ${message.text()}`, ...args, where].join(' ');
}

type InputEvent = {
  target: {
    type?: string;
    value?: unknown;
    getAttribute?(name: string): string | null;
  } | null;
};

type TypingScope = {
  document: {
    addEventListener(
      type: string,
      listener: (event: InputEvent) => void,
      capture: boolean,
    ): void;
  };
  __e2eTypedPassword?: (field: string, value: string) => unknown;
};

/**
 * Reports each value of a password field, as typed passwords that the
 * form never sends are not in the stand-in's log.
 */
function reportPasswordInput(): void {
  const scope = globalThis as unknown as TypingScope;
  scope.document.addEventListener(
    'input',
    event => {
      const input = event.target;
      const field = input?.getAttribute?.('data-testid') ?? '';
      if (
        input &&
        typeof input.value === 'string' &&
        (input.type === 'password' || /password/i.test(field))
      ) {
        scope.__e2eTypedPassword?.(field, input.value);
      }
    },
    true,
  );
}

/** Whole values typed into each field; a value that grows replaces its start. */
function typedValues() {
  const values: string[] = [];
  const current = new Map<string, number>();
  return {
    values,
    add(field: string, value: string) {
      const at = current.get(field);
      const last = at === undefined ? undefined : values[at];
      if (at !== undefined && last !== undefined) {
        if (value.startsWith(last)) {
          values[at] = value;
          return;
        }
        // Erasing leaves the whole value kept.
        if (last.startsWith(value)) {
          return;
        }
      }
      current.set(field, values.length);
      values.push(value);
    },
  };
}

export type RoadWatch = {
  /** Reads the pending arguments; call it while the pages still live. */
  settle(): Promise<void>;
  /**
   * Stores the road's lines with the secrets it typed and sent; call it
   * before the next reset clears the stand-in's log.
   */
  keep(road: string): Promise<void>;
};

/** Watches every page of the context, those opened later included. */
export async function watchRoad(context: BrowserContext): Promise<RoadWatch> {
  const pending: Promise<string>[] = [];
  const typed = typedValues();
  context.on('console', message => {
    pending.push(lineOf(message).catch(() => message.text()));
  });
  context.on('weberror', error => {
    const { stack, message } = error.error();
    pending.push(Promise.resolve(`page error: ${stack ?? message}`));
  });
  await context.exposeBinding(
    '__e2eTypedPassword',
    (_source, field: unknown, value: unknown) => {
      if (typeof field === 'string' && typeof value === 'string') {
        typed.add(field, value);
      }
    },
  );
  await context.addInitScript(reportPasswordInput);
  return {
    settle: async () => {
      await Promise.all(pending);
    },
    keep: async road => {
      const secrets = secretsOf(await recordedRequests());
      const passwords = new Set([...secrets.passwords, ...typed.values]);
      passwords.delete('');
      const log: RoadLog = {
        road,
        lines: await Promise.all(pending),
        secrets: { ...secrets, passwords: [...passwords] },
      };
      appendFileSync(logFile(), `${JSON.stringify(log)}\n`);
    },
  };
}

export function readRoadLogs(file: string): RoadLog[] {
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    // No road opened the app in this run.
    return [];
  }
  return text
    .split('\n')
    .filter(line => line.length > 0)
    .map(line => JSON.parse(line) as RoadLog);
}

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Each road and kind of secret found in its lines, never the secret. */
export function findLeaks(
  logs: readonly RoadLog[],
): { road: string; kind: SecretKind }[] {
  // A secret of one road must not show in another's lines either.
  const passwords = new Set(logs.flatMap(log => log.secrets.passwords));
  const tokens = new Set(logs.flatMap(log => log.secrets.tokens));
  const codes = logs
    .flatMap(log => log.secrets.codes)
    .map(code => new RegExp(`(?<!\\d)${escaped(code)}(?!\\d)`));
  const found: { road: string; kind: SecretKind }[] = [];
  for (const log of logs) {
    const kinds = new Set<SecretKind>();
    for (const line of log.lines) {
      if ([...passwords].some(password => line.includes(password))) {
        kinds.add('password');
      }
      if (
        ISSUED_TOKEN.test(line) ||
        [...tokens].some(token => line.includes(token))
      ) {
        kinds.add('token');
      }
      if (codes.some(code => code.test(line))) {
        kinds.add('e-mailed code');
      }
    }
    for (const kind of kinds) {
      found.push({ road: log.road, kind });
    }
  }
  return found;
}
