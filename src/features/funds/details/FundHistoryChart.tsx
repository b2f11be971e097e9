import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { language } from '@/i18n';
import { COLOR_SEAGREEN, COLOR_SEAGREEN_MEDIUM, ChartView, ChipOptionButton, SPACE_MEDIUM, SPACE_SMALL } from '@/ui';
import { getHistoriskUtviklingForFond } from '@/data/funds';
import { FIRST_HISTORY_PERIOD, HISTORY_PERIODS, historyChartData } from './fundHistory';
import type { HistoryChartData, HistoryPeriod } from './fundHistory';

const FIRST_PERIOD = HISTORY_PERIODS.find((period) => period.key === FIRST_HISTORY_PERIOD) as HistoryPeriod;

/**
 * The fund's price history over the chosen period, with the period chips. Requests are not
 * cancelled: only the answer to the latest one is drawn, and a failed one leaves the chart loading.
 */
export function FundHistoryChart({ isin }: { isin: string | undefined }) {
  const [data, setData] = useState<HistoryChartData | undefined>(undefined);
  const [selected, setSelected] = useState(FIRST_HISTORY_PERIOD);
  const [loaded, setLoaded] = useState(false);
  const latest = useRef(0);

  /** Fetches the period's history; only the latest fetch may draw. */
  const fetchHistory = (period: HistoryPeriod) => {
    const ticket = ++latest.current;
    if (!isin) return;
    getHistoriskUtviklingForFond(isin, period.months, period.frequency).then(
      (history) => {
        const chart = historyChartData(history);
        if (ticket !== latest.current || !chart) return;
        setData(chart);
        setLoaded(true);
      },
      () => undefined, // the chart stays in its loading state
    );
  };
  const choose = (period: HistoryPeriod) => {
    setLoaded(false);
    setSelected(period.key);
    fetchHistory(period);
  };

  useEffect(() => {
    fetchHistory(FIRST_PERIOD);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- fetched once per fund
  }, [isin]);

  if (!data) return null;
  return (
    <View style={{ marginTop: SPACE_SMALL }} testID="fondDetails.history">
      <ChartView
        type="line"
        height={200}
        // as wide as the page's content, inside its margins: the axis labels on the right stay in sight
        deltaWidth={2 * SPACE_MEDIUM}
        padding={{ top: 40, left: 20, right: 50, bottom: 40 }}
        lineSpace={1}
        loading={!loaded}
        yAxis={{ grid: 0, separation: 4, unit: '%', toRight: true, trimNumber: 1 }}
        xAxis={{ grid: 1, lineColor: COLOR_SEAGREEN_MEDIUM, text: [{ text: data.start, textAnchor: 'start' }] }}
        graphConfigList={[{ color: COLOR_SEAGREEN, strokeWidth: 3 }]}
        lineOrBarData={[data.values.map((value) => ({ value }))]}
        testID="fondDetails.chart"
      />
      <View style={{ flexDirection: 'row', justifyContent: 'center', gap: SPACE_SMALL }}>
        {HISTORY_PERIODS.map((period) => (
          <ChipOptionButton
            key={period.key}
            dark
            option={{ label: language(period.label[0], [period.label[1]]), key: period.key }}
            selected={period.key === selected}
            onPress={() => choose(period)}
            testID={`fondDetails.period.${period.key}`}
          />
        ))}
      </View>
    </View>
  );
}
