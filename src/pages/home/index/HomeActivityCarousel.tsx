/*
 * Draws activity records as cards in a looping carousel as wide as the window, with slides
 * narrower than that. Record fields are checked before use, so a missing banner, title, address or
 * status gives a plainer card instead of an error. A tap hands the whole record to `onPress`.
 */
import { StyleSheet, View } from 'react-native';

import { ActivityCard } from '../../../components/activityCard';
import { Carousel } from '../../../components/carousel';
import { ScreenAdapter } from '../../../helpers/ScreenAdapter';
import type { ActivityRecord } from '../../../models/activity';
import { windowWidth } from '../../../theme';

export interface HomeActivityCarouselProps {
  list: readonly ActivityRecord[];
  onPress: (activity: ActivityRecord) => void;
}

/**
 * Anything that is not a string becomes '', which also drops the address line.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The activities as cards in an endless strip, the neighbours of the centred card showing at the sides. */
export function HomeActivityCarousel({ list, onPress }: HomeActivityCarouselProps) {
  // The 327 × 133 design size goes through the adapter first, and the 40 is taken off the adapted
  // width: at an unchanged 327 a slide would be 287 wide.
  const picture = ScreenAdapter.adapter({ width: 327, height: 133 });
  const slideWidth = picture.width - 40;
  return (
    <Carousel
      data={list}
      keyExtractor={(_activity, index) => String(index)}
      renderItem={(activity) => (
        <View style={styles.slide}>
          <ActivityCard
            img={text(activity.banner)}
            imgStyle={{ height: picture.height }}
            title={text(activity.title)}
            desc={text(activity.address) ? [`地址：${text(activity.address)}`] : []}
            state={typeof activity.status === 'number' ? activity.status : 0}
            onPress={() => onPress(activity)}
            testID="home-index-activity"
          />
        </View>
      )}
      sliderWidth={windowWidth}
      itemWidth={slideWidth}
      loop
      testID="home-index-activities"
    />
  );
}

const styles = StyleSheet.create({
  slide: { paddingHorizontal: 5, paddingTop: 10, paddingBottom: 60 },
});
