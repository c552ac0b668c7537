/*
 * Shows one purchase bill. The route's params go to a controller, and its answer picks the body: a
 * spinner while loading, the bill's cards in a scroll view, or a failure text whose reload goes
 * back to the controller. The tab header stays above whichever body is drawn and is disabled
 * during loading.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { Colors } from '../../../ui/Colors';
import { FullScreenSpinner } from '../../../ui/FullScreenSpinner';
import { LoadFailure } from '../../../ui/LoadFailure';
import { Screen } from '../../../ui/Screen';
import { BillViewController, type BillViewRoute } from './BillViewController';
import { BillTabHeader } from './BillTabHeader';
import { HeaderCard, LogCard, Steps } from './BillViewDetails';
import { BillCostTable, History, PaymentCard } from './BillViewPayment';
import { styles } from './billViewStyles';

export function BillViewScreen() {
  const route = useRoute();
  const c = BillViewController(route.params as BillViewRoute | undefined);
  const bill = c.bill;
  // Loading is tested before the bill, so a bill already held is hidden while `loading` is true,
  // and the failure text needs loading to be over with no bill there.
  return (
    <Screen background={Colors.LightGreyColor}>
      <BillTabHeader routeName="BillView" params={c.tabParams} disabled={c.loading} />
      {c.loading ? (
        <FullScreenSpinner testID="bill-view-loading" />
      ) : bill ? (
        <ScrollView
          testID="bill-view"
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          contentContainerStyle={styles.content}
        >
          <Steps bill={bill} />
          <HeaderCard bill={bill} c={c} />
          <LogCard bill={bill} />
          {c.sections.payment ? <PaymentCard bill={bill} c={c} /> : null}
          {c.sections.costs ? <BillCostTable bill={bill} /> : null}
          {c.sections.history ? <History bill={bill} /> : null}
        </ScrollView>
      ) : (
        <LoadFailure text="ไม่สามารถโหลดข้อมูลบิลสั่งซื้อได้" onReload={c.reload} />
      )}
    </Screen>
  );
}
