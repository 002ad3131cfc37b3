/*
 * Lists filing years as collapsible cards, with a table per return type inside the open one. The
 * parent owns the open position: a header press only reports its index through onToggle, and the
 * list changes when a new openPanel comes back.
 */
import { FlatList, View } from 'react-native';
import { appStyles } from '../../styles/appStyles';
import {
  FilingRow,
  ReturnTypeTable,
  StatusMark,
  YearHeader,
} from './FilingParts';
import type { FilingYear, ReturnTypeGroup } from './gstCheckLogic';

/**
 * openPanel is a position in years, not a year, so it must be reset if the list is replaced; null
 * leaves them all closed.
 */
type Props = {
  years: FilingYear[];
  openPanel: number | null;
  onToggle: (position: number) => void;
  header?: React.ReactElement | null;
};

function ReturnTypeCard({ returnType, records }: ReturnTypeGroup) {
  return (
    <ReturnTypeTable returnType={returnType}>
      {records.map((record, at) => (
        <FilingRow
          key={at}
          period={record.period}
          filingDate={record.filingDate}
          mark={
            <StatusMark
              filed={record.filed}
              testID={record.filed ? 'gstCheck.filed' : 'gstCheck.notFiled'}
            />
          }
        />
      ))}
    </ReturnTypeTable>
  );
}

/** One card per year; only the open one shows its return types. */
export function FilingAccordion({ years, openPanel, onToggle, header }: Props) {
  // The position in the key keeps two entries for the same year apart, such as 0-2023 and 1-2023.
  // renderItem is new on each render, which makes FlatList redraw its rows when openPanel changes;
  // a stable one would need extraData.
  return (
    <FlatList
      data={years}
      keyExtractor={(year, at) => `${at}-${year.year}`}
      ListHeaderComponent={header}
      renderItem={({ item, index }) => {
        const open = openPanel === index;
        return (
          <View style={appStyles.serviceDetailsCard}>
            <YearHeader
              year={item.year}
              open={open}
              onPress={() => onToggle(index)}
              testID={`gstCheck.year.${index}`}
            />
            {open
              ? item.returnTypes.map(group => (
                  <ReturnTypeCard key={group.returnType} {...group} />
                ))
              : null}
          </View>
        );
      }}
    />
  );
}
