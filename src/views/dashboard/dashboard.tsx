/*
 * Shows a member's dashboard, built from one value, the profile summary. The exported function
 * pairs the view with a model made from the controller and the visit it is handed. The view reads
 * the summary once and passes it down with the model, so the sections work on the same snapshot
 * and need no null check of their own. Taps in the charts, counters and tiles go back to the
 * model, as an interest id or a tab name.
 */
import { Contact, Eye, Footprints, Star } from 'lucide-preact';
import { Page } from '../../libs/controls/Page.tsx';
import { RingChart } from '../../libs/controls/RingChart.tsx';
import { screen } from '../../libs/moduleHost/screen.tsx';
import type { ControllerViewModel } from '../../shell/appController.ts';
import { createDashboard, type DashboardModel } from '../../viewModels/dashboard/dashboard.ts';
import { type Direction, setPieChart } from '../../viewModels/dashboard/interestCharts.ts';
import { BottomNavigation } from '../frame/BottomNavigation.tsx';
import { HeaderModule } from '../HeaderModule.tsx';
import { Figure, type SectionProps } from './Figure.tsx';
import { MemberCard } from './MemberCard.tsx';
import { PackagePanel } from './PackagePanel.tsx';
import './dashboard.css';

export const dashboard = (app: ControllerViewModel) =>
  screen(Dashboard, (visit) => createDashboard(app, visit));

function Dashboard({ model }: { model: DashboardModel }) {
  // Reading the signal here subscribes the view, so a new summary redraws the sections together.
  const summary = model.userProfileModel.value;
  // Without a summary this stays falsy, and the page shows its header and bottom bar around an
  // empty content area.
  const section = summary && { model, summary };
  return (
    <Page top={<HeaderModule settings={model.dashboardHeaderSettings} />} bottom={<BottomNavigation />}>
      {section && (
        <div class="dashboard stack">
          <MemberCard {...section} />
          <Interests {...section} title="Interest Received" chartId="recPieChart" direction="intRec" />
          <ReviewTiles {...section} />
          <PackagePanel {...section} />
          <Interests {...section} title="Interest Send" chartId="sendPieChart" direction="intSend" />
        </div>
      )}
    </Page>
  );
}

interface InterestsProps extends SectionProps {
  title: string;
  chartId: string;
  /**
   * Received and sent interests share this component; 'intRec' or 'intSend' tells setPieChart
   * which of them to prepare.
   */
  direction: Direction;
}

function Interests({ model, summary, title, chartId, direction }: InterestsProps) {
  // Ring and counters come from one call, so both reflect the same summary and direction. Both
  // also use jumpToInterest as their handler, which keeps a tap on either in step.
  const { series, centerLabel, counters } = setPieChart(summary, direction);
  return (
    <section class="card interests" aria-label={title}>
      <h2>{title}</h2>
      <RingChart id={chartId} series={series} centerLabel={centerLabel} onSelect={model.jumpToInterest} />
      <div class="interest-counters">
        {counters.map(({ id, value, caption, color, newCount }) => (
          <Figure
            key={id}
            value={value}
            label={caption}
            color={color}
            newCount={newCount}
            onClick={() => model.jumpToInterest(id)}
          />
        ))}
      </div>
    </section>
  );
}

function ReviewTiles({ model, summary }: SectionProps) {
  // The tab is both the list key and the argument of openList, so it must differ between tiles. It
  // is split off before the spread and does not reach Figure as a prop. Visited and Shortlist have
  // no newCount, so Figure gets undefined there.
  const tiles = [
    {
      label: 'Visitors',
      icon: Eye,
      value: summary.visitorsCnt,
      newCount: summary.latestCnt,
      tab: 'tabVisitors',
    },
    { label: 'Visited', icon: Footprints, value: summary.visitCnt, tab: 'tabVisited' },
    { label: 'Shortlist', icon: Star, value: summary.sListMy, tab: 'tabShortByMe' },
    {
      label: 'Address View',
      icon: Contact,
      value: summary.addVisitor,
      newCount: summary.newAddVisitor,
      tab: 'tabAddView',
    },
  ];
  return (
    <section class="review" aria-label="Please Review">
      <h2>Please Review</h2>
      {tiles.map(({ tab, ...tile }) => (
        <Figure key={tab} {...tile} onClick={() => model.openList(tab)} />
      ))}
    </section>
  );
}
