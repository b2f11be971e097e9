import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { language } from '@/i18n';
import { windowMetrics } from '@/platform/os';
import { Button } from '../../buttons/Button';
import { SCROLL_REST_MS } from '../../carousels/useSnapScroll';
import { MessageCard } from '../../cards/MessageCard';
import { COLOR_LINK, COLOR_TEXT_DEFAULT_DARK } from '../../style/colors';
import { HORIZONTAL_MARGIN } from '../../style/sizes';
import { HeadingXL, Paragraph } from '../../typography/Paragraph';
import type { ChoiceOption, DatePickerKey, OptionRecord } from '../types';
import {
  BLANK_ROWS,
  DEFAULT_KEY_LIST,
  ROW_HEIGHT,
  buildWheels,
  offsetOfChoice,
  readMoment,
  rowAtOffset,
  wheelRange,
} from './wheels';
import type { Wheel } from './wheels';
import '@/i18n/appTexts/texts';

/** A wheel counts as turned once it has not scrolled for this long: the carousels' rest. */
const WHEEL_REST_MS = SCROLL_REST_MS;
/** After the wheels are built again they are scrolled to their choices this much later… */
const ALIGN_DELAY_MS = 50;
/** …and the scroll reports of that move are ignored for this long. */
const ALIGN_IGNORE_MS = 300;
const WHEEL_HEIGHT = ROW_HEIGHT * (2 * BLANK_ROWS + 1);
// The rows beside the middle one are lighter, yet keep a contrast of 4.5:1; the lines around the
// middle row mark the choice.
const SIDE_ROW_OPACITY = 0.75;

export type DateTimeWheelPickerProps = {
  title?: string;
  description?: string;
  /** Its `metaData.value` is a moment in milliseconds, as text. */
  selected?: ChoiceOption;
  /** Moments in milliseconds. */
  minDate?: number;
  maxDate?: number;
  btnText?: string;
  datePickerKeyList?: readonly DatePickerKey[];
  onPress: (record: OptionRecord) => void;
};

type Timer = ReturnType<typeof setTimeout>;

function startOf(selected: ChoiceOption | undefined, now: number): number {
  const value = Number.parseInt(String(selected?.metaData?.value ?? ''), 10);
  return Number.isNaN(value) ? now : value;
}

/**
 * Wheels of years, months, days, hours and minutes. A wheel counts as turned 100 ms after its
 * last scroll report (the browser reports no end of a drag); the wheels are then built again
 * around the moment they show, so a moment outside the range moves back into it.
 */
