import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { isRecord } from '../../../helpers/isRecord';
import { communityActions, type FrameworkNode } from '../../../models/community';
import type { ScreenProps } from '../../../navigation/types';
import { toast } from '../../../platform/toast';
import { useScreenLoad } from '../../../store/useScreenLoad';
import { HouseBreadcrumb } from './HouseBreadcrumb';
import { positiveId } from '../../../components/screenKit/routeParams';
import { readPayload, type ChainStep, type HouseSelectPayload } from './chainPayload';
import { useLeaveOnce } from '../../../components/screenKit/useLeaveOnce';

interface StepConfig {
  /** The node the user chose on the step before, whose children this step lists; none for the buildings. */
  parent?: 'build' | 'unit' | 'floor';
  next: 'house/selectUnit' | 'house/selectFloor' | 'house/selectHouse' | 'house/selectIdentity';
  testID: string;
}

const STEPS: Record<ChainStep, StepConfig> = {
  build: { next: 'house/selectUnit', testID: 'house-select-build' },
  unit: { parent: 'build', next: 'house/selectFloor', testID: 'house-select-unit' },
  floor: { parent: 'unit', next: 'house/selectHouse', testID: 'house-select-floor' },
  house: { parent: 'floor', next: 'house/selectIdentity', testID: 'house-select-house' },
};

/** The texts of the steps chosen so far, the estate first. */
export function breadcrumbOf(payload: HouseSelectPayload | null): string[] {
  if (!payload) return [];
  const texts = [`${payload.community.name}小区`];
  for (const step of ['build', 'unit', 'floor', 'house'] as const) {
    const node = payload[step];
    if (node) texts.push(node.name);
  }
  return texts;
}

/** The nodes of an answer that can be shown and chosen: an id above 0 and a name. */
function nodesOf(rows: unknown): FrameworkNode[] {
  if (!Array.isArray(rows)) return [];
  return rows.filter(
    (row): row is FrameworkNode => isRecord(row) && positiveId(row.id) !== undefined && typeof row.alias === 'string',
  );
}

/**
 * One framework step of the binding chain: the buildings of the estate, the units of a building, the floors of a
 * unit or the houses of a floor. Each step keeps its own rows (the model holds only the last step's), loaded
 * once, so going back to a step shows what it had.
 */
export function FrameworkStep({ navigation, route, step }: ScreenProps & { step: ChainStep }) {
  const leave = useLeaveOnce(navigation);
  const [payload] = useState(() => readPayload(route.params));
  const { parent, next, testID } = STEPS[step];
  const parentId = payload ? (parent ? payload[parent]?.id : 0) : undefined;

  // an estate or a parent node that was not passed whole names nothing to ask for
  const frame = useScreenLoad(
    communityActions.subFramework,
    { community_id: payload?.community.id ?? 0, parent_id: parentId ?? 0 },
    { enabled: payload !== null && parentId !== undefined },
  );
  const rows = useMemo(() => nodesOf(frame.data), [frame.data]);

  useEffect(() => {
    if (!frame.loading) return;
    const loading = toast.show({ kind: 'loading', title: '加载中...', duration: 0 });
    return () => toast.hide(loading);
  }, [frame.loading]);

  const choose = (node: FrameworkNode) => {
    if (!payload) return;
    leave(() => navigation.push(next, { payload: { ...payload, [step]: { id: node.id, name: node.alias } } }));
  };

  return (
    <View style={styles.page}>
      <HouseBreadcrumb list={breadcrumbOf(payload)} />
      <FlatList
        data={rows}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <Pressable role="button" style={styles.row} onPress={() => choose(item)} testID={`${testID}-row-${item.id}`}>
            <Text style={styles.name}>{item.alias}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  row: {
    paddingHorizontal: 15,
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EAEAEA',
  },
  name: { fontSize: 16, color: '#333' },
});
