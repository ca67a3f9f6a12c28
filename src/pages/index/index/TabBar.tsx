/*
 * Draws the bottom bar from the navigator's state: each route is matched by name to its entry in
 * TABS, which gives the slot its icon and label. The bar keeps no state of its own; a press emits
 * an event, then asks the navigator to move, and the new index comes back through the props.
 * TabIcon draws a picture with an optional badge or, for an entry without a picture, the raised
 * button. The badge count arrives by context, not through the navigator.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { OwnerCodePicture } from '../../../images/tabBar/TabPictures';
import { TabBadgeContext } from '../../../navigation/TabBadgeContext';
import { fontFamily, solidFillColor, ThemeStyle } from '../../../theme';
import { badgeText, TABS, type TabSpec } from './tabs';

const SLOT_TOP = 6;
/**
 * How far the round button stands above the slot. Its box starts SLOT_TOP below the slot's edge,
 * so its top is -(30 + 6) = -36; at 50 high it then reaches 14 down into that box. Because both
 * use SLOT_TOP, changing the slot's padding leaves the raise at 30.
 */
const RAISE = 30;

function TabIcon({ tab, focused }: { tab: TabSpec; focused: boolean }) {
  const count = useContext(TabBadgeContext);
  if (!tab.Picture) {
    // The owner code's round button stands above the bar and looks the same focused or not.
    return (
      <View style={styles.raisedBox}>
        <View style={styles.raised} testID={`${tab.testID}-button`}>
          <OwnerCodePicture size={50} />
        </View>
      </View>
    );
  }
  // Only the Activity tab carries the count: 2 gives "2", while 0 or a value that is not a finite
  // number gives null and so no badge.
  const badge = tab.name === 'Activity' ? badgeText(count) : null;
  return (
    <View style={styles.iconBox}>
      <tab.Picture focused={focused} size={24} testID={`${tab.testID}-picture-${focused ? 'focused' : 'normal'}`} />
      {badge !== null && (
        <View style={styles.badge} testID="index-index-badge">
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      )}
    </View>
  );
}

/** The app's bottom bar: four picture tabs and the raised owner-code button in the middle. */
export function TabBar({ state, navigation, insets }: BottomTabBarProps) {
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} role="tablist" testID="index-index-tab-bar">
      {state.routes.map((route, index) => {
        const tab = TABS.find((spec) => spec.name === route.name);
        // A route without an entry in TABS gets no slot, but it still counts in index, so the
        // focus test below stays in step with state.routes.
        if (!tab) return null;
        const focused = state.index === index;
        const onPress = () => {
          // The event goes out for the focused tab too, so a listener can react to a repeated tap;
          // one that calls preventDefault on it stops the move to another tab.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
        return (
          <Pressable
            key={route.key}
            role="tab"
            aria-selected={focused}
            aria-label={tab.label}
            onPress={onPress}
            onLongPress={onLongPress}
            style={styles.slot}
            testID={tab.testID}
          >
            <TabIcon tab={tab} focused={focused} />
            <Text style={[styles.label, { color: focused ? ThemeStyle.themeColor : '#8E8E93' }]} numberOfLines={1}>
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderTopColor: '#eaeaea',
    borderTopWidth: 0.5,
  },
  slot: {
    flex: 1,
    height: 49,
    alignItems: 'center',
    paddingTop: SLOT_TOP,
  },
  iconBox: {
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  raisedBox: {
    width: 50,
    height: 24,
  },
  raised: {
    position: 'absolute',
    left: 0,
    top: -(RAISE + SLOT_TOP),
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: solidFillColor,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -6,
    right: -15,
    minWidth: 24,
    minHeight: 24,
    paddingHorizontal: 4,
    borderRadius: 12,
    backgroundColor: '#F63B3B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    color: '#FFFFFF',
    fontSize: 11,
  },
  label: {
    marginTop: 3,
    fontSize: 10,
    fontFamily: fontFamily.pingFang,
  },
});
