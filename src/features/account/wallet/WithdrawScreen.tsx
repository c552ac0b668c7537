import { transferRow } from './transferRow';
import { TransferList } from './TransferList';
import { WithdrawController } from './WithdrawController';

export function WithdrawScreen() {
  const { data, loading, paging, open } = WithdrawController();
  return (
    <TransferList
      testID="withdraw-list"
      icon="minus-circle"
      emptyText="ไม่มีรายการแจ้งถอนเงิน"
      items={data}
      rowOf={transferRow}
      loading={loading}
      paging={paging}
      open={open}
    />
  );
}
