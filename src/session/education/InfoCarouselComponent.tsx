import { useRef, useState } from 'react';
import {
  Animated,
  type FlatList,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { translator } from '@/core/translations/translator';
import { ButtonComponentNew } from '@/core/widgets/ButtonComponentNew';
import { ImageOrVideoComponent } from '@/core/widgets/ImageOrVideoComponent';
import { SCREEN_HEADING } from '@/core/widgets/screenHeading';
import { Paginator } from './Paginator';
import { useScreenWidth } from '@/core/layout/screenWidth';

const backendText = translator(TranslationCategories.BackendTexts);

/** One page of a lesson: an optional picture or video and its text. */
export interface InfoPage {
  image?: string;
  text: string;
}

export interface InfoCarouselProps {
  steps: InfoPage[];
  onEnd: () => void;
  /** The label of the button on the last page. */
  endButtonText: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Pages swiped sideways, one window wide each, with the animated pager above
 * them; the button that ends the lesson shows while the last page is current.
 */
export function InfoCarouselComponent({ steps, onEnd, endButtonText, style }: InfoCarouselProps) {
  const { height } = useWindowDimensions();
  const width = useScreenWidth();
  const [current, setCurrent] = useState(0);
  const [scrollX] = useState(() => new Animated.Value(0));
  const list = useRef<FlatList<InfoPage>>(null);
  const open = (page: number) =>
    list.current?.scrollToOffset({ offset: page * width, animated: true });
  // The current page is the first one covering at least half of the list.
  const follow = (offset: number) =>
    setCurrent(Math.max(0, Math.ceil(offset / (width || 1) - 0.5)));

  return (
    <View style={[styles.carousel, style]}>
      <Paginator count={steps.length} scrollX={scrollX} current={current} onPage={open} />
      <Animated.FlatList
        ref={list}
        testID="education-pages"
        extraData={current}
        style={styles.list}
        data={steps}
        horizontal
        // The arrow keys page through it once it has the focus.
        focusable
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, index) => String(index)}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
          listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
            follow(event.nativeEvent.contentOffset.x),
        })}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => (
          <ScrollView style={{ width }} contentContainerStyle={styles.page}>
            {item.image ? (
              <ImageOrVideoComponent
                path={item.image}
                style={[styles.media, { height: height / 2 }]}
                imageProps={{ resizeMode: 'cover' }}
                videoProps={{ contentFit: 'contain' }}
              />
            ) : null}
            {/* The page in view holds the screen's one first-level heading: its text. */}
            <Text
              {...(index === current ? SCREEN_HEADING : null)}
              style={[CommonStyles.normalText, styles.text]}
            >
              {backendText.text(item.text)}
            </Text>
          </ScrollView>
        )}
      />
      {steps.length > 0 && current === steps.length - 1 && (
        <View style={styles.end}>
          <ButtonComponentNew title={endButtonText} onPress={() => onEnd()} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { flex: 1 },
  list: { flex: 1 },
  page: { paddingHorizontal: 20, gap: 16, paddingBottom: 16 },
  media: { width: '100%', borderRadius: 16, overflow: 'hidden' },
  text: { textAlign: 'center' },
  end: { alignItems: 'center', marginTop: 20, marginBottom: 10 },
});
