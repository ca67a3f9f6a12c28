/*
 * Draws the head of a topic page: a picture carousel, page dots and a bar with back button, title
 * and an optional right element. The carousel reports the picture it has settled on, and that
 * index, the only state here, drives the dots. Bar and dots lie over the pictures, while children
 * follow below the banner box.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Carousel, PageDots } from '../../../components/carousel';
import { FastImage } from '../../../components/fastImage/FastImage';
import { HeaderBackButton } from '../../../components/layout';
import { windowWidth } from '../../../theme';

export interface TopicBannerProps {
  photos?: readonly string[];
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  onBack?: () => void;
  /**
   * Sits in a slot 60 wide, which keeps its width when this is null.
   */
  headerRight?: ReactElement | null;
  /**
   * Applied after the default picture style, so it can override the width and height.
   */
  imageStyle?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  children?: ReactNode;
}

/**
 * Sizes scale from a width of 375: there the banner is 172 high and a picture 231, at 750 they are
 * 344 and 462. The banner hides its overflow, so at 375 the lowest 59 of a picture are cut off.
 */
const BANNER_HEIGHT = (windowWidth / 375) * 172;
const PICTURE_HEIGHT = (windowWidth / 375) * 231;

/** The topic's pictures turning by themselves under a transparent bar with the back button. */
export function TopicBanner({
  photos = [],
  title,
  titleStyle,
  onBack,
  headerRight = null,
  imageStyle,
  resizeMode = 'cover',
  children,
}: TopicBannerProps) {
  const [active, setActive] = useState(0);
  // Without pictures the plain background colour of the banner remains, and dots appear from two
  // pictures on. The index in the carousel key keeps keys distinct when the same address occurs
  // twice.
  return (
    <View>
      <View style={styles.banner}>
        {photos.length > 0 ? (
          <Carousel
            data={photos}
            keyExtractor={(photo, index) => `${index}-${photo}`}
            renderItem={(photo) => (
              <FastImage source={{ uri: photo }} style={[styles.picture, imageStyle]} resizeMode={resizeMode} />
            )}
            sliderWidth={windowWidth}
            itemWidth={windowWidth}
            loop
            autoplay
            onSnapToItem={setActive}
            testID="microblog-topic-banner"
          />
        ) : null}
        {photos.length > 1 ? <PageDots count={photos.length} active={active} style={styles.dots} /> : null}
        <View style={styles.bar}>
          <HeaderBackButton onPress={onBack} backIconColor="#FFFFFF" testID="microblog-topic-back" />
          <Text style={[styles.title, titleStyle]} numberOfLines={1}>
            {title ?? ''}
          </Text>
          <View style={styles.right}>{headerRight}</View>
        </View>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { width: windowWidth, height: BANNER_HEIGHT, backgroundColor: '#DDE3EA', overflow: 'hidden' },
  picture: { width: windowWidth, height: PICTURE_HEIGHT },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 8 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, height: 50, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', color: '#FFFFFF', fontSize: 17, fontWeight: 'bold' },
  right: { width: 60 },
});
