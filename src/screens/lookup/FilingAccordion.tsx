import { FlatList, Pressable, Text, View } from 'react-native';
import { DataTable } from 'react-native-paper';
import Feather from 'react-native-vector-icons/Feather';
import Fontisto from 'react-native-vector-icons/Fontisto';
import { appStyles } from '../../styles/appStyles';
import type {
  FilingRecord,
  FilingYear,
  ReturnTypeGroup,
} from './gstCheckLogic';

type Props = {
  years: FilingYear[];
  openPanel: number | null;
  onToggle: (position: number) => void;
  header?: React.ReactElement | null;
};

function StatusMark({ filed }: { filed: boolean }) {
  return (
    <View
      style={
        filed ? appStyles.gstCheckFiledIcon : appStyles.gstCheckNotFiledIcon
      }
      accessibilityLabel={filed ? 'Filed' : 'Not filed'}
      testID={filed ? 'gstCheck.filed' : 'gstCheck.notFiled'}
    >
      <Feather name={filed ? 'check' : 'x'} size={15} color="#fff" />
    </View>
  );
}

function ReturnTypeCard({ returnType, records }: ReturnTypeGroup) {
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
        {records.map((record: FilingRecord, at) => (
          <DataTable.Row key={at} style={appStyles.gstRowStyle}>
            <DataTable.Cell textStyle={appStyles.dataTableText}>
              {record.period}
            </DataTable.Cell>
            <DataTable.Cell textStyle={appStyles.dataTableText}>
              {record.filingDate}
            </DataTable.Cell>
            <DataTable.Cell>
              <StatusMark filed={record.filed} />
            </DataTable.Cell>
          </DataTable.Row>
        ))}
      </DataTable>
    </View>
  );
}

/** One card per year; only the open one shows its return types. */
export function FilingAccordion({ years, openPanel, onToggle, header }: Props) {
  return (
    <FlatList
      data={years}
      keyExtractor={(year, at) => `${at}-${year.year}`}
      ListHeaderComponent={header}
      renderItem={({ item, index }) => {
        const open = openPanel === index;
        return (
          <View style={appStyles.serviceDetailsCard}>
            <Pressable
              style={appStyles.collapseHeaderStyle}
              onPress={() => onToggle(index)}
              accessibilityRole="button"
              aria-expanded={open}
              testID={`gstCheck.year.${index}`}
            >
              <Text style={appStyles.collapseHEaderText}>{item.year}</Text>
              <Fontisto
                name={open ? 'angle-up' : 'angle-down'}
                size={15}
                color="#000"
                style={appStyles.collapseHeaderICon}
              />
            </Pressable>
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
