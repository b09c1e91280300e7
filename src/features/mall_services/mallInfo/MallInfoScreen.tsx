import React from 'react';
import { getString } from '../../../core/localization';
import { Images } from '../../../ui/theme';
import { CourtesyPolicyTab, MallContactTab, OpeningHoursTab } from './scenes';
import { TabbedInfoLayout } from './TabbedInfoLayout';

const SCENES = { Contact: MallContactTab, openingHours: OpeningHoursTab, courtesyPolicies: CourtesyPolicyTab };

export interface MallInfoScreenProps {
  navigation?: { goBack?: () => void };
  route?: { name?: string };
}

/** How to reach the mall, its opening hours and its rules. Drawn under "About VLM" and "Mall Info". */
export function MallInfoScreen({ navigation, route }: MallInfoScreenProps) {
  return (
    <TabbedInfoLayout
      image={Images.mallInfo}
      navigation={navigation}
      routeName={route?.name}
      title={getString('Mall Guide & Mall Map')}
      renderScene={SCENES}
      tab
      inside
    />
  );
}

export default MallInfoScreen;
