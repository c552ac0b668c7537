/*
 * Draws the page of one transport bill. The id from the route goes to the controller, whose state
 * chooses between a loading screen, a failure message with a reload button and a scrolling column
 * of cards. The bill itself is reshaped into texts, costs and step labels by the
 * TransportViewParts helpers before the cards receive it.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { LoadFailure } from '../../../ui/LoadFailure';
import { Screen } from '../../../ui/Screen';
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
  // Without route parameters the empty object keeps params.id readable as undefined. The cast
  // checks nothing at run time.
  const params = (route.params ?? {}) as TransportViewRoute;
  const c = TransportViewController(params.id);

  if (c.loading) return <Screen loading />;

  // These four run after a failed load too, before c.loaded is looked at, so the helpers have to
  // cope with whatever c.bill holds then.
  const info = billInfo(c.bill);
  const costs = shownCosts(c.bill);
  const labels = transportStepLabels({ steps: c.steps });
  const current = transportStepPosition(c.bill);

  return (
    <Screen>
      {!c.loaded ? (
        <LoadFailure text="ไม่พบข้อมูลบิลขนส่ง" onReload={c.reload} />
      ) : (
        <ScrollView contentContainerStyle={styles.content} testID="transport-view">
          <StepsCard labels={labels} current={current} />
          <InfoCard info={info} />
          {info.remark || info.senderRemark ? <RemarksCard info={info} /> : null}
          {c.address ? <AddressCard address={c.address} /> : null}
          {costs ? <CostCards costs={costs} info={info} onCopyThaiCode={c.copyThaiCode} /> : null}
          {c.tracks.length > 0 ? <TracksCard tracks={c.tracks} /> : null}
        </ScrollView>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
});
