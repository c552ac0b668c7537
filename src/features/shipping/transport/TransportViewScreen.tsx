/*
 * Shows one transport bill, chosen by the route's id. The controller loads it, the part helpers
 * turn it into display values, and the section cards draw them inside LoadedScreen, which gets the
 * loading, failure and reload state.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { LoadedScreen } from '../../../ui/LoadedScreen';
import { TransportViewController } from './TransportViewController';
import {
  billInfo,
  shownCosts,
  transportStepLabels,
  transportStepPosition,
} from './TransportViewParts';
import {
  AddressCard,
  CostCards,
  InfoCard,
  RemarksCard,
  StepsCard,
  TracksCard,
} from './TransportViewSections';

interface TransportViewRoute {
  id?: number | string;
  transport_code?: string;
}

export function TransportViewScreen() {
  const route = useRoute();
  // A route opened without params gives an undefined id, which the controller answers as not
  // loaded rather than sending a request.
  const params = (route.params ?? {}) as TransportViewRoute;
  const c = TransportViewController(params.id);

  // These run on every render, also while the bill is still undefined, so each helper has to
  // accept a missing bill.
  const info = billInfo(c.bill);
  const costs = shownCosts(c.bill);
  const labels = transportStepLabels({ steps: c.steps });
  const current = transportStepPosition(c.bill);

  return (
    <LoadedScreen
      read={{ loading: c.loading, failed: !c.loaded, reload: c.reload }}
      failureText="ไม่พบข้อมูลบิลขนส่ง"
    >
      <ScrollView contentContainerStyle={styles.content} testID="transport-view">
        <StepsCard labels={labels} current={current} />
        <InfoCard info={info} />
        {info.remark || info.senderRemark ? <RemarksCard info={info} /> : null}
        {c.address ? <AddressCard address={c.address} /> : null}
        {costs ? <CostCards costs={costs} info={info} onCopyThaiCode={c.copyThaiCode} /> : null}
        {c.tracks.length > 0 ? <TracksCard tracks={c.tracks} /> : null}
      </ScrollView>
    </LoadedScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
});
