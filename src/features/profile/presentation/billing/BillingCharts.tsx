/*
 * Draws the billing page's two Chart.js charts through react-chartjs-2: a ring of categories
 * beside a short legend, and a bar chart of monthly amounts. Both components are stateless and
 * take prepared items or bars; percentages, colours, axis limits and label texts come from the
 * billingData helpers, so the code here maps them onto datasets and options. A canvas offers no
 * text to screen readers, so both charts build an aria-label from the same values they draw.
 */
import {
  ArcElement,
  BarElement,
  CategoryScale,
  Chart as ChartJS,
  type Plugin,
  LinearScale,
  Tooltip,
} from 'chart.js';
import { Bar, Doughnut } from 'react-chartjs-2';
import {
  barChartParameters,
  type CategoryItem,
  type ComparisonBar,
  monthLabel,
  tooltipText,
  valueLabel,
} from './billingData';
import styles from './BillingPage.module.css';

// Chart.js draws with registered parts alone, so this must run before a chart mounts. The ring
// needs ArcElement; the bars need BarElement, both scales and Tooltip. The typed Bar and Doughnut
// components register their own controllers.
ChartJS.register(ArcElement, BarElement, CategoryScale, LinearScale, Tooltip);

/** Writes each section's category in white at the middle of its arc. */
const sectionTitles: Plugin<'doughnut'> = {
  id: 'sectionTitles',
  // Runs after the arcs are painted; drawn any earlier, the text would be covered by them.
  afterDatasetsDraw(chart) {
    const { ctx } = chart;
    // A label that is no string becomes an empty one instead of being dropped, so that label and
    // arc indexes still match.
    const labels = (chart.data.labels ?? []).map((label) =>
      typeof label === 'string' ? label : '',
    );
    // Paired with the restore below, so the fill, font and alignment don't leak into whatever the
    // chart draws next.
    ctx.save();
    ctx.fillStyle = '#ffffff';
    ctx.font = '11px sans-serif';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    chart.getDatasetMeta(0).data.forEach((arc, index) => {
      // False asks for the arc's current place rather than its final one, so the text moves with
      // the section during the opening animation.
      const { x, y } = arc.tooltipPosition(false);
      if (x !== null && y !== null) ctx.fillText(labels[index] ?? '', x, y);
    });
    ctx.restore();
  },
};

/** The composition ring: one section per item, in item order, with the first four in a legend. */
export function ChartWithLegend({ items }: { items: readonly CategoryItem[] }) {
  // The legend takes the first four as given; prepareCategoryData sorts by amount, which makes
  // them the largest.
  return (
    <div className={styles.chartRow}>
      <div className={styles.ring} data-testid="billing-ring" data-sections={items.length}>
        <Doughnut
          data={{
            labels: items.map((item) => item.category),
            datasets: [
              {
                data: items.map((item) => item.amount),
                backgroundColor: items.map((item) => item.color),
                borderWidth: 0,
                spacing: 2,
              },
            ],
          }}
          options={{
            cutout: '50%',
            animation: { duration: 150, easing: 'linear' },
            plugins: { tooltip: { enabled: false } },
            maintainAspectRatio: false,
          }}
          plugins={[sectionTitles]}
          aria-label={items
            .map((item) => `${item.category} ${item.percentage.toFixed(1)}%`)
            .join(', ')}
          role="img"
        />
      </div>
      <ul className={styles.legend} data-testid="billing-legend">
        {items.slice(0, 4).map((item) => (
          <li key={item.category} className={styles.legendItem}>
            <span className={styles.dot} style={{ background: item.color }} />
            <span className={styles.legendCategory}>{item.category}</span>
            <span className={styles.legendPercent}>{`${item.percentage.toFixed(1)}%`}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The monthly comparison: one bar per month, value labels every interval up to the top. */
export function ComparisonChart({
  bars,
  monthWord,
}: {
  bars: readonly ComparisonBar[];
  monthWord: string;
}) {
  // Bars of 100 and 400 give a top of 400 * 1.3 = 520 and steps of 104, which leaves headroom
  // above the tallest bar.
  const { maxY, interval } = barChartParameters(bars);
  return (
    <div className={styles.bars} data-testid="billing-bars">
      <Bar
        data={{
          labels: bars.map((bar) => monthLabel(bar.month, monthWord)),
          datasets: [
            {
              data: bars.map((bar) => bar.amount),
              backgroundColor: '#4361ee',
              barThickness: 22,
              borderRadius: { topLeft: 4, topRight: 4 },
            },
          ],
        }}
        options={{
          maintainAspectRatio: false,
          animation: { duration: 150, easing: 'linear' },
          scales: {
            y: {
              min: 0,
              max: maxY,
              // Labels at every interval only; the top itself is no label unless it falls on one.
              ticks: {
                stepSize: interval,
                includeBounds: false,
                // The reserved width holds labels such as "103.7k" without tick marks beside them.
                padding: 4,
                callback: (value) => valueLabel(Number(value)),
              },
              grid: { drawTicks: false },
              // Overrides the measured width, so the plot's left edge stays put when label lengths
              // change.
              afterFit: (scale) => {
                scale.width = 45;
              },
              border: { display: false },
            },
            x: { grid: { display: false }, border: { display: false } },
          },
          plugins: {
            legend: { display: false },
            tooltip: {
              displayColors: false,
              callbacks: {
                // The label lines below already begin with the month, so a title would show it
                // twice.
                title: () => '',
                label: (item) => {
                  const bar = bars[item.dataIndex];
                  // Chart.js prints each array element as its own line: "2025-03" above "¥3.00".
                  return bar ? tooltipText(bar).split('\n') : '';
                },
              },
            },
          },
        }}
        aria-label={bars.map((bar) => tooltipText(bar).replace('\n', ' ')).join(', ')}
        role="img"
      />
    </div>
  );
}
