import { TopupController } from './TopupController';
import { TransferList } from './TransferList';

export function TopupScreen() {
  const { rows, data, loading, refreshing, isfetching, refresh, loadMore, open } =
    TopupController();
  return (
    <TransferList
      testID="topup-list"
      icon="plus-circle"
      emptyText="ไม่มีรายการแจ้งเติมเงิน"
      rows={rows}
      items={data}
      loading={loading}
      refreshing={refreshing}
      isfetching={isfetching}
      refresh={refresh}
      loadMore={loadMore}
      open={open}
    />
  );
}
