import { isValidElement, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { buttonStateProps } from '@/platform/accessibility';
import { windowMetrics } from '@/platform/os';
import { generateUUID } from '@/util';
import { COLOR_SEAGREEN_DARK } from '../style/colors';
import { SPACE_EXTRA_SMALL } from '../style/sizes';
import { useSnapScroll } from './useSnapScroll';

export type PagingCarouselProps = {
  /** The pages; a page's own key, as text, names it. */
  pages: readonly ReactNode[];
  /** Called with the new page's index. */
  onChange?: (index: number) => void;
  testID?: string;
};

const pageKey = (page: ReactNode): string =>
  isValidElement(page) && page.key !== null ? String(page.key) : generateUUID();

/** Full-width pages with a dot for each below them. */
export function PagingCarousel({ pages, onChange, testID = 'pagingCarousel' }: PagingCarouselProps) {
  useWindowDimensions(); // draws again when the window changes (a turned phone)
  const width = windowMetrics().width;
  const [current, setCurrent] = useState(0);
  // Made again only for a new list of pages.
  const keys = useMemo(() => pages.map(pageKey), [pages]);
  const { attach, handleScroll, panHandlers, scrollTo, snapTo, isDragging } = useSnapScroll({
    horizontal: true,
    snapLength: width,
    maxOffset: (pages.length - 1) * width,
    onRest: (offset) => {
      const next = Math.round(offset / width);
      if (next === current) return;
      setCurrent(next);
      onChange?.(next);
    },
  });

  // A new width keeps the page shown.
  const shownPage = useRef(current);
  useEffect(() => {
    shownPage.current = current;
  });
  useEffect(() => {
    scrollTo(shownPage.current * width, false);
  }, [width, scrollTo]);

  return (
    <View style={{ flex: 1 }} testID={testID}>
      <View {...panHandlers} style={{ flex: 1, userSelect: 'none' }}>
        <ScrollView
          ref={attach}
          testID={`${testID}.list`}
          horizontal
          pagingEnabled={!isDragging}
          nestedScrollEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={handleScroll}
          focusable
          accessibilityLabel="Sider"
        >
          {pages.map((page, index) => (
            <View key={keys[index]} style={{ width }} testID={`${testID}.page.${index}`}>
              {page}
            </View>
          ))}
        </ScrollView>
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'center', paddingTop: SPACE_EXTRA_SMALL }}>
        {pages.map((_page, index) => (
          <TouchableOpacity
            key={keys[index]}
            testID={`${testID}.dot.${index}`}
            accessibilityRole="button"
            accessibilityLabel={`Side ${index + 1} av ${pages.length}`}
            {...buttonStateProps({ selected: index === current })}
            onPress={() => snapTo(index * width)}
            // The dot is small; what takes the press is 24 across, the least a finger is given.
            style={{ width: 24, height: 24, alignItems: 'center', justifyContent: 'center' }}
          >
            <View
              style={{
                width: 8,
                height: 8,
                borderRadius: 4,
                borderWidth: 1,
                borderColor: COLOR_SEAGREEN_DARK,
                backgroundColor: index === current ? COLOR_SEAGREEN_DARK : 'white',
              }}
            />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}
