import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStatusBar } from '../../../ui/AppStatusBar';
import { Colors } from '../../../ui/Colors';
import { EmptyListText } from '../../../ui/EmptyListText';
import { Icon } from '../../../ui/Icon';
import { ListFooterSpinner } from '../../../ui/ListFooterSpinner';
import { LoadingModal } from '../../../ui/LoadingModal';
import { OfflineBanner } from '../../../ui/OfflineBanner';
import { Styles } from '../../../ui/Styles';
import type { TransferRow } from './transferRow';

interface TransferListProps<T> {
  testID: string;
  icon: 'plus-circle' | 'minus-circle';
  emptyText: string;
  rows: TransferRow[];
  items: T[];
  loading: boolean;
  refreshing: boolean;
  isfetching: boolean;
  refresh: () => void;
  loadMore: () => void;
  open: (item: T) => void;
}

/** The list screen shared by top-up notices and withdrawal requests. */
export function TransferList<T>(props: TransferListProps<T>) {
  const { rows, items, icon, open } = props;
  return (
    <View style={styles.screen}>
      <AppStatusBar />
      <OfflineBanner />
      <FlatList
        testID={props.testID}
        data={rows}
        renderItem={({ item: row, index }) => (
          <Pressable
            onPress={() => open(items[index])}
            accessibilityRole="button"
            testID={`${props.testID}-row`}
            style={[Styles.listStyles.rounded_stretch, styles.row]}
          >
            <View style={[Styles.containerStyles.card_rounded, { backgroundColor: row.color }]}>
              <Icon type="Feather" name={icon} size={27} color={Colors.WhiteColor} />
            </View>
            <View style={styles.texts}>
              <Text style={[Styles.TextStyles.promptMed14, styles.grey]}>{row.code}</Text>
              <View style={styles.line}>
                <Text style={[Styles.TextStyles.promptReg14, { color: row.color }]}>
                  {row.label}
                </Text>
                <Text style={[Styles.TextStyles.promptMed14, { color: row.color }]}>
                  {row.amount}
                </Text>
              </View>
              <Text style={[Styles.TextStyles.promptReg12, styles.grey]}>{row.date}</Text>
            </View>
          </Pressable>
        )}
        keyExtractor={(_row, index) => String(index)}
        initialNumToRender={5}
        maxToRenderPerBatch={10}
        removeClippedSubviews
        onEndReachedThreshold={0.4}
        onEndReached={props.loadMore}
        refreshing={props.refreshing}
        onRefresh={props.refresh}
        ListEmptyComponent={<EmptyListText text={props.emptyText} />}
        ListFooterComponent={<ListFooterSpinner loading={props.isfetching} />}
        contentContainerStyle={styles.content}
      />
      <LoadingModal loading={props.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LookWhiteColor },
  content: { paddingVertical: 5 },
  row: { alignItems: 'center' },
  texts: { flex: 1, marginLeft: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  grey: { color: Colors.DarkerGreyColor },
});
