import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DataTable } from 'react-native-paper';
import Feather from 'react-native-vector-icons/Feather';
import Fontisto from 'react-native-vector-icons/Fontisto';
import { theme } from '../../app/theme';
import { appStyles } from '../../styles/appStyles';

/** The round badge of a filing's status. */
export function StatusMark({
  filed,
  testID,
}: {
  filed: boolean;
  testID: string;
}) {
  return (
    <View
      style={
        filed ? appStyles.gstCheckFiledIcon : appStyles.gstCheckNotFiledIcon
      }
      accessibilityLabel={filed ? 'Filed' : 'Not filed'}
      testID={testID}
    >
      <Feather name={filed ? 'check' : 'x'} size={15} color="#fff" />
    </View>
  );
}

type YearHeaderProps = {
  year: string;
  open: boolean;
  onPress: () => void;
  testID: string;
};

/** A year panel's header; screen readers hear whether it is open. */
export function YearHeader({ year, open, onPress, testID }: YearHeaderProps) {
  return (
    <Pressable
      style={appStyles.collapseHeaderStyle}
      onPress={onPress}
      accessibilityRole="button"
      aria-expanded={open}
      testID={testID}
    >
      <Text style={appStyles.collapseHEaderText}>{year}</Text>
      <Fontisto
        name={open ? 'angle-up' : 'angle-down'}
        size={15}
        color="#000"
        style={appStyles.collapseHeaderICon}
      />
    </Pressable>
  );
}

/** A return type's card: its name, the column titles, then the rows given. */
export function ReturnTypeTable({
  returnType,
  children,
}: {
  returnType: string;
  children: ReactNode;
}) {
  return (
    <View style={appStyles.filingDetailsCard}>
      <Text style={appStyles.mainHeading}>{returnType}</Text>
      <DataTable>
        <DataTable.Header>
          <DataTable.Title textStyle={appStyles.dataTableHead}>
            Month
          </DataTable.Title>
          <DataTable.Title textStyle={appStyles.dataTableHead}>
            Filing Date
          </DataTable.Title>
          <DataTable.Title textStyle={appStyles.dataTableHead}>
            Status
          </DataTable.Title>
        </DataTable.Header>
        {children}
      </DataTable>
    </View>
  );
}

type FilingRowProps = {
  period: string;
  filingDate: string;
  mark: ReactNode;
};

/**
 * Drawn as Paper's table row looks, but with plain views: Paper's row and
 * cells are each a touch target, four per filing, and a ten-year record
 * draws hundreds of them for rows nobody can press.
 */
export function FilingRow({ period, filingDate, mark }: FilingRowProps) {
  return (
    <View style={[rowStyles.row, appStyles.gstRowStyle]}>
      <View style={rowStyles.content}>
        <View style={rowStyles.cell}>
          <Text
            style={[rowStyles.text, appStyles.dataTableText]}
            numberOfLines={1}
          >
            {period}
          </Text>
        </View>
        <View style={rowStyles.cell}>
          <Text
            style={[rowStyles.text, appStyles.dataTableText]}
            numberOfLines={1}
          >
            {filingDate}
          </Text>
        </View>
        <View style={rowStyles.cell}>{mark}</View>
      </View>
    </View>
  );
}

const rowStyles = StyleSheet.create({
  row: {
    borderStyle: 'solid',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.surfaceVariant,
    minHeight: 48,
    paddingHorizontal: 16,
  },
  content: { flex: 1, flexDirection: 'row' },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: {
    ...theme.fonts.default,
    color: theme.colors.onSurface,
    textAlign: 'left',
  },
});
