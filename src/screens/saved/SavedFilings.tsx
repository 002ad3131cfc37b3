/*
 * Lists saved GST filings as one panel per year. filingCards groups the raw filing data into
 * years, and yearTables splits an open year into tables by return type, whose rows carry the date
 * and a filed mark. Which panel is open is owned by the parent: this list receives the position
 * and reports presses back.
 */
import { useMemo } from 'react';
import { FlatList, View } from 'react-native';
import type { JsonObject } from '../../api/guards';
import {
  FilingRow,
  ReturnTypeTable,
  StatusMark,
  YearHeader,
} from '../lookup/FilingParts';
import { appStyles } from '../../styles/appStyles';
import {
  filingCards,
  yearTables,
  type FilingCard,
  type FilingMark,
} from './savedDataLogic';
import { savedPageStyle } from './savedPageStyle';

type Props = {
  filing: JsonObject | undefined;
  /**
   * Position in the list of the open year, or null when all are closed.
   */
  openPanel: number | null;
  onToggle: (position: number) => void;
};

/**
 * A row can lack a mark altogether, which draws no badge; this differs from "not filed", which has
 * a badge of its own.
 */
function Mark({ mark }: { mark: FilingMark }) {
  if (mark === 'none') {
    return null;
  }
  const filed = mark === 'filed';
  return (
    <StatusMark
      filed={filed}
      testID={filed ? 'savedData.filed' : 'savedData.notFiled'}
    />
  );
}

/**
 * Called for the open panel alone, so the tables of closed years are never built.
 */
function YearBody({ card }: { card: FilingCard }) {
  return yearTables(card).map(({ returnType, rows }) => (
    <View key={returnType} testID={`savedData.${returnType}`}>
      <ReturnTypeTable returnType={returnType}>
        {rows.map(row => (
          <FilingRow
            key={row.key}
            period={row.period}
            filingDate={row.filingDate}
            mark={<Mark mark={row.mark} />}
          />
        ))}
      </ReturnTypeTable>
    </View>
  ));
}

/** One panel per year of the saved filings; only the open one shows its cards. */
export function SavedFilings({ filing, openPanel, onToggle }: Props) {
  const cards = useMemo(() => filingCards(filing), [filing]);
  // The key joins position and year, as in "0-2023-24", so two cards with the same year would
  // still get different keys.
  return (
    <FlatList
      data={cards}
      keyExtractor={(card, at) => `${at}-${card.year}`}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={savedPageStyle}
      renderItem={({ item, index }) => {
        // At most one index can equal openPanel, which is what keeps a second panel from being
        // open.
        const open = openPanel === index;
        return (
          <View style={appStyles.serviceDetailsCard}>
            <YearHeader
              year={item.year}
              open={open}
              onPress={() => onToggle(index)}
              testID={`savedData.year.${index}`}
            />
            {open ? <YearBody card={item} /> : null}
          </View>
        );
      }}
    />
  );
}
