/*
 * Shows the mall's services as a three-column grid and opens one of them in a detail sheet.
 * Mounting the screen dispatches the services request; the list and the loading flag then come
 * back through the redux store and decide between loader and grid. A single sheet state drives the
 * detail sheet and is filled in two ways, by a tile press or by a service passed in the route
 * params. Both ways store the record together with its position and the list that position counts
 * in.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ANALYTICS_EVENTS, logEvent } from '../../../core/analytics';
import { getServiceData } from '../../../state/actions';
import type { AppState } from '../../../state/types';
import { SectionLoader } from '../../../ui/headers';
import { ServiceDetailSheet } from './ServiceDetailSheet';
import { ServiceGridCard } from './ServiceGridCard';
import {
  handedPosition,
  isServiceRecord,
  SERVICES_REQUEST_BODY,
  servicesList,
  serviceTitle,
  type ServiceRecord,
} from './serviceData';

export interface ServiceScreenProps {
  route?: { params?: { serviceItem?: unknown; serviceIndex?: unknown; serviceList?: unknown } };
}

/**
 * Closing flips only `visible`, so the item, index and list of the last service stay in place
 * until another one is opened.
 */
interface SheetState {
  visible: boolean;
  item?: ServiceRecord;
  index: number;
  list?: ServiceRecord[];
}

/** The mall's visitor services as a grid; a tile opens the service in a sheet. */
export function ServiceScreen({ route }: ServiceScreenProps) {
  const dispatch = useDispatch();
  const { height } = useWindowDimensions();
  const servicesData = useSelector((s: AppState) => (s as any).servicesReducer?.servicesData);
  // servicesList filters into a new array on each call; the memo keeps one array per servicesData,
  // which in turn keeps onTile stable between renders.
  const services = useMemo(() => servicesList(servicesData), [servicesData]);
  const loading = useSelector((s: AppState) => Boolean((s as any).servicesReducer?.isLoading));
  // The first render comes before the effect has dispatched the request, so isLoading cannot
  // reflect it yet; this flag holds the loader up for that render.
  const [firstFrame, setFirstFrame] = useState(true);
  const [sheet, setSheet] = useState<SheetState>({ visible: false, index: 0 });

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first frame ends once the screen has mounted
    setFirstFrame(false);
    dispatch(getServiceData(SERVICES_REQUEST_BODY));
  }, [dispatch]);

  const params = route?.params ?? {};
  const { serviceItem, serviceIndex, serviceList } = params;
  // A service handed over by the opener (on mount and on every new one) opens the sheet at once.
  const [handedOver, setHandedOver] = useState<{ item?: unknown; index?: unknown; list?: unknown }>({});
  // Setting state during render makes React render again at once, and the stored triple then
  // matches, which ends the cycle. The same params on a later render change nothing, so a sheet
  // the visitor closed stays closed.
  if (handedOver.item !== serviceItem || handedOver.index !== serviceIndex || handedOver.list !== serviceList) {
    setHandedOver({ item: serviceItem, index: serviceIndex, list: serviceList });
    if (isServiceRecord(serviceItem)) {
      const list = Array.isArray(serviceList) ? (serviceList as ServiceRecord[]) : [];
      // With index "2" and a three-entry list whose first entry is this item, "2" reads as 2,
      // entry 2 is a different record, and the position becomes 0. Without a list the position is
      // 0.
      setSheet({ visible: true, item: serviceItem, index: handedPosition(serviceItem, serviceIndex, list), list });
    }
  }

  const onTile = useCallback(
    (item: ServiceRecord, index: number) => {
      // The index comes from the FlatList, which draws this same `services` array, so index and
      // list agree.
      setSheet({ visible: true, item, index, list: services });
      void logEvent(ANALYTICS_EVENTS.SERVICES_STEP2, {
        serviceName: serviceTitle(item),
        isServiceSelectDirectHome: false,
      });
    },
    [services],
  );

  return (
    <View style={styles.screen} testID="service-screen">
      {loading || firstFrame ? (
        <View style={[styles.loader, { height: (height * 2) / 3 }]}>
          <SectionLoader />
        </View>
      ) : (
        <FlatList
          data={services}
          numColumns={3}
          bounces={false}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item, index }) => <ServiceGridCard item={item} index={index} onPress={onTile} />}
          contentContainerStyle={styles.grid}
        />
      )}
      <ServiceDetailSheet
        modalVisible={sheet.visible}
        close={() => setSheet((s) => ({ ...s, visible: false }))}
        item={sheet.item}
        index={sheet.index}
        list={sheet.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  loader: { justifyContent: 'center', alignItems: 'center' },
  grid: { paddingTop: 15, paddingLeft: 10 },
});

export default ServiceScreen;
