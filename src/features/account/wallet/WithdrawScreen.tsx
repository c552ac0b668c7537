import { TransferList } from './TransferList';
import { WithdrawController } from './WithdrawController';

export function WithdrawScreen() {
  const { rows, data, loading, refreshing, isfetching, refresh, loadMore, open } =
    WithdrawController();
  return (
    <TransferList
      testID="withdraw-list"
      icon="minus-circle"
      emptyText="ไม่มีรายการแจ้งถอนเงิน"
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