export function DateTimeWheelPicker({
  title,
  description,
  selected,
  minDate,
  maxDate,
  btnText,
  datePickerKeyList = DEFAULT_KEY_LIST,
  onPress,
}: DateTimeWheelPickerProps) {
  const [{ least, greatest }] = useState(() => wheelRange(minDate, maxDate, Date.now()));
  const [wheels, setWheels] = useState<Wheel[]>(() =>
    buildWheels(startOf(selected, Date.now()), least, greatest, datePickerKeyList),
  );
  const latestWheels = useRef(wheels);
  const views = useRef(new Map<DatePickerKey, ScrollView | null>());
  const offsets = useRef(new Map<DatePickerKey, number>());
  const restTimers = useRef(new Map<DatePickerKey, Timer>());
  const busy = useRef(new Set<DatePickerKey>());
  const isIgnoringScrolls = useRef(false);
  // Every timer of the view, so none outlives it.
  const pending = useRef(new Set<Timer>());

  const later = (run: () => void, ms: number): Timer => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      run();
    }, ms);
    pending.current.add(timer);
    return timer;
  };
  const cancel = (timer: Timer | undefined) => {
    if (timer === undefined) return;
    clearTimeout(timer);
    pending.current.delete(timer);
  };

  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  // After every new set of wheels, each scrolls to its choice.
  useEffect(() => {
    latestWheels.current = wheels;
    const align = later(() => {
      isIgnoringScrolls.current = true;
      for (const wheel of wheels)
        views.current.get(wheel.key)?.scrollTo({ x: 0, y: offsetOfChoice(wheel), animated: false });
      later(() => {
        isIgnoringScrolls.current = false;
      }, ALIGN_IGNORE_MS);
    }, ALIGN_DELAY_MS);
    return () => cancel(align);
  }, [wheels]);

  const turn = (key: DatePickerKey) => {
    isIgnoringScrolls.current = true;
    busy.current.add(key);
    const turned = latestWheels.current.map((wheel) =>
      wheel.key === key ? { ...wheel, choice: rowAtOffset(wheel, offsets.current.get(key) ?? 0) } : wheel,
    );
    const rebuilt = buildWheels(readMoment(turned), least, greatest, datePickerKeyList);
    latestWheels.current = rebuilt;
    setWheels(rebuilt);
    later(() => busy.current.delete(key), WHEEL_REST_MS);
  };

  const handleScroll = (key: DatePickerKey) => (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (busy.current.has(key) || isIgnoringScrolls.current) return;
    offsets.current.set(key, Math.max(event.nativeEvent.contentOffset.y, 0));
    cancel(restTimers.current.get(key));
    restTimers.current.set(
      key,
      later(() => turn(key), WHEEL_REST_MS),
    );
  };

  const done = () => {
    const moment = String(readMoment(latestWheels.current));
    onPress({ name: moment, id: moment });
  };

  return (
    <View style={{ flex: 1 }} testID="dateTimeWheelPicker">
      {!!title && (
        <HeadingXL center accessibilityRole="header" style={{ marginHorizontal: HORIZONTAL_MARGIN }}>
          {title}
        </HeadingXL>
      )}
      {/* Wheels that cannot share the line go onto a second one. */}
      <View
        style={{
          flexDirection: 'row',
          flexWrap: 'wrap',
          rowGap: 10,
          paddingHorizontal: 10,
          marginTop: windowMetrics().height > 750 ? 42 : 20,
        }}
      >
        {wheels.map((wheel) => (
          <View
            key={wheel.key}
            // The wheels share the width, each at least as wide as its widest row, which keeps to one line.
            style={{ flex: 1, minWidth: 'auto', marginHorizontal: 5, height: WHEEL_HEIGHT }}
          >
            <ScrollView
              ref={(view) => {
                views.current.set(wheel.key, view);
              }}
              testID={`dateTimeWheelPicker.${wheel.key}`}
              accessibilityLabel={language(wheel.key)}
              focusable
              showsVerticalScrollIndicator={false}
              snapToInterval={ROW_HEIGHT}
              scrollEventThrottle={16}
              onScroll={handleScroll(wheel.key)}
            >
              {wheel.rows.map((row, index) => (
                <View
                  key={row.id}
                  style={{ height: ROW_HEIGHT, justifyContent: 'center' }}
                  aria-hidden={row.value === undefined}
                >
                  <Paragraph
                    numberOfLines={1}
                    bold={index === wheel.choice}
                    testID={index === wheel.choice ? `dateTimeWheelPicker.${wheel.key}.chosen` : undefined}
                    style={{
                      textAlign: 'center',
                      fontSize: 18,
                      color: COLOR_TEXT_DEFAULT_DARK,
                      opacity: index === wheel.choice ? 1 : SIDE_ROW_OPACITY,
                    }}
                  >
                    {row.text}
                  </Paragraph>
                </View>
              ))}
            </ScrollView>
            <WheelFrame hasColon={wheel.key === 'minute'} />
          </View>
        ))}
      </View>
      {!!description && <MessageCard type="info" text={description} style={{ marginTop: 40 }} />}
      <View style={{ flex: 1 }} />
      <Button secondary testID="dateTimeWheelPicker.done" onPress={done}>
        {btnText ?? language('done')}
      </Button>
    </View>
  );
}

/** A line above and below the middle row, so it stands out. */
function WheelFrame({ hasColon }: { hasColon: boolean }) {
  const band = { position: 'absolute' as const, left: 0, right: 0, height: ROW_HEIGHT * BLANK_ROWS };
  return (
    <>
      <View pointerEvents="none" style={[band, { top: 0, borderBottomWidth: 2, borderColor: COLOR_LINK }]} />
      <View pointerEvents="none" style={[band, { bottom: 0, borderTopWidth: 2, borderColor: COLOR_LINK }]} />
      {hasColon && (
        <View
          pointerEvents="none"
          aria-hidden
          style={{
            position: 'absolute',
            left: 0,
            top: ROW_HEIGHT * BLANK_ROWS,
            height: ROW_HEIGHT,
            justifyContent: 'center',
          }}
        >
          {/* In the text colour: the lines' light colour gives a contrast of 1.9:1 only. */}
          <Paragraph bold style={{ fontSize: 18, color: COLOR_TEXT_DEFAULT_DARK }}>
            :
          </Paragraph>
        </View>
      )}
    </>
  );
}
