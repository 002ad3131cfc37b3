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

export type ConsoleWatch = {
  /** Every line so far, once each pending argument has been read. */
  lines(): Promise<string[]>;
};

/** Watches every page of the context, those opened later included. */
export function watchConsole(context: BrowserContext): ConsoleWatch {
  const pending: Promise<string>[] = [];
  context.on('console', message => {
    pending.push(lineOf(message).catch(() => message.text()));
  });
  context.on('weberror', error => {
    const { stack, message } = error.error();
    pending.push(Promise.resolve(`page error: ${stack ?? message}`));
  });
  return { lines: () => Promise.all(pending) };
}

/**
 * Stores the road's lines with the secrets of its requests; call it before
 * the next reset clears the stand-in's log.
 */
export async function keepRoadLog(road: string, lines: string[]) {
  const log: RoadLog = {
    road,
    lines,
    secrets: secretsOf(await recordedRequests()),
  };
  appendFileSync(logFile(), `${JSON.stringify(log)}\n`);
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
