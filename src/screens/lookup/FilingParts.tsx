import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Feather from 'react-native-vector-icons/Feather';
import Fontisto from 'react-native-vector-icons/Fontisto';
import { theme } from '../../app/theme';
import { appStyles } from '../../styles/appStyles';

/**
 * The round badge of a filing's status: the glyph's own text, filled and
 * rounded, so a ten-year record draws one view per badge, not two.
 */
export function StatusMark({
  filed,
  testID,
}: {
  filed: boolean;
  testID: string;
}) {
  return (
    <Feather
      name={filed ? 'check' : 'x'}
      size={15}
      color="#fff"
      style={[
        filed ? appStyles.gstCheckFiledIcon : appStyles.gstCheckNotFiledIcon,
        markStyles.badge,
      ]}
      accessibilityLabel={filed ? 'Filed' : 'Not filed'}
      testID={testID}
    />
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

const COLUMNS = ['Month', 'Filing Date', 'Status'];

/**
 * A return type's card: its name, the column titles, then the rows given.
 * Drawn as Paper's table looks, with one view per row and a text per cell:
 * Paper's titles, rows and cells are each a touch target, and a ten-year
 * record draws hundreds of them where nothing is pressed or sorted.
 */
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
      <View style={styles.header}>
        {COLUMNS.map(title => (
          <Text
            key={title}
            style={[styles.title, appStyles.dataTableHead]}
            numberOfLines={1}
          >
            {title}
          </Text>
        ))}
      </View>
      {children}
    </View>
  );
}

type FilingRowProps = {
  period: string;
  filingDate: string;
  mark: ReactNode;
};

export function FilingRow({ period, filingDate, mark }: FilingRowProps) {
  return (
    <View style={[styles.row, appStyles.gstRowStyle]}>
      <Text style={[styles.cell, appStyles.dataTableText]} numberOfLines={1}>
        {period}
      </Text>
      <Text style={[styles.cell, appStyles.dataTableText]} numberOfLines={1}>
        {filingDate}
      </Text>
      {mark}
    </View>
  );
}

// The glyph's line box is taller than it is wide: a fixed square, the
// glyph and its padding, keeps the badge round.
const BADGE = 15 + 2 * 3;

const markStyles = StyleSheet.create({
  badge: {
    width: BADGE,
    height: BADGE,
    lineHeight: BADGE,
    textAlign: 'center',
    textAlignVertical: 'center',
    padding: 0,
    overflow: 'hidden',
  },
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: theme.colors.surfaceVariant,
  },
  title: {
    ...theme.fonts.default,
    flex: 1,
    paddingVertical: 12,
    lineHeight: 24,
    fontSize: 12,
    fontWeight: '500',
    textAlign: 'left',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderStyle: 'solid',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.surfaceVariant,
    minHeight: 48,
    paddingHorizontal: 16,
  },
  // A third of the row each, so the mark starts under "Status".
  cell: {
    ...theme.fonts.default,
    width: '33.33%',
    color: theme.colors.onSurface,
    textAlign: 'left',
  },
});
