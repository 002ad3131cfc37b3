import { configure, type MeasureResults } from '@callstack/reassure-measure';
import type { RenderResult } from '@testing-library/react-native';
import { mkdirSync, writeFileSync } from 'fs';
import { join } from 'path';
import type { ReactNode } from 'react';
import { FlatList, Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { PaperIcon } from '../../src/app/PaperIcon';
import { theme } from '../../src/app/theme';

// A file's first case runs on code the JIT has not warmed yet, and one
// warm-up run left it slower than the same case measured later.
configure({ warmupRuns: 3, runs: 15 });

/** Long enough for a cold first case; Jest's 5 s default is not. */
export const BENCH_TIMEOUT = 120_000;

export type Row = {
  name: string;
  meanMs: number;
  stdevMs: number;
  renders: number;
  baselineMs?: number;
  ratio?: number;
  note?: string;
};

export type Check = { target: string; figure: string; met: boolean };

export type Figures = { title: string; rows: Row[]; checks: Check[] };

/** Where each perf file leaves its figures for the summary script. */
const FIGURES_DIR = join(__dirname, '../../.reassure/render-figures');

export function writeFigures(file: string, figures: Figures): void {
  mkdirSync(FIGURES_DIR, { recursive: true });
  writeFileSync(
    join(FIGURES_DIR, `${file}.json`),
    JSON.stringify(figures, null, 2),
  );
}

export function row(
  name: string,
  result: MeasureResults,
  baseline?: MeasureResults,
): Row {
  return {
    name,
    meanMs: result.meanDuration,
    stdevMs: result.stdevDuration,
    renders: result.meanCount,
    ...(baseline
      ? {
          baselineMs: baseline.meanDuration,
          ratio: result.meanDuration / baseline.meanDuration,
        }
      : {}),
  };
}

export function withinRatio(name: string, r: Row, limit: number): Check {
  const ratio = r.ratio ?? Number.NaN;
  return {
    target: `${name} within ${limit}x its bare baseline`,
    figure: `${ratio.toFixed(2)}x`,
    met: ratio <= limit,
  };
}

export function PaperOnly({ children }: { children: ReactNode }) {
  return (
    <PaperProvider theme={theme} settings={{ icon: PaperIcon }}>
      {children}
    </PaperProvider>
  );
}

function textsOf(node: ReturnType<RenderResult['toJSON']>, into: string[]) {
  if (node === null) {
    return;
  }
  if (Array.isArray(node)) {
    node.forEach(each => textsOf(each, into));
    return;
  }
  const strings = (node.children ?? []).filter(
    (child): child is string => typeof child === 'string',
  );
  if (node.type === 'Text' && strings.length > 0) {
    into.push(strings.join(''));
  }
  (node.children ?? []).forEach(child => {
    if (typeof child !== 'string') {
      textsOf(child, into);
    }
  });
}

/** What a scenario gets: the rendered screen's queries. */
export type Shown = RenderResult;

/** The texts on screen now, so that a baseline can draw the same ones bare. */
export function shownTexts(shown: Pick<Shown, 'toJSON'>): string[] {
  const texts: string[] = [];
  textsOf(shown.toJSON(), texts);
  return texts;
}

/** The plainest drawing of texts: a View of Texts, nothing virtualised. */
export function BareTexts({ texts }: { texts: readonly string[] }) {
  return (
    <View>
      {texts.map((text, at) => (
        <Text key={at}>{text}</Text>
      ))}
    </View>
  );
}

function BareRow({ item }: { item: readonly string[] }) {
  return (
    <View>
      {item.map((text, at) => (
        <Text key={at}>{text}</Text>
      ))}
    </View>
  );
}

function bareKey(_item: unknown, at: number) {
  return String(at);
}

/** A bare FlatList: one View of Texts per row, default windowing. */
export function BareRows({ rows }: { rows: readonly (readonly string[])[] }) {
  return <FlatList data={rows} renderItem={BareRow} keyExtractor={bareKey} />;
}

function BareGroup({ item }: { item: readonly (readonly string[])[] }) {
  return (
    <View>
      {item.map((texts, at) => (
        <BareRow key={at} item={texts} />
      ))}
    </View>
  );
}

/**
 * Groups of bare rows, each group a View: in a bare FlatList for a screen
 * that lists them, or in a plain View for one that draws them all at once.
 */
export function BareGroups({
  groups,
  list,
}: {
  groups: readonly (readonly (readonly string[])[])[];
  list: boolean;
}) {
  if (!list) {
    return (
      <View>
        {groups.map((item, at) => (
          <BareGroup key={at} item={item} />
        ))}
      </View>
    );
  }
  return (
    <FlatList data={groups} renderItem={BareGroup} keyExtractor={bareKey} />
  );
}
