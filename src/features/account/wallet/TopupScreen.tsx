import { TopupController } from './TopupController';
import { transferRow } from './transferRow';
import { TransferList } from './TransferList';

export function TopupScreen() {
  const { data, loading, paging, open } = TopupController();
  return (
    <TransferList
      testID="topup-list"
      icon="plus-circle"
      emptyText="ไม่มีรายการแจ้งเติมเงิน"
      items={data}
      rowOf={transferRow}
      loading={loading}
      paging={paging}
      open={open}
    />
  );
}
