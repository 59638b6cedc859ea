import { Image } from 'expo-image';
import { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppTranslations } from '@/app_translations';
import { argb, fontFamily, kAppThemeData } from '@/common/my_theme';
import { Router } from '@/route/router';

import { CircleBarWidget } from './circle_bar_widget';
import { ColorCurveBodyBottom } from './color_curve_body_bottom';
import { ColorCurveBodyTop } from './color_curve_body_top';
import { FABButton } from './fab_button';
import { LumoIcon, LumoIcons } from './lumo_icon';

/** The indicator and the next button are made for three pages. */
const LAST_PAGE = 2;
const TEXT_PAGER_HEIGHT = 156;
/** A pager whose scroll events pause this long has settled. */
const SETTLE_MS = 120;

type PagerName = 'pictures' | 'texts';
const OTHER: Record<PagerName, PagerName> = { pictures: 'texts', texts: 'pictures' };

/**
 * The onboarding pager: pictures over two moving wave bands, the page's
 * title and subtitle on the waves, and skip, indicator and next controls.
 * The two pagers follow each other's settled page; next on the last page
 * leads to sign-in.
 */
export function OnboardWidget(props: {
  images: readonly ImageSourcePropType[];
  titles: readonly string[];
  subtitles: readonly string[];
  myOnSkipPressed?: () => void;
  /** Kept for the caller; the next button works by itself. */
  myOnNextPressed?: () => void;
  onTapImageIndex: number;
}) {
  const labels = useAppTranslations();
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(props.onTapImageIndex);
  const pictures = useRef<ScrollView>(null);
  const texts = useRef<ScrollView>(null);
  const start = { x: props.onTapImageIndex * width, y: 0 };
  // Each pager follows only a page the other one settled on. While the app moves
  // a pager, that pager's scroll events are its own movement, not the driver's.
  const follow = useRef({
    page: props.onTapImageIndex,
    moving: { pictures: false, texts: false } as Record<PagerName, boolean>,
    settle: {} as Partial<Record<PagerName, ReturnType<typeof setTimeout>>>,
  });
  useEffect(() => {
    const { settle } = follow.current;
    return () => Object.values(settle).forEach(clearTimeout);
  }, []);

  const moveTo = (name: PagerName, index: number) => {
    follow.current.moving[name] = true;
    const pager = name === 'pictures' ? pictures : texts;
    pager.current?.scrollTo({ x: index * width, y: 0, animated: true });
  };

  const showPage = (index: number) => {
    follow.current.page = index;
    setPage(index);
    moveTo('pictures', index);
    moveTo('texts', index);
  };

  const onPagerScroll = (name: PagerName, event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = Math.round(event.nativeEvent.contentOffset.x / width);
    const state = follow.current;
    clearTimeout(state.settle[name]);
    state.settle[name] = setTimeout(() => {
      if (state.moving[name]) {
        // The app's own move has ended.
        state.moving[name] = false;
      } else if (shown !== state.page) {
        state.page = shown;
        setPage(shown);
        moveTo(OTHER[name], shown);
      }
    }, SETTLE_MS);
  };

  // A finger on a pager takes it over from the app's own move.
  const onTouch = (name: PagerName) => {
    follow.current.moving[name] = false;
  };

  const onNext = () => {
    if (page < LAST_PAGE) showPage(page + 1);
    else Router.navigator.pushNamedAndRemoveUntil('/login-screen', () => false);
  };

  return (
    <View style={styles.screen}>
      <Pager
        testID="onboard-pictures"
        ref={pictures}
        style={styles.pictures}
        start={start}
        onScroll={(event) => onPagerScroll('pictures', event)}
        onTouchStart={() => onTouch('pictures')}
      >
        {props.images.map((image, i) => (
          <Image key={i} source={image} style={{ width, height: '100%' }} contentFit="cover" />
        ))}
      </Pager>
      <View style={[styles.bottom, styles.inert]}>
        <ColorCurveBodyBottom
          size={{ width, height: 360 }}
          xOffset={20}
          yOffset={86}
          color={0xff040405}
        />
      </View>
      <View style={[styles.bottom, styles.inert]}>
        <ColorCurveBodyTop
          size={{ width, height: 360 }}
          xOffset={10}
          yOffset={50}
          color={0xff040405}
        />
      </View>
      <View style={styles.bottom}>
        <Pager
          testID="onboard-texts"
          ref={texts}
          style={{ height: TEXT_PAGER_HEIGHT }}
          start={start}
          onScroll={(event) => onPagerScroll('texts', event)}
          onTouchStart={() => onTouch('texts')}
        >
          {props.subtitles.map((subtitle, i) => (
            <View key={i} style={[styles.textPage, { width }]}>
              <Text style={[styles.title, { fontFamily: fontFamily('medium') }]}>
                {props.titles[i] ?? ''}
              </Text>
              <Text style={styles.subtitle}>{subtitle}</Text>
            </View>
          ))}
        </Pager>
        <View style={styles.controls}>
          <Text style={styles.skip} onPress={props.myOnSkipPressed}>
            {labels.text('LBL_ONBOARD_SKIP')}
          </Text>
          <View style={styles.circles}>
            {[0, 1, 2].map((i) => (
              <CircleBarWidget key={i} index={i} isActive={i === page} onTap={() => showPage(i)} />
            ))}
          </View>
          <FABButton
            color={0xffffffff}
            child={<LumoIcon glyph={LumoIcons.next} size={18} color={argb(0xff040405)} />}
            onTap={onNext}
            height={50}
            myWidth={50}
          />
        </View>
      </View>
    </View>
  );
}

/** A horizontal pager of full-width pages that stops at both ends. */
function Pager({
  ref,
  testID,
  style,
  start,
  onScroll,
  onTouchStart,
  children,
}: {
  ref: Ref<ScrollView>;
  testID: string;
  style: StyleProp<ViewStyle>;
  start: { x: number; y: number };
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onTouchStart: () => void;
  children: ReactNode;
}) {
  return (
    <ScrollView
      testID={testID}
      ref={ref}
      style={style}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      contentOffset={start}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onTouchStart={onTouchStart}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(0xff040405) },
  pictures: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 190 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  inert: { pointerEvents: 'none' },
  textPage: { paddingLeft: 28, paddingRight: 18, gap: 8 },
  // React Native has no word spacing; the letter spacing stands alone.
  title: { color: '#ffffff', fontSize: 32, letterSpacing: 1 },
  subtitle: {
    color: 'rgba(255,255,255,0.8)',
    fontSize: 18,
    letterSpacing: 1.3,
    fontWeight: '400',
    lineHeight: 18 * 1.3,
  },
  controls: {
    marginTop: 15,
    marginBottom: 15,
    paddingLeft: 28,
    paddingRight: 18,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  skip: { ...kAppThemeData().textTheme.headline5, fontSize: 18, color: argb(0xffccdef6) },
  circles: { flexDirection: 'row', alignItems: 'center' },
});
